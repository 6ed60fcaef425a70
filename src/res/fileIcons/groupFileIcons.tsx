/*
 * Builds small vector icon components with react-native-svg and collects them in plain objects by
 * key. Each `fileIcon` call runs once when the module loads; its draw callback runs on each render
 * and gets the merged root inputs. Drawings that should follow the root fill put a `fill` in their
 * defaults, then either leave shapes uncoloured or spread `stroke(root)`; the others name a colour
 * on each shape and ignore that fill. index.ts spreads these groups after the table's own icons
 * into one record, so a key used twice resolves silently to the later group.
 */
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { box, fileIcon, palette as P, stroke } from './fileIcon';

// The drawing-file entries of the icon groups, by group.
export const logoFileIcons = {
  VembaYellowLogoSvg: fileIcon('VembaYellowLogoSvg', box(60, 60, 40), () => (
    <>
      <Path d="M20 2c10 0 18 6 18 17S30 38 19 38 2 30 2 19 10 2 20 2z" fill={P.yellow} />
      <Circle cx={20} cy={20} r={9} fill="#FEFEFE" />
      <Path
        d="M16 16l4 9 4-9"
        fill="none"
        stroke={P.yellow}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={42} y={14} width={16} height={4} rx={2} fill={P.yellow} />
      <Rect x={42} y={22} width={11} height={4} rx={2} fill={P.yellow} />
    </>
  )),
};

/**
 * FilterSvg shows why both colouring ways are needed together: its knobs have no `fill` and
 * inherit the root's, but an SVG stroke never inherits from a fill, so the lines need
 * `stroke(root)` to copy the colour. If the root fill is not a string, `ink` gives the strokes
 * #212121 while the knobs still take the root value, and the two can differ. The knobs sit on
 * their lines by sharing a y (5, 10, 15), so move them in pairs.
 */
export const alertFileIcons = {
  AlertSvg: fileIcon('AlertSvg', box(24), () => (
    <>
      <Path d="M12 2.5l10.5 18h-21z" fill={P.red} />
      <Rect x={10.8} y={8.5} width={2.4} height={6.5} rx={1.1} fill={P.white} />
      <Circle cx={12} cy={17.5} r={1.4} fill={P.white} />
    </>
  )),
  ColorCross: fileIcon('ColorCross', box(24), () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={P.white} fillOpacity={0.9} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={P.dark} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
  DoubleUpArrow: fileIcon('DoubleUpArrow', { ...box(24), fill: P.dark }, (root) => (
    <Path d="M6 12l6-6 6 6M6 18l6-6 6 6" {...stroke(root, 2.2)} />
  )),
  FilterSvg: fileIcon('FilterSvg', { ...box(20), fill: P.neutral }, (root) => (
    <>
      <Path d="M2.5 5h15M2.5 10h15M2.5 15h15" {...stroke(root, 1.6)} />
      <Circle cx={7} cy={5} r={2.2} />
      <Circle cx={13.5} cy={10} r={2.2} />
      <Circle cx={8.5} cy={15} r={2.2} />
    </>
  )),
};

/**
 * Half of a stroke's width falls outside its shape and must still fit the viewBox. In AddIcon the
 * ring reaches 9.5 + 1 = 10.5 from the centre at 12, leaving 1.5 units free on each side; a radius
 * above 11 at this width would be cut off at the edges. BellIcon needs no `root`, as both its
 * paths are solid and inherit the fill.
 */
export const editFileIcons = {
  Check: fileIcon('Check', { ...box(24), fill: P.blue }, (root) => (
    <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(root, 2.6)} />
  )),
  CheckoutIcon: fileIcon('CheckoutIcon', { ...box(24), fill: P.neutral }, (root) => (
    <Path d="M13 4H5v16h8M9.5 12H21M17 8l4 4-4 4" {...stroke(root, 2)} />
  )),
  AddSquareIcon: fileIcon('AddSquareIcon', { ...box(24), fill: P.neutral }, (root) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(root, 2)} />
      <Path d="M12 8v8M8 12h8" {...stroke(root, 2)} />
    </>
  )),
  AddIcon: fileIcon('AddIcon', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(root, 2)} />
      <Path d="M12 7.5v9M7.5 12h9" {...stroke(root, 2)} />
    </>
  )),
  BellIcon: fileIcon('BellIcon', { ...box(24), fill: P.dark }, () => (
    <>
      <Path d="M12 3a6 6 0 0 1 6 6v5l2 3H4l2-3V9a6 6 0 0 1 6-6z" />
      <Path d="M9.5 19a2.5 2.5 0 0 0 5 0z" />
    </>
  )),
};

/**
 * The background and its rounded corners are part of the drawing, so a root fill changes nothing
 * here. `fill="none"` on the open path matters: SVG fills open paths as if they were closed, and
 * without it the curve would become a solid patch.
 */
export const partnerFileIcons = {
  GulpexIcon: fileIcon('GulpexIcon', box(40), () => (
    <>
      <Rect width={40} height={40} rx={10} fill="#FB8C00" />
      <Path
        d="M27 14a9 9 0 1 0 1.5 8H20"
        fill="none"
        stroke={P.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
};

/**
 * Later shapes paint over earlier ones: AddCoverImgSvg's yellow badge must follow the frame whose
 * corner it covers, and it keeps its colours while the frame follows the root fill. NoProfileSvg
 * needs no clip because its shoulders stay inside the disc: the corner at (50, 52) is about 26.9
 * from the centre (32, 32), below the radius of 32. LineSvg keeps the viewBox 0 0 60 4, so a root
 * of 120 by 4 scales by the smaller ratio, 1, and the line stays 60 long. CallIconSvg has the same
 * path as PhoneIcon in tableFileIcons.tsx and differs in its default fill.
 */
export const brandFileIcons = {
  PhoneIconSvg: fileIcon('PhoneIconSvg', box(32), () => (
    <>
      <Circle cx={16} cy={16} r={16} fill="#E3EEFD" />
      <Circle cx={17.5} cy={8} r={2.2} fill={P.blue} />
      <Path
        d="M17 11.5l-1.5 6-2.5 6M15.5 17.5l3.5 2.5.5 4M12 15l4-3.5 4.5 2.5"
        fill="none"
        stroke={P.blue}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  PhoneIcon2Svg: fileIcon('PhoneIcon2Svg', box(32), () => (
    <>
      <Circle cx={16} cy={16} r={16} fill="#FFE3EF" />
      <Path
        d="M7 16h15M18 11l5 5-5 5"
        fill="none"
        stroke="#E05C97"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 11h6M7 21h6" stroke="#E05C97" strokeWidth={1.6} strokeLinecap="round" strokeOpacity={0.6} />
    </>
  )),
  AddCoverImgSvg: fileIcon('AddCoverImgSvg', { ...box(48), fill: P.neutral }, (root) => (
    <>
      <Rect x={4} y={8} width={32} height={28} rx={4} {...stroke(root, 2.4)} />
      <Path d="M8 32l8-10 6 7 4-4 8 7" {...stroke(root, 2.4)} />
      <Circle cx={38} cy={38} r={8} fill={P.yellow} />
      <Path d="M38 34v8M34 38h8" stroke={P.dark} strokeWidth={2.2} strokeLinecap="round" />
    </>
  )),
  BackArrowSvg: fileIcon('BackArrowSvg', { ...box(24), fill: P.white }, (root) => (
    <Path d="M19 12H5M11 6l-6 6 6 6" {...stroke(root, 2.4)} />
  )),
  PlusIconSvg: fileIcon('PlusIconSvg', { ...box(16), fill: P.dark }, (root) => (
    <Path d="M8 2.5v11M2.5 8h11" {...stroke(root, 2.2)} />
  )),
  ShareBtnSvg: fileIcon('ShareBtnSvg', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Circle cx={18} cy={5.5} r={2.8} />
      <Circle cx={6} cy={12} r={2.8} />
      <Circle cx={18} cy={18.5} r={2.8} />
      <Path d="M6 12l12-6.5M6 12l12 6.5" {...stroke(root, 1.6)} />
    </>
  )),
  NoImgSvg: fileIcon('NoImgSvg', box(64), () => (
    <>
      <Rect width={64} height={64} rx={12} fill="#EEEEEE" />
      <Rect x={14} y={18} width={36} height={28} rx={4} fill="none" stroke="#BDBDBD" strokeWidth={3} />
      <Path d="M18 42l9-10 7 7 4-4 8 7" fill="none" stroke="#BDBDBD" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M12 52L52 12" stroke="#BDBDBD" strokeWidth={3} strokeLinecap="round" />
    </>
  )),
  UrlIconSvg: fileIcon('UrlIconSvg', { ...box(20), fill: P.blue }, (root) => (
    <>
      <Circle cx={10} cy={10} r={8} {...stroke(root, 1.6)} />
      <Path d="M2 10h16M10 2c-4 4.5-4 11.5 0 16M10 2c4 4.5 4 11.5 0 16" {...stroke(root, 1.4)} />
    </>
  )),
  CallIconSvg: fileIcon('CallIconSvg', { ...box(20), fill: P.blue }, () => (
    <Path d="M5.6 2.5l2.6 3.3-1.5 2.1c.9 1.9 2.5 3.5 4.4 4.4l2.1-1.5 3.3 2.6-.9 3.3c-7.2.3-13.3-5.8-13-13z" />
  )),
  LineSvg: fileIcon('LineSvg', box(60, 60, 4), () => <Rect width={60} height={4} rx={2} fill={P.yellow} />),
  NoProfileSvg: fileIcon('NoProfileSvg', box(64), () => (
    <>
      <Circle cx={32} cy={32} r={32} fill="#EEEEEE" />
      <Circle cx={32} cy={25} r={10} fill="#BDBDBD" />
      <Path d="M14 52c2-10 9-15 18-15s16 5 18 15a26 26 0 0 1-36 0z" fill="#BDBDBD" />
    </>
  )),
};

/**
 * FeedbackIcon's bubble is the same path as ComplimentMsgHeart's below, written out in both
 * places, so a change of outline has to be made twice. InviteTab mixes filled shapes with a
 * stroked plus; both take the root fill, so one `fill` recolours the whole icon.
 */
export const tabFileIcons = {
  FeedbackIcon: fileIcon('FeedbackIcon', box(24), () => (
    <>
      <Path
        d="M3 6a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-7l-5 4v-4a3 3 0 0 1-3-3z"
        fill={P.yellow}
      />
      <Path d="M12 5.5l1.3 2.7 3 .4-2.2 2 .6 2.9-2.7-1.5-2.7 1.5.6-2.9-2.2-2 3-.4z" fill={P.white} />
    </>
  )),
  InviteTab: fileIcon('InviteTab', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Circle cx={9} cy={8} r={3.8} />
      <Path d="M2 20.5c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" />
      <Path d="M18.5 6v7M15 9.5h7" {...stroke(root, 2)} />
    </>
  )),
};

/**
 * The trailing 'selected' on OtherSign goes through `fileIcon` to `layOver` as one of `ownInputs`;
 * the drawing itself does not vary with it, since its callback takes no root and its stroke is
 * fixed. ViewAllIconSvg's tiles are 8 wide at 3 and 13, which leaves a gap of 2 and a margin of 3
 * on both sides (13 + 8 = 21 of 24). LockIcon's shackle ends at y 6, exactly on the body's top
 * edge, so the two must move together.
 */
export const profileFileIcons = {
  OtherSign: fileIcon(
    'OtherSign',
    box(39, 39, 43),
    () => (
      <Path
        d="M18 30a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM24.5 14.5L33 6M26 6h7v7M18 30v10M13 35.5h10"
        fill="none"
        stroke={P.appYellow}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
    'selected',
  ),
  Interest: fileIcon('Interest', box(24), () => (
    <>
      <Path
        d="M9 20S2 15.5 2 10.2A3.7 3.7 0 0 1 9 8.5a3.7 3.7 0 0 1 7 1.7C16 15.5 9 20 9 20z"
        fill={P.pink}
      />
      <Path d="M18 2l1.3 2.7 3 .4-2.2 2 .6 2.9L18 8.5 15.3 10l.6-2.9-2.2-2 3-.4z" fill={P.yellow} />
    </>
  )),
  ViewAllIconSvg: fileIcon('ViewAllIconSvg', { ...box(24), fill: P.dark }, () => (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={2} />
      <Rect x={13} y={3} width={8} height={8} rx={2} />
      <Rect x={3} y={13} width={8} height={8} rx={2} />
      <Rect x={13} y={13} width={8} height={8} rx={2} />
    </>
  )),
  ShareComplimentSvg: fileIcon('ShareComplimentSvg', box(40), () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={P.yellow} />
      <Path
        d="M12 22v6h16v-6M20 23V11M15.5 15.5L20 11l4.5 4.5"
        fill="none"
        stroke={P.dark}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  LockIcon: fileIcon('LockIcon', { ...box(14), fill: P.neutral }, (root) => (
    <>
      <Rect x={2.5} y={6} width={9} height={7} rx={1.5} />
      <Path d="M4.5 6V4.5a2.5 2.5 0 0 1 5 0V6" {...stroke(root, 1.4)} />
    </>
  )),
};

/**
 * ComplimentHeart's gradient `id` and the `url(#...)` in its path must match, or the heart loses
 * its shading. On the web such ids are shared by the whole page, so keep this one distinct from
 * those of other drawings, such as `gameBgShade`. The gradient runs over the heart's own bounds,
 * from pink at its top to the darker tone at its tip.
 */
export const complimentFileIcons = {
  ComplimentHeart: fileIcon('ComplimentHeart', box(24), () => (
    <>
      <Defs>
        <LinearGradient id="complimentHeartShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={P.pink} />
          <Stop offset="1" stopColor="#E05C97" />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 21S2.5 15 2.5 8.6A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 9.5 2.2C21.5 15 12 21 12 21z"
        fill="url(#complimentHeartShade)"
      />
    </>
  )),
  ComplimentMsgHeart: fileIcon('ComplimentMsgHeart', box(24), () => (
    <>
      <Path
        d="M3 6a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-7l-5 4v-4a3 3 0 0 1-3-3z"
        fill={P.yellow}
      />
      <Path d="M12 14s-4-2.5-4-5.3a2.1 2.1 0 0 1 4-1 2.1 2.1 0 0 1 4 1C16 11.5 12 14 12 14z" fill="#E05C97" />
    </>
  )),
};

/**
 * SearchIcon's handle starts at (13, 13), about 6.4 from the lens centre; the ring's stroke covers
 * 5 to 7, so the two join without a gap. VoteIcon's slot is a subpath drawn in the same direction
 * as the box around it, so only `evenodd` leaves it open; the default rule would fill it in.
 */
export const feedActionFileIcons = {
  SearchIcon: fileIcon('SearchIcon', { ...box(20), fill: '#8E8E93' }, (root) => (
    <>
      <Circle cx={8.5} cy={8.5} r={6} {...stroke(root, 2)} />
      <Path d="M13 13l5 5" {...stroke(root, 2.2)} />
    </>
  )),
  VoteIcon: fileIcon('VoteIcon', { ...box(20), fill: P.dark }, () => (
    <Path
      fillRule="evenodd"
      d="M4 9h12a1.5 1.5 0 0 1 1.5 1.5v7A1.5 1.5 0 0 1 16 19H4a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 4 9zm3 4h6v1.6H7zM7.2 7.6l2.6-6a1 1 0 0 1 1.3-.5l3.4 1.5a1 1 0 0 1 .5 1.3L13.4 7.6z"
    />
  )),
};
