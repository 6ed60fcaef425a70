// Sizes follow the window width, read once at start as the layout rules ask.
export { getPercen, windowHeight, windowWidth } from '@/res/windowSize';
