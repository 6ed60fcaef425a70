/*
 * Combines vector shapes with bitmaps obtained through useIconBitmap, one as a mask and the others
 * as pattern fills. Each bitmap is tested before its Image is created, so a falsy result leaves
 * that definition empty while the vector shapes are still drawn. Definitions are tied to shapes by
 * id through `url(#...)`, so an id and its references must be renamed together. Painting follows
 * source order, later shapes covering earlier ones.
 */
import {
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Rect,
  Stop,
} from 'react-native-svg';

import { ScaledSvg } from '@/res/ScaledSvg';

import { useIconBitmap } from './bitmaps/useIconBitmap';
import { surfaceProps, type IconProps } from './iconKit';

/** A wrapped gift with a bow; a bitmap mask lays a soft shine across it. No size of its own. */
export function GiftSvg(props: IconProps) {
  // While this is falsy the mask has no content, and an empty mask hides what it is applied to, so
  // the gift appears without its shine.
  const giftMaskPng = useIconBitmap('giftMaskPng');
  // The mask uses the drawing's own units and spans the whole viewBox. Its picture reaches from y
  // = 170 to 300, so the white sheet, though it runs down to 476, can show only in that band. The
  // sheet must stay last to lie over box and bow. The lid overlaps the box by 12 units, the dark
  // strip from 248 to 262 is its shadow, and the knot at x = 218.35, half the width, covers the
  // point where both loops meet.
  return (
    <ScaledSvg viewBox="0 0 436.7 485.87" fill="none" {...surfaceProps(props)}>
      <Defs>
        <Mask id="GiftSvg-shine" maskUnits="userSpaceOnUse" x={0} y={0} width={436.7} height={485.87}>
          {giftMaskPng ? (
            <Image href={giftMaskPng} x={20} y={170} width={396} height={130} preserveAspectRatio="none" />
          ) : null}
        </Mask>
      </Defs>
      <Rect x={40} y={236} width={356.7} height={240} rx={14} fill="#E8364F" />
      <Rect x={20} y={170} width={396.7} height={78} rx={12} fill="#FF5A6E" />
      <Rect x={193.35} y={170} width={50} height={306} fill="#FBCB00" />
      <Rect x={40} y={248} width={356.7} height={14} fill="#000" fillOpacity={0.12} />
      <Path
        d="M218.35 170C190 120 120 80 100 120 84 152 150 172 218.35 170Z"
        fill="#FBCB00"
        stroke="#D9A800"
        strokeWidth={6}
      />
      <Path
        d="M218.35 170C246.7 120 316.7 80 336.7 120 352.7 152 286.7 172 218.35 170Z"
        fill="#FBCB00"
        stroke="#D9A800"
        strokeWidth={6}
      />
      <Circle cx={218.35} cy={166} r={22} fill="#F0B800" />
      <Rect
        x={20}
        y={170}
        width={396.7}
        height={306}
        fill="#fff"
        fillOpacity={0.35}
        mask="url(#GiftSvg-shine)"
      />
    </ScaledSvg>
  );
}

/**
 * Given in the marker's 13 by 17 units and centred on (6.5, 5.8), the same centre as the circles.
 * Its farthest corners lie about 2.9 units out, just inside the red disc of radius 3.1, so
 * enlarging it would spill over the rim.
 */
const house = 'M6.5 3.5L9.1 5.8H8.3V8.1H4.7V5.8H3.9Z';

/** A location marker with a house sign, all inside one clipping path. */
export function AddressIcon(props: IconProps) {
  // The three hooks are called unconditionally, as React requires. Each bitmap feeds its own
  // pattern, so one may be absent without affecting the other two.
  const addressShadowPng = useIconBitmap('addressShadowPng');
  const addressBasePng = useIconBitmap('addressBasePng');
  const addressBodyPng = useIconBitmap('addressBodyPng');
  // Pattern contents are measured in fractions of the filled shape, so a 1 by 1 image stretches
  // over the whole rectangle, 11 by 13.6 for the body. The shadow ends at 13.4 + 4.3 = 17.7 and is
  // trimmed to 17 by the clip. The red disc over the light one leaves a pale ring of 3.8 - 3.1 =
  // 0.7 units. The fill gradients run from bottom to top, whereas the house edge runs from top to
  // bottom.
  return (
    <ScaledSvg width={13} height={17} viewBox="0 0 13 17" fill="none" {...surfaceProps(props)}>
      <Defs>
        <ClipPath id="AddressIcon-clip">
          <Rect width={13} height={17} />
        </ClipPath>
        <Pattern id="AddressIcon-shadow" patternContentUnits="objectBoundingBox" width="1" height="1">
          {addressShadowPng ? (
            <Image href={addressShadowPng} width={1} height={1} preserveAspectRatio="none" />
          ) : null}
        </Pattern>
        <Pattern id="AddressIcon-base" patternContentUnits="objectBoundingBox" width="1" height="1">
          {addressBasePng ? (
            <Image href={addressBasePng} width={1} height={1} preserveAspectRatio="none" />
          ) : null}
        </Pattern>
        <Pattern id="AddressIcon-body" patternContentUnits="objectBoundingBox" width="1" height="1">
          {addressBodyPng ? (
            <Image href={addressBodyPng} width={1} height={1} preserveAspectRatio="none" />
          ) : null}
        </Pattern>
        <LinearGradient id="AddressIcon-light" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFDFDF" />
          <Stop offset="1" stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id="AddressIcon-red" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#E61212" />
          <Stop offset="1" stopColor="#CC0202" />
        </LinearGradient>
        <LinearGradient id="AddressIcon-house" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFBCBC" />
          <Stop offset="1" stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id="AddressIcon-edge" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff" />
          <Stop offset="0.4" stopColor="#FEFEFE" />
          <Stop offset="0.8" stopColor="#080808" />
          <Stop offset="1" stopColor="#000" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#AddressIcon-clip)">
        <Rect x={0.5} y={13.4} width={12} height={4.3} fill="url(#AddressIcon-shadow)" />
        <Rect x={3.6} y={14.2} width={5.8} height={2.1} fill="url(#AddressIcon-base)" />
        <Rect x={1} y={0.3} width={11} height={13.6} fill="url(#AddressIcon-body)" />
        <Circle cx={6.5} cy={5.8} r={4.2} stroke="#7D0000" strokeWidth={0.6} />
        <Circle cx={6.5} cy={5.8} r={3.8} fill="url(#AddressIcon-light)" />
        <Circle cx={6.5} cy={5.8} r={3.1} fill="url(#AddressIcon-red)" />
        <Path d={house} fill="url(#AddressIcon-house)" stroke="url(#AddressIcon-edge)" strokeWidth={0.15} />
      </G>
    </ScaledSvg>
  );
}
