import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The style props the kit's components take from their callers. */
export type ViewStyleProp = StyleProp<ViewStyle>;
export type TextStyleProp = StyleProp<TextStyle>;
export type ImageStyleProp = StyleProp<ImageStyle>;
