/*
 * Draws status pictures whose look mostly hangs on one flag, `isActive`: a literal true selects
 * white ink, and any other value selects black. The flag is read afresh on each render and nothing
 * is stored. Except for the fixed-size note, the icons spread surfaceProps(props) after their own
 * size and viewBox, so its result has the last word on the root.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/res/Colors';
import { ScaledSvg } from '@/res/ScaledSvg';

import { surfaceProps, type IconProps } from './iconKit';

/**
 * Takes no notice of `isActive`; both strokes are a fixed purple. The smile's 7-unit chord is
 * twice the arc radius of 3.5, so it is an exact half circle.
 */
export function MyChatroom(props: IconProps) {
  return (
    <ScaledSvg width={22} height={22} viewBox="0 0 21 21" fill="none" {...surfaceProps(props)}>
      <Path
        d="M4.2 15.1L1.5 19.5L7.14 17.57A8.5 8.5 0 1 0 4.2 15.1Z"
        stroke="#9013FE"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M7.5 9H14.5A3.5 3.5 0 0 1 7.5 9Z" stroke="#9013FE" strokeWidth={1.2} strokeLinejoin="round" />
    </ScaledSvg>
  );
}

export function InACafe(props: IconProps) {
  const active = props.isActive === true;
  // No `fillRule` is set, so the cup is hollow only because its inner outline runs anticlockwise
  // against the clockwise outer one and the windings cancel. Redrawing either in the other
  // direction would fill the cup solid.
  return (
    <ScaledSvg width={38} height={38} viewBox="0 0 38 38" {...surfaceProps(props)}>
      <Path
        d="M8 11H26V20C26 25 22.5 28.5 17 28.5 11.5 28.5 8 25 8 20Z
           M10 13V20C10 23.8 12.7 26.5 17 26.5 21.3 26.5 24 23.8 24 20V13Z
           M26 14H28C30.8 14 32.5 15.8 32.5 18 32.5 20.2 30.8 22 28 22H25.7V20H28C29.6 20 30.5 19.1 30.5 18 30.5 16.9 29.6 16 28 16H26Z
           M5 30.5H33V32.5H5Z"
        fill={active ? Colors.WHITE : Colors.BLACK}
        fillOpacity={active ? 1 : 0.6}
      />
    </ScaledSvg>
  );
}

export function CheckedIn(props: IconProps) {
  const active = props.isActive === true;
  // Even-odd filling opens the eye of the pin. The blue outline belongs to the active look alone;
  // undefined stroke values leave the inactive pin without one.
  return (
    <ScaledSvg width={24} height={26} viewBox="0 0 24 26" {...surfaceProps(props)}>
      <Path
        d="M12 2C7.6 2 4.5 5.3 4.5 9.5 4.5 14.8 12 21.5 12 21.5 12 21.5 19.5 14.8 19.5 9.5 19.5 5.3 16.4 2 12 2Z
           M12 6.5A3 3 0 1 0 12 12.5A3 3 0 1 0 12 6.5Z
           M7.5 19C3.5 19.8 2 21 2 22 2 23.8 6.5 25 12 25 17.5 25 22 23.8 22 22 22 21 20.5 19.8 16.5 19L16 20.4C18.8 20.9 20.2 21.6 20.2 22 20.2 22.7 17 23.4 12 23.4 7 23.4 3.8 22.7 3.8 22 3.8 21.6 5.2 20.9 8 20.4Z"
        fillRule="evenodd"
        fill={active ? '#fff' : '#000'}
        fillOpacity={active ? 1 : 0.6}
        stroke={active ? '#1363DF' : undefined}
        strokeWidth={active ? 0.6 : undefined}
      />
    </ScaledSvg>
  );
}

/**
 * Each line pairs an outer outline with an inner one that hollows it, such as a head of radius 4
 * with a hole of 2.6, leaving a 1.4-unit ring. Both shoulder outlines run the same way round, so
 * they need the even-odd rule or they would fill solid.
 */
const invitedPeople =
  'M10 11A4 4 0 1 0 10 19A4 4 0 1 0 10 11ZM10 12.4A2.6 2.6 0 1 1 10 17.6A2.6 2.6 0 1 1 10 12.4Z' +
  'M2 31C2 25.5 5.5 22 10 22 14.5 22 18 25.5 18 31ZM3.6 29.6C4 26 6.6 23.5 10 23.5 13.4 23.5 16 26 16.4 29.6Z' +
  'M24 15.8A3.2 3.2 0 1 0 24 22.2A3.2 3.2 0 1 0 24 15.8ZM24 17.1A1.9 1.9 0 1 1 24 20.9A1.9 1.9 0 1 1 24 17.1Z' +
  'M18.5 31C18.5 26.5 20.9 24 24 24 27.1 24 29.5 26.5 29.5 31ZM20 29.6C20.4 27 21.9 25.4 24 25.4 26.1 25.4 27.6 27 28 29.6Z';

export function Invited(props: IconProps) {
  const active = props.isActive === true;
  const ink = active ? '#fff' : '#000';
  // The 33-unit-high box is fitted into 29 points, a scale of about 0.88, so the drawing is
  // narrower than the 31-point width and sits centred. The active bubble has a solid white inside,
  // while the figures stay at 0.7 opacity in both states.
  return (
    <ScaledSvg width={31} height={29} viewBox="0 0 31 33" {...surfaceProps(props)}>
      <Path d={invitedPeople} fillRule="evenodd" fill={ink} fillOpacity={0.7} />
      <Path
        d="M19.98 10.75L18.4 13.8L22.12 12.17A5.5 5.5 0 1 0 19.98 10.75Z"
        fill={active ? '#fff' : 'transparent'}
        stroke={ink}
        strokeOpacity={0.7}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </ScaledSvg>
  );
}

/** Always 27 × 26 points: the caller's inputs, bar `isActive`, are ignored. */
export function WallNote(props: IconProps) {
  const ink = props.isActive === true ? '#fff' : '#000';
  // The shapes do not overlap, which keeps the 0.7 opacity even; overlapping pieces would show
  // darker patches. The page is an even-odd frame, and its text bars lie in the hollow.
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26" fill="none">
      <Path d="M12 2H22.5L26.5 6V20H25V6.6L21.9 3.5H12Z" fill={ink} fillOpacity={0.7} />
      <Path
        d="M9 5H19.5L24 9.5V23H9ZM10.5 6.5V21.5H22.5V10.6H18.4V6.5Z"
        fillRule="evenodd"
        fill={ink}
        fillOpacity={0.7}
      />
      <Rect x={12.5} y={12} width={7.5} height={1.2} fill={ink} fillOpacity={0.7} />
      <Rect x={12.5} y={15} width={7.5} height={1.2} fill={ink} fillOpacity={0.7} />
      <Rect x={12.5} y={18} width={5} height={1.2} fill={ink} fillOpacity={0.7} />
      <Path d="M3 7H6V19L4.5 22.5L3 19ZM3 5.2A1.5 1.5 0 0 1 6 5.2V6.2H3Z" fill={ink} fillOpacity={0.7} />
    </Svg>
  );
}
