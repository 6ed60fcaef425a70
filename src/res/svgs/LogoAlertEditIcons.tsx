/*
 * Draws a mixed set of pictures, from a gradient logo and a photo banner down to small line icons.
 * Most components write their default size first and spread surfaceProps(props) last, so whatever
 * that call returns replaces the defaults; the few that take no props keep their size. Ink comes
 * from one of four places: fixed values, the caller's style, a colour prop, or the palette
 * returned by useIconColors. The banner also needs a bitmap from useIconBitmap and shows a plain
 * grey area without it. Ids of gradients, patterns and clips start with the component's name,
 * because on the web an id is looked up across the whole page.
 */
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
} from 'react-native-svg';

import { Colors } from '@/res/Colors';
import { ScaledSvg } from '@/res/ScaledSvg';

import { useIconBitmap } from './bitmaps/useIconBitmap';
import { styleColor, surfaceProps, useIconColors, type IconProps } from './iconKit';

/**
 * Five letters as centre lines to be stroked, in their own coordinates. The round letters are
 * built from radii: the bowl of the b is centred on 166 81 with radius 16, so its left edge, 150,
 * falls on the stem; the a has its centre at 205 and meets its stem at 221. The e starts with its
 * bar and then runs over the top and round to an open end. Moving a stem means moving its bowl
 * too.
 */
const logoLetters =
  'M6 62L20 98L34 62' +
  'M44 80H80A18 18 0 1 0 75.8 91.6' +
  'M96 100V62M96 76C96 66 100 62 106 62 112 62 115 66 115 76V100M115 76C115 66 119 62 125 62 131 62 134 66 134 76V100' +
  'M150 20V100M166 65A16 16 0 1 1 166 97A16 16 0 1 1 166 65Z' +
  'M205 65A16 16 0 1 1 205 97A16 16 0 1 1 205 65ZM221 62V100';

export function VembaSmallLogo(props: IconProps) {
  // The circle is painted over the blob, not cut out of it, so it looks like a hole only if
  // fillColor equals the colour behind the logo. The gallery passes the section's background for
  // that reason.
  const circle = (props.fillColor as string | undefined) ?? '#FEFEFE';
  // The lettering's gradient runs from y 14 to y 106 in the letters' own units: the strokes reach
  // from 20 to 100 and add half their width of 12 at each end. Scaled by 0.62 and shifted by 104,
  // the last stem at 221 lands on x 241, inside the 250 wide view.
  return (
    <ScaledSvg width={250} height={169} viewBox="0 0 250 169" fill="none" {...surfaceProps(props)}>
      <Defs>
        <LinearGradient id="VembaSmallLogo-blob" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FBCB00" />
          <Stop offset="1" stopColor="#FF99C3" />
        </LinearGradient>
        <LinearGradient
          id="VembaSmallLogo-letters"
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="14"
          x2="0"
          y2="106"
        >
          <Stop offset="0" stopColor="#FF9BBC" />
          <Stop offset="1" stopColor="#FBCB00" />
        </LinearGradient>
      </Defs>
      <Path
        d="M52 18C80 16 100 40 98 72 96 108 78 150 48 150 20 150 4 122 6 88 8 50 24 20 52 18Z"
        fill="url(#VembaSmallLogo-blob)"
      />
      <Circle cx={52} cy={80} r={22} fill={circle} />
      {/* The lettering "vemba", drawn as strokes so that it needs no font. */}
      <G transform="translate(104 53) scale(0.62)">
        <Path
          d={logoLetters}
          stroke="url(#VembaSmallLogo-letters)"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </ScaledSvg>
  );
}

/** Fixed size and colours: the caller's inputs are ignored. */
export function ProfilePlus() {
  // The plus is a filled outline with arms 2 units wide around 18.5 5. The stroke of 0.5 adds a
  // quarter unit on each side, so its right edge ends at 22.75 and still fits the width of 23.
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" fill="none">
      <Circle cx={9} cy={8} r={4.5} fill="#000" stroke="#000" strokeWidth={0.5} />
      <Path
        d="M1 23.5C1 17.5 4.6 14.5 9 14.5 13.4 14.5 17 17.5 17 23.5Z"
        fill="#000"
        stroke="#000"
        strokeWidth={0.5}
      />
      <Path
        d="M17.5 1H19.5V4H22.5V6H19.5V9H17.5V6H14.5V4H17.5Z"
        fill="#000"
        stroke="#000"
        strokeWidth={0.5}
      />
    </Svg>
  );
}

export function CheckInSvg(props: IconProps) {
  // The colour in the caller's style decides the ink; without one it is black in both themes, as
  // no palette is read here.
  const ink = styleColor(props.style) ?? Colors.BLACK;
  // The ring is a three-quarter arc around 8 6.5 that leaves its left quarter open, and the arrow
  // enters through that opening. No default width or height is set; the gallery passes 32 by 34.
  return (
    <Svg viewBox="0 0 14 13" fill="none" {...surfaceProps(props)}>
      <Path d="M4.11 2.61A5.5 5.5 0 1 1 4.11 10.39" stroke={ink} strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M0.8 6.5H8.5M6 4L8.5 6.5L6 9"
        stroke={ink}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One mark is at most 22 units wide and 33 high. Comma draws it twice, the second time shifted by
 * 27, so the pair ends at 49 with about 5 units between the marks.
 */
const quoteMark =
  'M10 33C4.5 33 0 28.8 0 23 0 12 7 4 20 0L22 4C15 7 12 11 11.5 14 17 14.5 21 18.3 21 23.5 21 28.8 16 33 10 33Z';

export function Comma(props: IconProps) {
  return (
    <ScaledSvg fill="none" {...surfaceProps(props)}>
      <Path d={quoteMark} fill="#D0E0F9" />
      <Path d={quoteMark} transform="translate(27 0)" fill="#D0E0F9" />
    </ScaledSvg>
  );
}

export function LocationSvg(props: IconProps) {
  // The inner circle, centred on 14 13, is left empty by the even-odd rule, so the background
  // shows through it. The white stroke follows both outlines and keeps the black pin visible on a
  // dark ground.
  return (
    <ScaledSvg fill="none" {...surfaceProps(props)}>
      <Path
        d="M14 0.5C6.5 0.5 1 6 1 13 1 21.5 14 31.5 14 31.5 14 31.5 27 21.5 27 13 27 6 21.5 0.5 14 0.5Z
           M14 8A5 5 0 1 1 14 18A5 5 0 1 1 14 8Z"
        fillRule="evenodd"
        fill="#000"
        stroke="#fff"
        strokeWidth={0.5}
      />
    </ScaledSvg>
  );
}

export function PhoneSvg(props: IconProps) {
  return (
    <ScaledSvg fill="none" {...surfaceProps(props)}>
      <Path
        d="M6.5 1C5 1 2.2 3.4 1.5 5.5 0 10.5 3.5 18 9.5 24 15.5 30 22.5 33 27 30.5 29 29.4 30 27.5 29.5 26.3L24.8 22.3C24 21.6 22.8 21.6 22 22.3L19.6 24.5C15.8 22.6 11.4 18.3 9.5 14.4L11.7 12C12.4 11.2 12.4 10 11.7 9.2L7.8 1.5C7.5 1.2 7 1 6.5 1Z"
        fill="#000"
        stroke="#fff"
        strokeWidth={0.3}
      />
    </ScaledSvg>
  );
}

// The photo spans the width: 421 px become 360 units, so its 632 px stand 540.4 units tall, shown from 3 %.
const photoHeight = (632 * 360) / 421;
/**
 * About -16.2 units. The pattern measures its content in fractions of the rectangle, hence the
 * divisions by 312: y becomes about -0.052 and the height about 1.732. The photo thus reaches from
 * -16.2 to 524.2 and covers all 312 units.
 */
const photoTop = -0.03 * photoHeight;

/** Fixed size: the caller's inputs are ignored. */
export function ActionBannerImg() {
  const bannerPng = useIconBitmap('bannerPng');
  // Aspect handling is off because the pattern's unit square is itself stretched to 360 by 312;
  // fitting the photo by its own ratio inside that square would leave part of the width bare. The
  // grey rectangle lies underneath and shows while bannerPng is empty.
  return (
    <ScaledSvg width={360} height={312} viewBox="0 0 360 312" fill="none">
      <Defs>
        <Pattern id="ActionBannerImg-photo" patternContentUnits="objectBoundingBox" width="1" height="1">
          {bannerPng ? (
            <Image
              href={bannerPng}
              x={0}
              y={photoTop / 312}
              width={1}
              height={photoHeight / 312}
              preserveAspectRatio="none"
            />
          ) : null}
        </Pattern>
      </Defs>
      <Rect width={360} height={312} fill="#D9D9D9" />
      <Rect width={360} height={312} fill="url(#ActionBannerImg-photo)" />
    </ScaledSvg>
  );
}

export function DownArrow(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none" {...surfaceProps(props)}>
      <Path
        d="M1.5 1.5L7 7L12.5 1.5"
        stroke={colors.dark}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function OrangeCorner(props: IconProps) {
  // The shape starts at -30, outside the view, so its top and left edges are cut off flush with
  // the corner and leave no seam. The style pins the picture to its parent's top left; a style
  // returned by surfaceProps would replace that object as a whole, not merge with it.
  return (
    <ScaledSvg
      width={225}
      height={150}
      viewBox="0 0 253 170"
      fill="none"
      style={{ position: 'absolute', top: 0, left: 0 }}
      {...surfaceProps(props)}
    >
      <Path d="M-30-30H222C222 70 150 146 20 152H-30Z" fill="#F9BB58" />
    </ScaledSvg>
  );
}

export function PencilIcon(props: IconProps) {
  const colors = useIconColors();
  // The caller's color wins over the palette, and only null or undefined falls back to it.
  const ink = (props.color as string | undefined) ?? colors.dark;
  // The short second line runs parallel to the blunt end, 1.9 units further in on both axes, and
  // marks off the pencil's cap.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...surfaceProps(props, 'color')}>
      <Defs>
        <ClipPath id="PencilIcon-clip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#PencilIcon-clip)">
        <Path
          d="M11.5 1.5L14.5 4.5L5 14L1.5 14.5L2 11Z"
          stroke={ink}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
        <Path d="M9.6 3.4L12.6 6.4" stroke={ink} strokeWidth={1.3} />
      </G>
    </Svg>
  );
}

export function DeleteIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none" {...surfaceProps(props)}>
      <Path
        d="M3 5.5H20M9 5.5V3H14V5.5M5 5.5L6.3 21.5H16.7L18 5.5M9.5 9.5V17.5M13.5 9.5V17.5"
        stroke={colors.dark}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Fixed size: the caller's inputs are ignored. */
export function VideoIcon() {
  const colors = useIconColors();
  // The two yellow peaks overlap between 8.5 and 11; with the same flat colour they read as one
  // range. The lens starts half a unit right of the body, which leaves a thin gap.
  return (
    <ScaledSvg width={25} height={25} viewBox="0 0 25 22" fill="none">
      <Rect x={1} y={5} width={16} height={12} rx={2} fill={colors.secondary} />
      <Path d="M17.5 9L23.5 5.5V16.5L17.5 13Z" fill={colors.secondary} />
      <Path d="M3.5 15L7.5 9.5L11 15Z" fill="#FFBE3F" />
      <Path d="M8.5 15L11.5 11L14.5 15Z" fill="#FFBE3F" />
    </ScaledSvg>
  );
}

export function ChatCaptionIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <ScaledSvg width={25} height={21} viewBox="0 0 25 21" fill="none" {...surfaceProps(props)}>
      <Path
        d="M4 1H21A3 3 0 0 1 24 4V13A3 3 0 0 1 21 16H8L3.5 20V15.8A3 3 0 0 1 1 13V4A3 3 0 0 1 4 1Z"
        stroke={colors.grey4}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 6.5H8.5M11 6.5H14M16.5 6.5H19.5M5.5 10.5H8.5M11 10.5H14"
        stroke={colors.grey4}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </ScaledSvg>
  );
}
