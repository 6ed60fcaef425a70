/*
 * Returns react-native-svg trees for small solid and line pictures, keeping no state between
 * renders. A component that takes props sets its own root defaults first and spreads
 * surfaceProps(props) last, so whatever that call returns replaces them, while colours written on
 * inner shapes stay. Some inks are fixed, and others come from useIconColors or the caller's
 * `fill`. The heart outline is borrowed from FeedActionIcons, so an edit there changes the picture
 * here too.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/res/Colors';
import { ScaledSvg } from '@/res/ScaledSvg';

import { heartRing20 } from './FeedActionIcons';
import { surfaceProps, useIconColors, type IconProps } from './iconKit';

/**
 * Only a literal true in `active` gives the solid red heart; 1 or a missing value gives the
 * outline. Both looks share one path and differ in the spread attributes, so the solid heart gets
 * no stroke of its own.
 */
export function HearLikeSvg(props: IconProps) {
  const active = props.active === true;
  return (
    <ScaledSvg fill="none" {...surfaceProps(props)}>
      <Circle cx={16} cy={17} r={15} fill="#fff" stroke="#000" strokeWidth={0.1} />
      <Path
        d="M16 24C12.5 21.2 9 18.6 9 15 9 12.8 10.7 11.2 12.7 11.2 14.1 11.2 15.3 12 16 13.2 16.7 12 17.9 11.2 19.3 11.2 21.3 11.2 23 12.8 23 15 23 18.6 19.5 21.2 16 24Z"
        {...(active
          ? { fill: Colors.RED244 }
          : {
              fill: 'none',
              stroke: '#000',
              strokeOpacity: 0.7,
              strokeWidth: 1.2,
              strokeLinejoin: 'round' as const,
            })}
      />
    </ScaledSvg>
  );
}

/**
 * One even-odd path draws the whole bubble: the outer outline fills, the inner one, 1.5 units
 * further in, cuts a hole, and the three text bars inside that hole count as a third layer and
 * fill again. Without `fillRule` the layering would be lost.
 */
export function CommentIcon(props: IconProps) {
  return (
    <ScaledSvg width={21} height={21} viewBox="0 0 21 21" fill="none" {...surfaceProps(props)}>
      <Path
        d="M3 1.5H18A2 2 0 0 1 20 3.5V19.5L16 15.5H3A2 2 0 0 1 1 13.5V3.5A2 2 0 0 1 3 1.5Z
           M2.5 3.5V13.5A0.5 0.5 0 0 0 3 14H16.6L18.5 15.9V3.5A0.5 0.5 0 0 0 18 3H3A0.5 0.5 0 0 0 2.5 3.5Z
           M5 5.5H16V6.8H5ZM5 8.5H16V9.8H5ZM5 11.5H12V12.8H5Z"
        fillRule="evenodd"
        fill="#000"
        fillOpacity={0.7}
      />
    </ScaledSvg>
  );
}

export function AnalyticsIcon(props: IconProps) {
  return (
    <ScaledSvg width={23} height={20} viewBox="0 0 23 20" fill="none" {...surfaceProps(props)}>
      <Path
        d="M1.5 1V18.5H22M5 14L9.5 9L13 12L19.5 4.5M15.8 4.2H19.8V8.2"
        fill="none"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ScaledSvg>
  );
}

// Sixteen points alternating between two radii round the seal's centre.
const starburst = Array.from({ length: 32 }, (_, i) => {
  // Subtracting a quarter turn puts point 0 at the top, and each step adds 11.25 degrees, so 32
  // steps close the circle.
  const angle = (Math.PI * i) / 16 - Math.PI / 2;
  // Even steps are tips and odd ones notches: i = 0 gives "57.00 3.50", i = 1 gives "65.39 11.33"
  // and i = 8 gives "107.00 53.50".
  const r = i % 2 === 0 ? 50 : 43;
  return `${(57 + r * Math.cos(angle)).toFixed(2)} ${(53.5 + r * Math.sin(angle)).toFixed(2)}`;
});

/** Fixed size and colours: the caller's inputs are ignored. */
export function NewOffer() {
  // The clip square runs from 7 to 107 across and 3.5 to 103.5 down, which just holds the 50-unit
  // tips round (57, 53.5); a larger radius would be cut off. The lettering is open strokes that
  // inherit the root's `fill="none"`.
  return (
    <Svg width={114} height={107} viewBox="0 0 114 107" fill="none">
      <Defs>
        <ClipPath id="NewOffer-clip">
          <Rect x={7} y={3.5} width={100} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#NewOffer-clip)">
        <Path d={`M${starburst.join('L')}Z`} fill="#DD0A18" />
        <Path
          d="M30 62V44L40 62V44M58 44H47V62H58M47 53H56M62 44L65.5 62L69.5 50L73.5 62L77 44M83 44V55.5"
          stroke="#fff"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={83} cy={61.5} r={2} fill="#fff" />
      </G>
    </Svg>
  );
}

/** Fixed size and colours: the caller's inputs are ignored. */
export function PublishOffer() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M2 12L9 4H22A1.5 1.5 0 0 1 23.5 5.5V18.5A1.5 1.5 0 0 1 22 20H9Z"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={12} r={1.4} stroke="#000" strokeWidth={1.2} />
      <Circle cx={16} cy={8.5} r={1.2} fill="#000" />
      <Rect x={13} y={11.3} width={6} height={1.4} rx={0.7} fill="#000" />
      <Circle cx={16} cy={15.5} r={1.2} fill="#000" />
    </Svg>
  );
}

export function Grid(props: IconProps) {
  // With no viewBox here, the tiles are laid out directly in the 18 by 18 surface. A larger width
  // alone would add blank space and leave the tiles their size.
  return (
    <Svg width={18} height={18} fill="none" {...surfaceProps(props)}>
      <Rect x={1} y={1} width={7} height={16} rx={1.5} stroke="#000" strokeWidth={1.3} />
      <Rect x={10} y={1} width={7} height={7} rx={1.5} stroke="#000" strokeWidth={1.3} />
      <Rect x={10} y={10} width={7} height={7} rx={1.5} stroke="#000" strokeWidth={1.3} />
    </Svg>
  );
}

export function HeartSvg(props: IconProps) {
  // The fallback applies to null and undefined only. The cast checks nothing at run time, so the
  // value reaches the path as given.
  const ink = (props.fill as string | undefined) ?? '#212121';
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      <Path d={heartRing20} fillRule="evenodd" fill={ink} />
    </Svg>
  );
}

/** Fixed size and colour: the caller's inputs are ignored. */
export function PeopleCheckin() {
  // The 19 by 22 box is fitted by height, 16.3 / 22 = 0.74, leaving about half a point blank at
  // each side. Even-odd filling cuts the plus sign out of the shoulders, so the background shows
  // through it.
  return (
    <Svg width={15} height={16.3} viewBox="0 0 19 22" fill="none">
      <Circle cx={9.5} cy={5} r={4.5} fill="#1363DF" />
      <Path
        d="M1 21.5C1 15 4.8 11.5 9.5 11.5 14.2 11.5 18 15 18 21.5Z
           M8.6 14H10.4V16H12.4V17.8H10.4V19.8H8.6V17.8H6.6V16H8.6Z"
        fillRule="evenodd"
        fill="#1363DF"
      />
    </Svg>
  );
}

export function ShareTab(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...surfaceProps(props)}>
      <Path
        d="M4 12V20.5H21V12M12.5 15V2.5M8 7L12.5 2.5L17 7"
        stroke={colors.dark}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WallTab(props: IconProps) {
  const colors = useIconColors();
  // Order matters: the sheet comes first, then the folded corner and text lines over it, told
  // apart from the dark fill by their light strokes. The text lines enclose no area, so their fill
  // paints nothing.
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25" fill="none" {...surfaceProps(props)}>
      <Path d="M4 1.5H17L22.5 7V23.5H4Z" fill={colors.dark} stroke={colors.light} strokeWidth={1} />
      <Path d="M17 1.5V7H22.5" fill={colors.dark} stroke={colors.light} strokeWidth={1} />
      <Path
        d="M8 12H18.5M8 15.5H18.5M8 19H14.5"
        fill={colors.dark}
        stroke={colors.light}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
