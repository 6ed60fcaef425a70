import { Dimensions } from 'react-native';

// Read once, when first loaded: a later rotation or resize keeps every size computed from these.
const atLoad = Dimensions.get('window');

export const windowWidth: number = atLoad.width;
export const windowHeight: number = atLoad.height;

/** `p` per cent of the window width at load. */
export const getPercen = (p: number): number => (windowWidth * p) / 100;

/** One design unit in points: 0.0028 of the window width at load. */
export const scaleUnit: number = 0.0028 * windowWidth;
