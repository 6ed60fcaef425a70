import React from 'react';
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { box, fileIcon, palette as P, stroke } from './fileIcon';
import { splashAppLogo } from './splashAppLogo';

// The icon table's own entries that are drawing files, in table order.

export const tableFileIcons = {
  HomeBubbleChat: fileIcon('HomeBubbleChat', box(24), () => (
    <>
      <Path
        d="M2 5a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3H8l-4 3v-3.4A3 3 0 0 1 2 9z"
        fill={P.yellow}
      />
      <Path
        d="M11 11h8a3 3 0 0 1 3 3v3a3 3 0 0 1-3 3v3l-4-3h-4a3 3 0 0 1-3-3v-3a3 3 0 0 1 3-3z"
        fill={P.pink}
      />
    </>
  )),
  ShopingCartIcon: fileIcon('ShopingCartIcon', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Path d="M2 4h3l2.5 11h11L21 7H6.2" {...stroke(root)} />
      <Circle cx={9} cy={19.5} r={1.8} />
      <Circle cx={17} cy={19.5} r={1.8} />
    </>
  )),
  InfulentialText: fileIcon('InfulentialText', box(48, 96, 24), () => (
    <>
      <Path d="M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8z" fill={P.yellow} />
      <Rect x={28} y={6} width={62} height={4} rx={2} fill={P.dark} />
      <Rect x={28} y={14} width={44} height={4} rx={2} fill={P.neutral} />
    </>
  )),
  UploadImg: fileIcon('UploadImg', { ...box(24), fill: P.dark }, (root) => (
    <Path d="M4 14v6h16v-6M12 15V4M7.5 8.5L12 4l4.5 4.5" {...stroke(root)} />
  )),
  HomeDropNote: fileIcon('HomeDropNote', box(40), () => (
    <>
      <Path d="M6 4h28v22l-8 10H6z" fill={P.yellow} />
      <Path d="M26 36V26h8z" fill="#E0B400" />
      <Rect x={11} y={11} width={18} height={3} rx={1.5} fill={P.white} />
      <Rect x={11} y={18} width={12} height={3} rx={1.5} fill={P.white} />
    </>
  )),
  HomeMiddleImage: fileIcon('HomeMiddleImage', box(120, 120, 80), () => (
    <>
      <Rect width={120} height={80} rx={16} fill="#FFF6CC" />
      <Circle cx={36} cy={28} r={10} fill={P.pink} />
      <Ellipse cx={36} cy={58} rx={16} ry={12} fill={P.pink} />
      <Circle cx={84} cy={28} r={10} fill={P.blue} />
      <Ellipse cx={84} cy={58} rx={16} ry={12} fill={P.blue} />
      <Rect x={52} y={50} width={16} height={14} rx={4} fill={P.yellow} />
      <Rect x={40} y={64} width={40} height={4} rx={2} fill={P.dark} />
    </>
  )),
  ClapImg: fileIcon('ClapImg', box(40), () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={P.yellow} />
      <Rect x={11} y={10} width={9} height={20} rx={4.5} fill={P.white} transform="rotate(-20 15.5 20)" />
      <Rect x={20} y={10} width={9} height={20} rx={4.5} fill="#FFF3C4" transform="rotate(20 24.5 20)" />
    </>
  )),
  ShielsIcon: fileIcon('ShielsIcon', box(24), () => (
    <>
      <Path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill={P.blue} />
      <Path d="M8 12l3 3 5-6" fill="none" stroke={P.white} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
  SuccessIcon: fileIcon('SuccessIcon', box(64), () => (
    <>
      <Circle cx={32} cy={32} r={32} fill="#DDF5DD" />
      <Circle cx={32} cy={32} r={23} fill={P.green} />
      <Path
        d="M21 33l8 8 14-16"
        fill="none"
        stroke={P.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  HomeHeadLineSvg: fileIcon('HomeHeadLineSvg', box(120, 120, 12), () => (
    <Path
      d="M2 8c10-6 20 4 30 0s20-6 30 0 20 4 30 0 16-5 26-2"
      fill="none"
      stroke={P.yellow}
      strokeWidth={4}
      strokeLinecap="round"
    />
  )),
  HomeSVG: fileIcon('HomeSVG', { ...box(24), fill: P.dark }, () => (
    <Path fillRule="evenodd" d="M12 3l9 8h-2.5v10h-13V11H3zm-2 11v7h4v-7z" />
  )),
  SmallDownArrow: fileIcon('SmallDownArrow', { ...box(12, 12, 8), fill: P.dark }, (root) => (
    <Path d="M2 2l4 4 4-4" {...stroke(root, 1.8)} />
  )),
  TabWall: fileIcon('TabWall', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Path d="M5 3h14v13l-5 5H5z" {...stroke(root)} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h3" {...stroke(root, 1.6)} />
    </>
  )),
  UsersIcon: fileIcon('UsersIcon', { ...box(24), fill: P.dark }, () => (
    <>
      <Circle cx={9} cy={8} r={3.6} />
      <Path d="M2 20c0-4 3-6.5 7-6.5s7 2.5 7 6.5z" />
      <Circle cx={17} cy={9} r={2.8} />
      <Path d="M17 13.5c3 0 5 2 5 5.5h-4.5c0-2-.6-3.9-2-5.3.5-.1 1-.2 1.5-.2z" />
    </>
  )),
  ShopIcon: fileIcon('ShopIcon', { ...box(24), fill: P.dark }, () => (
    <Path
      fillRule="evenodd"
      d="M3 9.5L5 3h14l2 6.5V11a3 3 0 0 1-1 2.2V21H4v-7.8A3 3 0 0 1 3 11zM10 15v6h4v-6z"
    />
  )),
  QuestionIcon: fileIcon('QuestionIcon', box(16), () => (
    <>
      <Circle cx={8} cy={8} r={7} fill="none" stroke={P.neutral} strokeWidth={1.4} />
      <Path
        d="M6 6.2a2 2 0 1 1 2.8 1.8c-.6.3-.8.7-.8 1.4"
        fill="none"
        stroke={P.neutral}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.8} r={0.9} fill={P.neutral} />
    </>
  )),
  SplashAppLogo: splashAppLogo,
  PartySvg: fileIcon('PartySvg', box(24), () => (
    <>
      <Path d="M3 21l5-13 8 8z" fill={P.yellow} />
      <Circle cx={14} cy={4} r={1.4} fill={P.pink} />
      <Circle cx={19.5} cy={7} r={1.2} fill={P.blue} />
      <Circle cx={20} cy={13} r={1.4} fill={P.pink} />
      <Path d="M11 6l1.5-3.5M17 10l4-.5" stroke={P.blue} strokeWidth={1.2} strokeLinecap="round" />
    </>
  )),
  MagnifyIconSvg: fileIcon('MagnifyIconSvg', box(40), () => (
    <>
      <Circle cx={20} cy={20} r={20} fill="#FFF3C4" />
      <Circle cx={18} cy={18} r={7} fill="none" stroke={P.dark} strokeWidth={2.6} />
      <Path d="M23 23l6 6" stroke={P.dark} strokeWidth={3} strokeLinecap="round" />
    </>
  )),
  WhereIconSvg: fileIcon('WhereIconSvg', box(40), () => (
    <>
      <Circle cx={20} cy={20} r={20} fill="#FFE3EF" />
      <Path
        fillRule="evenodd"
        d="M20 9a8 8 0 0 1 8 8c0 6-8 14-8 14s-8-8-8-14a8 8 0 0 1 8-8zm0 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="#E05C97"
      />
    </>
  )),
  CheckInGreenArrow: fileIcon('CheckInGreenArrow', box(24), () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#DDF5DD" />
      <Path
        d="M6 12h11M13 7.5l4.5 4.5-4.5 4.5"
        fill="none"
        stroke={P.green}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  MapChatroomSvg: fileIcon('MapChatroomSvg', { ...box(24), fill: P.dark }, (root) => (
    <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" {...stroke(root, 1.8)} />
  )),
  Description: fileIcon('Description', { ...box(20), fill: P.neutral }, (root) => (
    <Path d="M3 5h14M3 10h14M3 15h9" {...stroke(root, 1.8)} />
  )),
  LinkIcon: fileIcon('LinkIcon', { ...box(20), fill: P.neutral }, (root) => (
    <Path
      d="M8.5 11.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1M11.5 8.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1"
      {...stroke(root, 1.8)}
    />
  )),
  PhoneIcon: fileIcon('PhoneIcon', { ...box(20), fill: P.neutral }, () => (
    <Path d="M5.6 2.5l2.6 3.3-1.5 2.1c.9 1.9 2.5 3.5 4.4 4.4l2.1-1.5 3.3 2.6-.9 3.3c-7.2.3-13.3-5.8-13-13z" />
  )),
  CameraIcon: fileIcon('CameraIcon', { ...box(24), fill: P.dark }, (root) => (
    <>
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5V19H3z"
        {...stroke(root, 1.8)}
      />
      <Circle cx={12} cy={13} r={3.6} {...stroke(root, 1.8)} />
    </>
  )),
  EditIcon: fileIcon('EditIcon', box(28), () => (
    <>
      <Circle cx={14} cy={14} r={14} fill={P.yellow} />
      <Path d="M9 19l1-4 7.5-7.5 3 3L13 18z" fill={P.dark} />
    </>
  )),
  EditPencil: fileIcon('EditPencil', { ...box(24), fill: P.dark }, () => (
    <Path d="M4 20l1.2-4.8L15.6 4.8a1.8 1.8 0 0 1 2.6 0l1 1a1.8 1.8 0 0 1 0 2.6L8.8 18.8z" />
  )),
  BlueBackArrow: fileIcon('BlueBackArrow', box(36), () => (
    <>
      <Circle cx={18} cy={18} r={18} fill={P.blue} />
      <Path
        d="M25 18H11M17 12l-6 6 6 6"
        fill="none"
        stroke={P.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  HeartIcon: fileIcon('HeartIcon', { ...box(16), fill: '#E05C97' }, () => (
    <Path d="M8 14S1.5 10 1.5 5.6A3.4 3.4 0 0 1 8 4a3.4 3.4 0 0 1 6.5 1.6C14.5 10 8 14 8 14z" />
  )),
  DownChatroomSvg: fileIcon('DownChatroomSvg', box(24), () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={P.light} />
      <Path
        d="M7.5 10l4.5 4.5 4.5-4.5"
        fill="none"
        stroke={P.dark}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  PinkMapIconSvg: fileIcon('PinkMapIconSvg', { ...box(24), fill: '#E05C97' }, () => (
    <Path
      fillRule="evenodd"
      d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z"
    />
  )),
  RocketIcon: fileIcon('RocketIcon', box(20), () => (
    <>
      <Path d="M10 1.5c3 2 4.2 5.2 4.2 8.5v3.5H5.8V10c0-3.3 1.2-6.5 4.2-8.5z" fill={P.blue} />
      <Path d="M5.8 10.5L3 14.5l2.8-.5zM14.2 10.5l2.8 4-2.8-.5z" fill={P.blue} />
      <Circle cx={10} cy={7.5} r={1.6} fill={P.white} />
      <Path d="M8 14.5h4L10 18.5z" fill={P.orange} />
    </>
  )),
  SmallCrossIconSvg: fileIcon('SmallCrossIconSvg', { ...box(12), fill: P.dark }, (root) => (
    <Path d="M3 3l6 6M9 3l-6 6" {...stroke(root, 1.6)} />
  )),
  MapCenterIconSvg: fileIcon('MapCenterIconSvg', box(20), () => (
    <>
      <Path
        fillRule="evenodd"
        d="M10 1.5a6 6 0 0 1 6 6C16 12 10 18.5 10 18.5S4 12 4 7.5a6 6 0 0 1 6-6zm0 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={P.red}
      />
    </>
  )),
  Coffee: fileIcon('Coffee', { ...box(16), fill: '#8D5524' }, () => (
    <>
      <Path d="M2 5.5h9v4.5a3.5 3.5 0 0 1-3.5 3.5h-2A3.5 3.5 0 0 1 2 10z" />
      <Path fillRule="evenodd" d="M11 6.5h1.2a2.3 2.3 0 0 1 0 4.6H11v-1.4h1.2a.9.9 0 0 0 0-1.8H11z" />
      <Rect x={1.5} y={14} width={10} height={1.3} rx={0.6} />
    </>
  )),
  PhoneBookIcon: fileIcon('PhoneBookIcon', { ...box(24), fill: P.dark }, () => (
    <Path
      fillRule="evenodd"
      d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm6 5a2.6 2.6 0 1 0 0 5.2A2.6 2.6 0 0 0 12 7zm-4.5 10h9c0-2.4-2-4-4.5-4s-4.5 1.6-4.5 4z"
    />
  )),
  GameBgSvg: fileIcon('GameBgSvg', box(360, 360, 200), () => (
    <>
      <Defs>
        <LinearGradient id="gameBgShade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B39DDB" />
          <Stop offset="1" stopColor={P.pink} />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={200} rx={20} fill="url(#gameBgShade)" />
      <Circle cx={300} cy={40} r={50} fill={P.white} fillOpacity={0.18} />
      <Circle cx={50} cy={170} r={36} fill={P.white} fillOpacity={0.14} />
    </>
  )),
  PinkCircleSvg: fileIcon('PinkCircleSvg', { ...box(24), fill: P.pink }, () => (
    <Circle cx={12} cy={12} r={12} />
  )),
  HalfCircle: fileIcon('HalfCircle', { ...box(24, 24, 12), fill: P.yellow }, () => (
    <Path d="M0 12a12 12 0 0 1 24 0z" />
  )),
  BlueTickSvg: fileIcon('BlueTickSvg', box(20), () => (
    <>
      <Circle cx={10} cy={10} r={10} fill={P.blue} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        fill="none"
        stroke={P.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  HandIconSvg: fileIcon('HandIconSvg', { ...box(24), fill: P.yellow }, () => (
    <G>
      <Rect x={6} y={10} width={12} height={11} rx={4} />
      <Rect x={6.2} y={5} width={2.6} height={9} rx={1.3} />
      <Rect x={9.4} y={2.5} width={2.6} height={10} rx={1.3} />
      <Rect x={12.6} y={3} width={2.6} height={10} rx={1.3} />
      <Rect x={15.8} y={5} width={2.6} height={9} rx={1.3} />
      <Rect x={2.5} y={11} width={2.6} height={8} rx={1.3} transform="rotate(-35 3.8 15)" />
    </G>
  )),
  Nominate: fileIcon('Nominate', box(24), () => (
    <>
      <Path d="M7 13l-3 9 4-2 2 3 2-7zM17 13l3 9-4-2-2 3-2-7z" fill={P.pink} />
      <Circle cx={12} cy={9} r={7} fill={P.yellow} />
      <Path d="M12 5l1.2 2.5 2.7.3-2 1.9.5 2.7L12 11.1l-2.4 1.3.5-2.7-2-1.9 2.7-.3z" fill={P.white} />
    </>
  )),
  CurveArrowIcon: fileIcon('CurveArrowIcon', box(60, 60, 40), () => (
    <>
      <Path d="M6 34C10 16 26 8 46 12" fill="none" stroke={P.dark} strokeWidth={3} strokeLinecap="round" />
      <Path d="M42 5l10 8-11 6z" fill={P.dark} />
    </>
  )),
  PlayMedia: fileIcon('PlayMedia', box(40), () => (
    <>
      <Circle cx={20} cy={20} r={20} fill="#000" fillOpacity={0.5} />
      <Path d="M16 12l12 8-12 8z" fill={P.white} />
    </>
  )),
  LocationIcon: fileIcon('LocationIcon', box(80), () => (
    <>
      <Circle cx={40} cy={40} r={40} fill="#FFE3E3" />
      <Path
        fillRule="evenodd"
        d="M40 16a15 15 0 0 1 15 15c0 11-15 29-15 29S25 42 25 31a15 15 0 0 1 15-15zm0 9a6 6 0 1 0 0 12 6 6 0 0 0 0-12z"
        fill={P.red}
      />
      <Ellipse cx={40} cy={64} rx={10} ry={2.5} fill={P.red} fillOpacity={0.25} />
    </>
  )),
};
