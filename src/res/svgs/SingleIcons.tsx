/*
 * Draws standalone icons, several of them from path strings built by small helpers. disc, ringBand
 * and sparkle write outlines from a centre and radii, and place moves and scales a finished
 * outline, so one heart design serves two icons. Some strings are put together once, when the
 * module loads, so the constants they use must be declared above them. Cut-outs come mostly from
 * the even-odd fill rule, while the heart uses a mask because its cut is a stroked line. Ink is
 * fixed, passed by the caller or taken from useIconColors.
 */
import Svg, { Circle, Defs, Mask, Path, Polyline, Rect } from 'react-native-svg';

import { Colors } from '@/res/Colors';

import { surfaceProps, useIconColors, type IconProps } from './iconKit';
import { solidPeople20 } from './TabIcons';

/** Fixed size and colours: the caller's inputs are ignored. */
export function HomeDownArrow() {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none">
      <Path
        d="M8 1H15V3H8ZM8 4.5H15V6.5H8ZM7 8.5H16V13H21L11.5 21L2 13H7Z"
        fill="#000"
        stroke="#000"
        strokeWidth={0.2}
      />
    </Svg>
  );
}

/**
 * Rounds to two decimals and drops trailing zeros, which keeps path strings short: 2.50 becomes
 * 2.5. It must stay above interestRing, whose ringBand calls run it while the module loads.
 */
const f = (n: number) => Number(n.toFixed(2));

/** A band of the ring between radii r0 and r1, from angle a0 to a1 (degrees, clockwise from the right). */
function ringBand(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number) {
  // The point at radius r and angle a. Because y grows downward, growing angles turn clockwise:
  // for centre 12 12.5, radius 8.4 and -62 degrees it gives "15.94 5.08", at the upper right.
  const at = (r: number, a: number) => {
    const rad = (a * Math.PI) / 180;
    return `${f(cx + r * Math.cos(rad))} ${f(cy + r * Math.sin(rad))}`;
  };
  // Goes clockwise along the outer arc, steps inward, returns along the inner arc and closes. The
  // large-arc flags are 0, so a band must span less than 180 degrees, with a1 greater than a0; the
  // four in use span 34 each.
  return `M${at(r1, a0)}A${r1} ${r1} 0 0 1 ${at(r1, a1)}L${at(r0, a1)}A${r0} ${r0} 0 0 0 ${at(r0, a0)}Z`;
}

/**
 * Two half circles, because an arc that ends where it starts draws nothing. The path closes
 * itself, so it can be joined with others into one even-odd shape.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

// Four hobby discs round a ring; each symbol is cut out of its disc by the even-odd rule.
const interestRing = [
  disc(12, 4.5, 3.6),
  'M9.9 6A1 1 0 1 0 11.9 6A1 1 0 1 0 9.9 6ZM11.9 2.4H12.6V6H11.9ZM12.6 2.4H14V3.2H12.6Z',
  disc(4, 12.5, 3.6),
  'M1.8 10.8H6.2V13.8H1.8ZM3.4 11.5L5 12.3L3.4 13.1ZM3.4 14.3H4.6V14.8H3.4Z',
  disc(12, 20.5, 3.6),
  `${disc(12, 20.5, 2.2)}M9.9 20.2H14.1V20.8H9.9Z`,
  disc(20, 12.5, 3.6),
  'M17.6 13.2A2.4 2.4 0 0 1 22.4 13.2ZM17.2 13.7H22.8V14.4H17.2ZM19.55 10.4A0.45 0.45 0 1 0 20.45 10.4A0.45 0.45 0 1 0 19.55 10.4Z',
  ringBand(12, 12.5, 7.6, 8.4, -62, -28),
  ringBand(12, 12.5, 7.6, 8.4, 28, 62),
  ringBand(12, 12.5, 7.6, 8.4, 118, 152),
  ringBand(12, 12.5, 7.6, 8.4, 208, 242),
].join('');

export function InterestIcon(props: IconProps) {
  // Every disc lies 8 units from 12 12.5, in the middle of the bands' radii 7.6 and 8.4. A disc of
  // radius 3.6 covers about 26 degrees to each side there, so bands starting at 28 leave a small
  // gap; overlapping parts would cancel out under the even-odd rule. That same rule fills the bar
  // inside the lower symbol again, as it lies within three outlines.
  return (
    <Svg width={24} height={25} fill="none" {...surfaceProps(props)}>
      <Path d={interestRing} fillRule="evenodd" fill="#000" fillOpacity={0.8} />
    </Svg>
  );
}

export function PeopleIconSvg(props: IconProps) {
  const ink = (props.fillColor as string | undefined) ?? '#000';
  // The path string doubles as the React key, so the entries of solidPeople20 must differ from one
  // another.
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      {solidPeople20.map((d) => (
        <Path key={d} d={d} fill={ink} />
      ))}
    </Svg>
  );
}

/** Fixed size: the caller's inputs are ignored. */
export function TextEdit() {
  const colors = useIconColors();
  // The frame is left open between 13 3.5 and 20.5 11, where the pencil crosses its corner.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 3.5H4.5V19.5H20.5V11"
        stroke={colors.secondary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 2.5L21.5 5L12.5 14L9.5 14.5L10 11.5Z"
        stroke={colors.secondary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The needle runs from the upper left to the lower right of the compass.
const needle = 'M7.5 7L14.06 10.44L17.5 17L10.94 13.56Z';

export function TabExploreIcon(props: IconProps) {
  // Called before the branch although the focused form does not use it, since React needs the same
  // hooks in the same order on each render.
  const colors = useIconColors();
  // Only the exact value true counts as focused. This form is a filled disc with the needle cut
  // out, and it is the one that uses the caller's fill.
  if (props.focused === true) {
    const solid = (props.fill as string | undefined) ?? '#201F26';
    return (
      <Svg width={25} height={24} viewBox="0 0 25 24" {...surfaceProps(props)}>
        <Path d={`${disc(12.5, 12, 10)}${needle}`} fillRule="evenodd" fill={solid} />
      </Svg>
    );
  }
  // The caller's fill is not used for the ink here: the gallery passes 'transparent' for the
  // unfocused state, which would make the icon vanish.
  const ink = colors.dark ?? 'grey';
  // Two discs under the even-odd rule leave a ring 1.5 units wide. The needle has the same outline
  // and place as in the focused form, so it does not jump when the state changes.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...surfaceProps(props)}>
      <Path d={`${disc(12.5, 12, 10)}${disc(12.5, 12, 8.5)}`} fillRule="evenodd" fill={ink} />
      <Path d={needle} fill="none" stroke={ink} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

/** Scales and shifts the coordinate pairs of a path made of M, L, C and Z. */
function place(d: string, s: number, dx: number, dy: number) {
  // Numbers are taken two by two, as x and y. H and V have a single number and A carries radii and
  // flags, so such commands would be garbled. With scale 0.3 and offset 2.55 3.45, "11 17" becomes
  // "5.85 8.55". Bare point lists such as pulse work too.
  return d.replace(
    /(-?\d*\.?\d+)[ ,]+(-?\d*\.?\d+)/g,
    (_, x: string, y: string) => `${f(dx + s * Number(x))} ${f(dy + s * Number(y))}`,
  );
}

const heart =
  'M11 17C6 13.5 1 10 1 5.8C1 3 3.2 1 5.8 1C7.9 1 9.9 2.2 11 4C12.1 2.2 14.1 1 16.2 1C18.8 1 21 3 21 5.8C21 10 16 13.5 11 17Z';
/**
 * Runs to 21.5, beyond the heart's right edge at 21, so the cut opens that side of the heart.
 */
const pulse = '3.5 9.5 8 9.5 9.8 6 12.2 13 14 9.5 21.5 9.5';
const highlights = 'M3.4 6.6C3.4 4.9 4.5 3.6 6 3.4L6.2 4.4C5.2 4.6 4.4 5.5 4.4 6.6Z';

/** The heart with its pulse line in a 24 × 18 design, placed at scale s and offset (dx, dy). */
function PulseHeart({ id, s, dx, dy }: { id: string; s: number; dx: number; dy: number }) {
  // In the mask white keeps and black removes, so the pulse, the highlight and the small dot
  // become real holes: HeartLineSmall's white disc shows through them. The last path is drawn
  // outside the mask and carries the pulse on in red to the right of the heart. Stroke widths are
  // multiplied by s because place only changes coordinates. The id must differ between the icons
  // that use this, or one could pick up the other's mask.
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={dx + 24 * s} height={dy + 18 * s}>
          <Rect width={dx + 24 * s} height={dy + 18 * s} fill="#fff" />
          <Polyline
            points={place(pulse, s, dx, dy)}
            stroke="#000"
            strokeWidth={1.3 * s}
            strokeLinejoin="round"
            fill="none"
          />
          <Path d={place(highlights, s, dx, dy)} fill="#000" />
          <Circle cx={f(dx + 3.9 * s)} cy={f(dy + 8.4 * s)} r={f(0.55 * s)} fill="#000" />
        </Mask>
      </Defs>
      <Path d={place(heart, s, dx, dy)} fill="#B11400" mask={`url(#${id})`} />
      <Path
        d={place('M20 9.5L23.5 9.5', s, dx, dy)}
        stroke="#B11400"
        strokeWidth={1.3 * s}
        strokeLinecap="round"
      />
    </>
  );
}

export function HeartLine(props: IconProps) {
  return (
    <Svg width={24} height={18} fill="none" {...surfaceProps(props)}>
      <PulseHeart id="HeartLine-cut" s={1} dx={0} dy={0} />
    </Svg>
  );
}

export function HeartLineSmall(props: IconProps) {
  // At scale 0.3 the 24 by 18 design becomes 7.2 by 5.4 and spans x 2.55 to 9.75, within the white
  // disc, which runs from 1 to 11.
  return (
    <Svg width={12} height={12} fill="none" {...surfaceProps(props)}>
      <Circle cx={6} cy={6} r={5} fill="#fff" />
      <PulseHeart id="HeartLineSmall-cut" s={0.3} dx={2.55} dy={3.45} />
    </Svg>
  );
}

export function CloseSmallIcon(props: IconProps) {
  const colors = useIconColors();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...surfaceProps(props)}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={colors.dark} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A four-pointed star whose sides bend inward, because each curve's control point sits only a
 * tenth of r from the centre. For 112 22 with r 10, the first side goes from 112 12 to 122 22,
 * pulled towards 113 21.
 */
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx + r * 0.1} ${cy - r * 0.1} ${cx + r} ${cy}Q${cx + r * 0.1} ${cy + r * 0.1} ${cx} ${cy + r}` +
  `Q${cx - r * 0.1} ${cy + r * 0.1} ${cx - r} ${cy}Q${cx - r * 0.1} ${cy - r * 0.1} ${cx} ${cy - r}Z`;

export function GameCameraSvg(props: IconProps) {
  const colors = useIconColors();
  // The disc in the light colour must come after the camera: it hides the body's lower right
  // corner and leaves a clear margin around the smaller ring with the plus.
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" fill="none" {...surfaceProps(props)}>
      <Path
        d="M26 48H44L52 36H84L92 48H114A8 8 0 0 1 122 56V104A8 8 0 0 1 114 112H26A8 8 0 0 1 18 104V56A8 8 0 0 1 26 48Z"
        stroke={colors.dark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={70} cy={79} r={18} stroke={colors.dark} strokeWidth={3} />
      <Path d={sparkle(112, 22, 10)} fill={colors.dark} />
      <Path d={sparkle(127, 38, 6)} fill={colors.dark} />
      <Circle cx={120} cy={114} r={24} fill={colors.light} />
      <Circle cx={120} cy={114} r={13} stroke={colors.dark} strokeWidth={1.5} />
      <Path d="M120 107V121M113 114H127" stroke={colors.dark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SuccessNominate(props: IconProps) {
  // The disc fills the full 92 units and the tick is a hole in it, so the tick takes on the colour
  // of whatever is behind the icon.
  return (
    <Svg width={92} height={92} fill="none" {...surfaceProps(props)}>
      <Path
        d={`${disc(46, 46, 46)}M25 47L31 41L40.5 50.5L61 30L67 36L40.5 62.5Z`}
        fillRule="evenodd"
        fill="#008A16"
      />
    </Svg>
  );
}

export function Oops(props: IconProps) {
  // The bar's ends lie 9.9 units from the centre on both axes, about 14 along the diagonal. That
  // is the ring's radius, so the square ends disappear in its stroke.
  return (
    <Svg width={33} height={33} fill="none" {...surfaceProps(props)}>
      <Circle cx={16.5} cy={16.5} r={14} stroke="#FC0000" strokeWidth={3.5} />
      <Path d="M6.6 6.6L26.4 26.4" stroke="#FC0000" strokeWidth={3.5} />
    </Svg>
  );
}

export function LocationSmall(props: IconProps) {
  // White in both themes, so the icon needs a darker ground; the hole in the pin shows that
  // ground.
  return (
    <Svg width={20} height={20} fill="none" {...surfaceProps(props)}>
      <Path
        d={`M10 1.5C6.2 1.5 3.5 4.4 3.5 8 3.5 12.8 10 18.5 10 18.5 10 18.5 16.5 12.8 16.5 8 16.5 4.4 13.8 1.5 10 1.5Z${disc(10, 8, 2.5)}`}
        fillRule="evenodd"
        fill={Colors.WHITE}
      />
    </Svg>
  );
}

export function PhoneBook(props: IconProps) {
  const ink = { fill: '#4A4A4A', stroke: '#4A4A4A', strokeWidth: 0.3 };
  // The cover is an even-odd frame 1.2 units thick, and its opening shows the cream square
  // beneath. The three binding tabs are spaced 5.3 apart around the middle, y 14, and straddle the
  // cover's left edge at 8.5. The shared ink gives each part the same thin stroke, so the parts
  // grow alike.
  return (
    <Svg width={28} height={28} fill="none" {...surfaceProps(props)}>
      <Rect width={28} height={28} rx={4} fill="#FEE6B9" />
      <Path
        d="M8.5 5H20A1.5 1.5 0 0 1 21.5 6.5V21.5A1.5 1.5 0 0 1 20 23H8.5ZM9.7 6.2V21.8H20.3V6.2Z"
        fillRule="evenodd"
        {...ink}
      />
      <Rect x={6.5} y={8} width={3.5} height={1.4} rx={0.7} {...ink} />
      <Rect x={6.5} y={13.3} width={3.5} height={1.4} rx={0.7} {...ink} />
      <Rect x={6.5} y={18.6} width={3.5} height={1.4} rx={0.7} {...ink} />
      <Rect x={11.4} y={6.2} width={0.8} height={15.6} {...ink} />
      <Path
        d="M14.6 9.6C14.2 9.6 13.6 10.2 13.5 10.7 13.2 12 14 13.9 15.5 15.4 17 16.9 18.7 17.6 19.8 17.1 20.3 16.9 20.5 16.4 20.4 16.1L19.2 15.1C19 14.9 18.7 14.9 18.5 15.1L17.9 15.6C17 15.1 15.9 14 15.4 13.1L16 12.5C16.2 12.3 16.2 12 16 11.8L15 9.8C14.9 9.7 14.8 9.6 14.6 9.6Z"
        {...ink}
      />
    </Svg>
  );
}
