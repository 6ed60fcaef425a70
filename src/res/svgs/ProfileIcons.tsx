/*
 * Draws the icons of a profile: signs, network glyphs, line icons for views, time, money and
 * sharing, a star, a wave background and a clapping picture. Most take their ink from
 * useIconColors, while the signs, the network glyphs and the wave use fixed colours. Many set a
 * width and height but no viewBox; there one drawing unit is one layout unit, and a larger size
 * adds empty room instead of enlarging the glyph, unless surfaceProps supplies a viewBox. Where
 * surfaceProps(props) is used it is spread last and so overrides the defaults before it.
 */
import Svg, { Circle, Defs, G, Image, Path, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/res/Colors';
import { ScaledSvg } from '@/res/ScaledSvg';

import { useIconBitmap } from './bitmaps/useIconBitmap';
import { surfaceProps, useIconColors, type IconProps } from './iconKit';

export function MaleSign(props: IconProps) {
  const ink = Colors.APP_YELLOW_COLOR;
  // The shaft starts at 23 20, which is 8 units right of and 8 above the ring's centre. That is
  // about 11.3 away, so it begins on the ring of radius 11 with no gap.
  return (
    <Svg width={39} height={43} viewBox="0 0 39 43" fill="none" {...surfaceProps(props)}>
      <Circle cx={15} cy={28} r={11} stroke={ink} strokeWidth={4} />
      <Path
        d="M23 20L35 8M26 7H36V17"
        stroke={ink}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FemaleSign(props: IconProps) {
  const ink = Colors.APP_YELLOW_COLOR;
  // The stem starts at y 23.5, exactly the ring's lowest point (13 + 10.5). Its round end reaches
  // 38.5 + 2 = 40.5, just inside the height of 41.
  return (
    <Svg width={28} height={41} viewBox="0 0 28 41" fill="none" {...surfaceProps(props)}>
      <Circle cx={14} cy={13} r={10.5} stroke={ink} strokeWidth={4} />
      <Path d="M14 23.5V38.5M8 32H20" stroke={ink} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function Instagram(props: IconProps) {
  // Two gradients are stacked, and the order matters: the cool one fades to zero opacity, so it
  // must lie over the warm one. Its matrix turns a unit circle into an ellipse centred on -2.5 1.2
  // with radii 19 and 4.8, so the blue has faded out by about y 6. The warm one is centred just
  // below the bottom edge and stays flat yellow for the first tenth of its radius, 1.85 units.
  return (
    <Svg width={17} height={17} fill="none" {...surfaceProps(props)}>
      <Defs>
        <RadialGradient id="Instagram-warm" cx={4.5} cy={18.3} r={18.5} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FD5" />
          <Stop offset="0.1" stopColor="#FD5" />
          <Stop offset="0.5" stopColor="#FF543E" />
          <Stop offset="1" stopColor="#C837AB" />
        </RadialGradient>
        {/* A flat ellipse along the top edge, from the upper-left corner, fading out. */}
        <RadialGradient
          id="Instagram-cool"
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(19 0 0 4.8 -2.5 1.2)"
        >
          <Stop offset="0" stopColor="#3771C8" />
          <Stop offset="0.128" stopColor="#3771C8" />
          <Stop offset="1" stopColor="#60F" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={17} height={17} rx={4} fill="url(#Instagram-warm)" />
      <Rect width={17} height={17} rx={4} fill="url(#Instagram-cool)" />
      {/* A generic photo glyph (hills and a sun), not the network's own mark. */}
      <Path
        d="M3.5 12.5L6.8 8.6L9.2 11.2L10.9 9.4L13.5 12.5Z"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={11.4} cy={5.6} r={1.3} fill="#fff" />
    </Svg>
  );
}

/** A generic work-profile glyph (a briefcase cut out of the square), not the network's own mark. */
export function LinkedIn(props: IconProps) {
  // Under the even-odd rule a point inside the square and one inner shape counts two and stays
  // empty. The handle therefore stops at y 7, where the case begins; if the two overlapped, the
  // shared part would count three and turn blue again.
  return (
    <Svg width={17} height={17} fill="none" {...surfaceProps(props)}>
      <Path
        d="M2 0H15A2 2 0 0 1 17 2V15A2 2 0 0 1 15 17H2A2 2 0 0 1 0 15V2A2 2 0 0 1 2 0Z
           M4 7H13V13.5H4Z
           M6.8 7V5.4H10.2V7H9.1V6.4H7.9V7Z"
        fillRule="evenodd"
        fill="#0A66C2"
      />
    </Svg>
  );
}

/** The profile-views glyph, registered under the key `eye`. */
export function EyeIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      <Path d="M2 11C5.5 5.5 14.5 5.5 18 11" stroke={colors.dark} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={11.5} r={3.2} stroke={colors.dark} strokeWidth={1.5} />
    </Svg>
  );
}

export function Clock(props: IconProps) {
  const colors = useIconColors();
  // The hands are one line bent at the centre, 10 10, pointing up and to the right like three
  // o'clock.
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      <Circle cx={10} cy={10} r={8} stroke={colors.dark} strokeWidth={1.5} />
      <Path
        d="M10 5.5V10H14"
        stroke={colors.dark}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Money(props: IconProps) {
  const colors = useIconColors();
  // The corner arcs use sweep 0, which curves them inward and gives the notched corners of a
  // banknote; sweep 1 would make ordinary rounded ones. The open line to the right and below
  // suggests a second note behind it.
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      <Path
        d="M3.5 4H16.5A1.5 1.5 0 0 0 18 5.5V12.5A1.5 1.5 0 0 0 16.5 14H3.5A1.5 1.5 0 0 0 2 12.5V5.5A1.5 1.5 0 0 0 3.5 4Z"
        stroke={colors.dark}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={9} r={2.5} stroke={colors.dark} strokeWidth={1.3} />
      <Path
        d="M4.5 16.5H19.5V8"
        stroke={colors.dark}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Share(props: IconProps) {
  const colors = useIconColors();
  // The two links are filled slivers about 1.6 units wide, not strokes, so the group's single fill
  // and opacity cover dots and links alike. Each sliver runs from the centre of one dot to the
  // centre of another.
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <G fill={colors.dark} fillOpacity={0.83}>
        <Circle cx={18} cy={5} r={2.8} />
        <Circle cx={6} cy={12} r={2.8} />
        <Circle cx={18} cy={19} r={2.8} />
        <Path d="M6.4 12.69L18.4 5.69L17.6 4.31L5.6 11.31Z" />
        <Path d="M5.6 12.69L17.6 19.69L18.4 18.31L6.4 11.31Z" />
      </G>
    </Svg>
  );
}

export function Clipboard(props: IconProps) {
  const colors = useIconColors();
  // The board's outline stops at 12.5 21.5 and at 19 11, leaving its lower right corner open for
  // the chain. The two links overlap by 2 units and turn together about 17.5 17.5, the middle of
  // the pair, so the chain tilts without moving away.
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <Path
        d="M8 4H5V21.5H12.5M16 4H19V11"
        stroke={colors.dark}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={8} y={2.5} width={8} height={3.5} rx={1} stroke={colors.dark} strokeWidth={1.5} />
      <G transform="rotate(-45 17.5 17.5)">
        <Rect x={12.3} y={15.9} width={6.2} height={3.2} rx={1.6} stroke={colors.dark} strokeWidth={1.4} />
        <Rect x={16.5} y={15.9} width={6.2} height={3.2} rx={1.6} stroke={colors.dark} strokeWidth={1.4} />
      </G>
    </Svg>
  );
}

export function Shareios(props: IconProps) {
  const colors = useIconColors();
  // The box is open at the top between x 8 and 16, and the arrow passes through that gap.
  return (
    <Svg width={24} height={24} fill="none" {...surfaceProps(props)}>
      <Path
        d="M8 9H5.5V21.5H18.5V9H16M12 14.5V2.5M8.5 6L12 2.5L15.5 6"
        stroke={colors.dark}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Five points on two radii round the star's centre.
const starPoints = Array.from({ length: 10 }, (_, i) => {
  // Steps of 36 degrees, starting at -90, which is straight up because y grows downward. Point 0
  // is "10.00 2.30" and point 1, on the inner radius, is "12.17 7.61".
  const angle = (Math.PI * i) / 5 - Math.PI / 2;
  const r = i % 2 === 0 ? 8.3 : 3.7;
  // The centre is at 10.6 rather than 10 because the star reaches 8.3 units up but only about 6.7
  // down; the shift evens out the space above and below.
  return `${(10 + r * Math.cos(angle)).toFixed(2)} ${(10.6 + r * Math.sin(angle)).toFixed(2)}`;
});

export function StarIcon(props: IconProps) {
  const colors = useIconColors();
  // The ten points are joined by lines and Z draws the last edge, so the first point need not be
  // repeated.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...surfaceProps(props)}>
      <Path d={`M${starPoints.join('L')}Z`} stroke={colors.dark} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** Fixed size and colours: the caller's inputs are ignored. */
export function ComplentNoteWavedSvg() {
  // The lower edge is one smooth wave from y 123 on the right to y 136 on the left; what lies
  // beneath it stays transparent.
  return (
    <ScaledSvg width={360} height={170} viewBox="0 0 360 170" fill="none">
      <Path d="M0 0H360V123C320 135 280 165 215 162 150 159 60 128 0 136Z" fill="#F3E2D3" />
      <Circle cx={42.5} cy={24.5} r={12.5} fill="#fff" />
      <Circle cx={67} cy={40} r={5} fill="#fff" />
    </ScaledSvg>
  );
}

export function ClapSvg(props: IconProps) {
  // No shape lies behind the picture, so while clapPng is empty there is nothing to see, though
  // the icon still takes up its space.
  const clapPng = useIconBitmap('clapPng');
  return (
    <ScaledSvg width={71} height={71} viewBox="0 0 71 71" fill="none" {...surfaceProps(props)}>
      <Defs>
        <Pattern id="ClapSvg-picture" patternContentUnits="objectBoundingBox" width="1" height="1">
          {/* 1/160: the picture's 160 pixels cover the square exactly at any size. */}
          {clapPng ? <Image href={clapPng} width={160} height={160} transform="scale(0.00625)" /> : null}
        </Pattern>
      </Defs>
      <Rect x={0.5} y={0.5} width={70} height={70} fill="url(#ClapSvg-picture)" />
    </ScaledSvg>
  );
}
