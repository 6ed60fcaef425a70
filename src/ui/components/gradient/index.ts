// The gradient and scroll-to-top index; the scroll helpers add `ScrollToTop` here when they land.
export { default as AppLinearGradient } from '../AppLinearGradient';
