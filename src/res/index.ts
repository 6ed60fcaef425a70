// The resources index: loaded in this order, so the colour table exists before the text table reads it.
export { Fonts, FontsTest } from './Fonts';
export { Colors } from './Colors';
export { AppImages } from './AppImages';
export { Strings } from './Strings';
export { AppSvgs } from './AppSvgs';
export { AppIcons } from './AppIcons';
export type { ColorTable, ThemeColors } from './Colors';
export type { AnimationEntry, ImageEntry, ImageStyles, PictureSource } from './AppImages';
export type { IconComponent, IconProps } from './iconFamily';
