/*
 * Builds the action and navigation icons as react-native-svg trees, with heart outlines and a
 * letter table kept as module constants. Components that follow the palette call useIconColors
 * first and hand its colours to the inner shapes; the others use fixed colours or the caller's
 * `fill`. Root defaults normally come before the surfaceProps spread and can be replaced by it,
 * but the comment bubble puts `fill="none"` after it. Icons without a viewBox are drawn directly
 * in surface units.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { surfaceProps, useIconColors, type IconProps } from './iconKit';

// Shared with the brand heart: a heart-shaped ring in a 20-unit box.
export const heartRing20 =
  'M10 17.8C5.8 14.4 1.8 11.4 1.8 7.2 1.8 4.6 3.8 2.8 6.1 2.8 7.7 2.8 9.1 3.7 10 5.1 10.9 3.7 12.3 2.8 13.9 2.8 ' +
  '16.2 2.8 18.2 4.6 18.2 7.2 18.2 11.4 14.2 14.4 10 17.8Z' +
  'M10 15.7C6.6 12.9 3.4 10.4 3.4 7.2 3.4 5.5 4.6 4.4 6.1 4.4 7.5 4.4 8.6 5.3 10 7.2 11.4 5.3 12.5 4.4 13.9 4.4 ' +
  '15.4 4.4 16.6 5.5 16.6 7.2 16.6 10.4 13.4 12.9 10 15.7Z';

/**
 * A single closed outline, so it needs no fill rule. The space ending the first string keeps "3.5"
 * and "19.2" apart; without it the numbers would run together and break the curve.
 */
const solidHeart24 =
  'M12 20.5C7 16.5 2.5 13 2.5 8.5 2.5 5.5 4.8 3.5 7.4 3.5 9.3 3.5 11 4.6 12 6.3 13 4.6 14.7 3.5 16.6 3.5 ' +
  '19.2 3.5 21.5 5.5 21.5 8.5 21.5 13 17 16.5 12 20.5Z';

/** Like heart: solid red when liked, a ring in the bar's colour otherwise. */
export function AppLikeIconSvg(props: IconProps) {
  // The hook must run before the branch below. `isLiked` can change between renders, and React
  // needs the same hooks in the same order each time.
  const colors = useIconColors();
  if (props.isLiked) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(props)}>
        <Path d={solidHeart24} fill="#D30005" />
      </Svg>
    );
  }
  // The 20-unit ring is shown at 24 points, a scale of 1.2, which makes it about 19.7 points wide
  // against 19 for the solid heart, so toggling barely changes the size.
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" fill="none" {...surfaceProps(props)}>
      <Path d={heartRing20} fillRule="evenodd" fill={props.isDark ? colors.WHITE : colors.primary} />
    </Svg>
  );
}

/** Comment bubble in the caller's colour; the surface itself stays unfilled. */
export function AppCommentIconSvg(props: IconProps) {
  // The caller's `fill` becomes the stroke colour of the bubble. When it is missing, the path has
  // no stroke colour of its own.
  const bubble = props.fill as string | undefined;
  // `fill="none"` stands after the spread on purpose of order: a later attribute wins, so no fill
  // from surfaceProps can reach the root.
  return (
    <Svg width={23} height={23} viewBox="0 0 25 24" {...surfaceProps(props, 'fill')} fill="none">
      <Path
        d="M5 17.5A10 10 0 1 1 8.46 20.41L2.5 22Z"
        stroke={bubble}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ReplyChatIcon(props: IconProps) {
  const colors = useIconColors();
  // The disc of radius 15 exactly fills the 30 by 30 surface and must come first, since the bubble
  // and its two text lines are painted on it.
  return (
    <Svg width={30} height={30} fill="none" {...surfaceProps(props)}>
      <Circle cx={15} cy={15} r={15} fill={colors.baby100} />
      <Path
        d="M9.4 18.2A7 7 0 1 1 11.82 20.24L7.5 22Z"
        stroke={colors.dark}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M11.5 13H18.5M11.5 16H16" stroke={colors.dark} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrowBlack(props: IconProps) {
  const colors = useIconColors();
  // The chevron covers only 8 by 16 units in the middle of the 44-unit square; the rest is blank
  // margin that belongs to the icon's size.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...surfaceProps(props)}>
      <Path
        d="M25 14L17 22L25 30"
        stroke={colors.dark}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Calender(props: IconProps) {
  const colors = useIconColors();
  const ink = colors.heading;
  // The page shows a fixed "10" drawn as strokes, not the current date. The frame and the zero
  // have no fill of their own and inherit the root's.
  return (
    <Svg width={26} height={26} fill="none" {...surfaceProps(props)}>
      <Rect x={3} y={5} width={20} height={18} rx={3} stroke={ink} strokeWidth={2} />
      <Path d="M9 2.5V7M17 2.5V7" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M9.2 12.2L10.8 11V19.5"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 11C14.5 11 13.6 12.6 13.6 15.25 13.6 17.9 14.5 19.5 16 19.5 17.5 19.5 18.4 17.9 18.4 15.25 18.4 12.6 17.5 11 16 11Z"
        stroke={ink}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

export function Info(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <Circle cx={12} cy={12} r={9.5} stroke={colors.dark} strokeWidth={1.5} />
      <Circle cx={12} cy={7.6} r={1.2} fill={colors.dark} />
      <Path d="M12 10.8V17" stroke={colors.dark} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function AddFriend(props: IconProps) {
  // The tail starts at 30.5, half a unit above the bubble's lower edge at 31, so the two pink
  // shapes overlap and leave no seam.
  return (
    <Svg width={45} height={40} fill="none" {...surfaceProps(props)}>
      <Rect x={1} y={1} width={43} height={30} rx={8} fill="#FF99C3" />
      <Path d="M18 30.5L22.5 38L27 30.5Z" fill="#FF99C3" />
      <Circle cx={22.5} cy={11.5} r={4.5} fill="#212121" />
      <Path d="M14 26C14 20.5 18 18 22.5 18 27 18 31 20.5 31 26Z" fill="#212121" />
    </Svg>
  );
}

// Capital letters as strokes, each in a 7 × 12 cell.
const letterPaths: Record<string, string> = {
  F: 'M0 12V0H7M0 6H5.5',
  O: 'M3.5 0C-1.2 0-1.2 12 3.5 12 8.2 12 8.2 0 3.5 0Z',
  L: 'M0 0V12H7',
  W: 'M0 0L1.75 12 3.5 4 5.25 12 7 0',
  E: 'M7 0H0V12H7M0 6H5.5',
  R: 'M0 12V0H4.5C7.5 0 7.5 6 4.5 6H0M4 6L7 12',
};

/** The followers badge, registered under the key `follower`. */
export function FollowerIcon(props: IconProps) {
  // Letters advance 10 units, a 7-unit cell plus a 3-unit gap: the last, i = 7, starts at 82 and
  // ends at 89, inside the plate's edge at 92. A longer word would run off it. Repeated letters
  // make the index the usable key, and a letter absent from `letterPaths` would have no path data.
  // The group's rotation tilts plate, tail and text together.
  return (
    <Svg width={97} height={54} fill="none" {...surfaceProps(props)}>
      <G transform="rotate(-8.741 4 27)">
        <Rect x={4} y={14} width={88} height={26} rx={6} fill="#FBCB00" />
        <Path d="M44 39.5L48 47.5L52 39.5Z" fill="#FBCB00" />
        {'FOLLOWER'.split('').map((letter, i) => (
          <Path
            key={i}
            d={letterPaths[letter]}
            transform={`translate(${12 + i * 10} 21)`}
            stroke="#272000"
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}

export function SendPlane(props: IconProps) {
  // The clip is a 24-unit square starting at 0.5, which centres it in the 25-unit width. The plane
  // is two separate triangles, and the gap between them reads as the fold.
  return (
    <Svg width={25} height={24} fill="none" {...surfaceProps(props)}>
      <Defs>
        <ClipPath id="SendPlane-clip">
          <Rect x={0.5} y={0} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#SendPlane-clip)">
        <Path d="M2.5 10.8L22 2.5L11 13.1Z" fill="#212121" />
        <Path d="M12 14L22.5 3.2L14.2 22Z" fill="#212121" />
      </G>
    </Svg>
  );
}
