// The gradient and scroll-to-top index.
export { default as AppLinearGradient } from '../AppLinearGradient';
