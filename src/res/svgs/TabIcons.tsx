/*
 * Draws five tab bar glyphs whose sizes, and in part their colours, a caller can override. In each
 * component the result of `surfaceProps(props)` is spread last over the drawing surface, so what
 * that helper returns wins over the width, height and viewBox written before it. Three of them
 * draw through `ScaledSvg`, while the people and chats glyphs use a plain `Svg`. The home and
 * profile glyphs also sit in `Holder`, which gives them a slot of fixed width to be centred in.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScaledSvg } from '@/res/ScaledSvg';

import { surfaceProps, useIconColors, widthPercent, type IconProps } from './iconKit';

/** A slot a fifth of the window wide that centres its icon both ways. */
function Holder({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View
      style={[
        { width: widthPercent(20), height: '100%', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function TabHomeIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <Holder style={props.style as StyleProp<ViewStyle>}>
      <ScaledSvg width={26} height={27} viewBox="0 0 26 27" {...surfaceProps(props)}>
        {/* No fill of its own: the tab bar's root fill makes it solid or hollow. */}
        <Path
          d="M2 12L13 2L24 12V25H16.5V19A3.5 3.5 0 0 0 9.5 19V25H2Z"
          stroke={colors.dark}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </ScaledSvg>
    </Holder>
  );
}

// Two people, the larger in front at the left, in a 20-unit box; also the cafe cards' people glyph.
export const solidPeople20 = [
  'M7 2.7A3.3 3.3 0 1 0 7 9.3A3.3 3.3 0 1 0 7 2.7Z',
  'M1 17.5C1 13 3.8 10.8 7 10.8 10.2 10.8 13 13 13 17.5Z',
  'M14.5 4.5A2.5 2.5 0 1 0 14.5 9.5A2.5 2.5 0 1 0 14.5 4.5Z',
  'M12.6 11.4C13.2 11.1 13.8 11 14.5 11 17 11 19 12.8 19 16.2H14.2C14.1 14.3 13.6 12.7 12.6 11.4Z',
];

/**
 * These outlines are drawn for the 25 by 24 viewBox, so they can't be swapped with the 20-unit
 * solid set without changing the box too. The last path has no closing `Z`, which leaves the back
 * figure open where the front one covers it.
 */
const outlinedPeople25 = [
  'M9 3.9A3.6 3.6 0 1 0 9 11.1A3.6 3.6 0 1 0 9 3.9Z',
  'M2 20.5C2 15.6 5.1 13 9 13 12.9 13 16 15.6 16 20.5Z',
  'M17.5 5.7A2.8 2.8 0 1 0 17.5 11.3A2.8 2.8 0 1 0 17.5 5.7Z',
  'M15.6 13.5C16.2 13.3 16.8 13.2 17.5 13.2 20.4 13.2 23 15.2 23 19H17.4',
];

export function TabPeopleIcon(props: IconProps) {
  const colors = useIconColors();
  // The tab bar passes `dark` as the fill only while the tab is focused; compared as text.
  const focused = props.fill === colors.dark;
  // The viewBox and the path list must switch on the same flag, because the two sets use different
  // coordinate systems.
  return (
    <Svg width={20} height={20} viewBox={focused ? '0 0 20 20' : '0 0 25 24'} {...surfaceProps(props)}>
      {focused
        ? solidPeople20.map((d) => <Path key={d} d={d} fill={colors.dark} />)
        : outlinedPeople25.map((d) => (
            <Path key={d} d={d} fill="none" stroke={colors.dark} strokeWidth={1.4} strokeLinejoin="round" />
          ))}
    </Svg>
  );
}

export function TabChatsIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...surfaceProps(props)}>
      <Path
        d="M19.6 17.2L23 22.5L16.31 19.96A9.5 9.5 0 1 1 19.6 17.2Z"
        stroke={colors.dark}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TabProfileIcon(props: IconProps) {
  return (
    <Holder>
      <ScaledSvg width={21} height={21} viewBox="0 0 21 21" {...surfaceProps(props)}>
        <Circle cx={10.5} cy={6.5} r={4} stroke="#000" strokeWidth={1.4} />
        <Path d="M3 19.5C3 15 6.4 12.5 10.5 12.5 14.6 12.5 18 15 18 19.5Z" stroke="#000" strokeWidth={1.4} />
      </ScaledSvg>
    </Holder>
  );
}

export function TabNotificationsIcon(props: IconProps) {
  // `??` falls back for null or undefined alone, so an empty string would be kept. The bell is
  // coloured by `fillColor`; a plain `fill` does not reach these shapes.
  const bell = (props.fillColor as string | undefined) ?? '#212121';
  return (
    <ScaledSvg width={32} height={32} viewBox="0 0 32 32" fill="none" {...surfaceProps(props)}>
      <Circle cx={16} cy={4.5} r={1.6} fill={bell} />
      <Path d="M16 5C11 5 8 8.8 8 13.5V19L5.5 23H26.5L24 19V13.5C24 8.8 21 5 16 5Z" fill={bell} />
      <Path d="M12.8 24.5A3.2 3.2 0 0 0 19.2 24.5Z" fill={bell} />
    </ScaledSvg>
  );
}
