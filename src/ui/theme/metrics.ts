import { Dimensions } from 'react-native';

// Sizes follow the window width, read once at start as the layout rules ask.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;

/** p per cent of the window width. */
export const getPercen = (p: number) => (windowWidth * p) / 100;
