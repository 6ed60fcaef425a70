/*
 * Renders the drawn icons under a light or dark theme and checks the props that reach the SVG
 * elements, not pixels. Most cases are rows of a table: `draw` renders one icon and collects its
 * surface props, shape paints and gradient stops, and a single parametrised test compares them
 * with the row. Further tests tie the table to the exported icon set, so an icon without a row
 * fails the suite. The last group drives the animated badge with fake timers. The window size has
 * to be set before the icon modules load, since some sizes are computed at load.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Image,
  Line,
  Mask,
  Path,
  Pattern,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';

// The icons capture the window width when they load: make it a 360-point phone first.
const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
// This must stay above the `require` calls. Import statements are hoisted over ordinary code, so
// importing the icons at the top would let them read the default test window, and sizes such as 72
// points for a fifth of the width would no longer hold.
Dimensions.set({ window: phone, screen: phone });
/**
 * `require` runs exactly where it stands, after the window is set, and the cast gives the result
 * the types a normal import would have.
 */
const { drawnIcons } = require('@/res/svgs') as typeof import('@/res/svgs');
const { Colors } = require('@/res/Colors') as typeof import('@/res/Colors');

type Mode = 'light' | 'dark';
/**
 * A loose view of the theme palette, keyed by name, so that row callbacks can read entries such as
 * `c.dark` without the exact palette type.
 */
type Colours = Record<string, string>;
/**
 * The values are `unknown` because a paint prop may be a string, a number or missing, and the
 * comparison is strict: `1` and `'1'` would count as different.
 */
type Paint = Partial<
  Record<'fill' | 'stroke' | 'fillOpacity' | 'strokeOpacity' | 'opacity' | 'strokeWidth', unknown>
>;

const unit = 0.0028 * 360; // one design unit of the scaled base on this window: 1.008 points
/**
 * Turns design units into the points expected from a scaled icon. For example, `scaled(24, 24)`
 * gives 24 * 1.008 = 24.192 on both sides, which is what the focused home glyph must report when
 * its caller asks for 24.
 */
const scaled = (w: number, h: number): [number, number] => [w * unit, h * unit];

/**
 * Expected theme colours, `L` for the light theme and `D` for the dark one. The name `dark` means
 * the strong foreground colour, so it is black in `L` and white in `D`. The notation matters as
 * well as the colour, because paints are compared as text: `#000` would not match `rgb(0, 0, 0)`.
 */
const L = { dark: 'rgb(0, 0, 0)', light: 'rgb(255, 255, 255)' };
const D = { dark: 'rgb(255, 255, 255)', light: 'rgb(0, 0, 0)' };

/**
 * Renders one icon by its table key and returns what the assertions need. Passing `colors`
 * replaces the whole palette of the mode, and an empty object counts as a replacement because `??`
 * gives way only to null or undefined. An unknown key leaves `Icon` undefined, and the render then
 * fails.
 */
function draw(key: string, props: Record<string, unknown> = {}, mode: Mode = 'light', colors?: object) {
  const Icon = drawnIcons[key];
  const theme = { dark: mode === 'dark', colors: colors ?? Colors[mode].colors, fonts: {} };
  const screen = render(
    <ThemeProvider value={theme as unknown as ReactNavigation.Theme}>
      <Icon {...props} />
    </ThemeProvider>,
  );
  // Matches come in tree order, so the first `Svg` is the outermost one, where the size, viewBox
  // and root fill are set. The lookup throws if nothing was drawn through `Svg`.
  const surface = screen.UNSAFE_getAllByType(Svg)[0].props as Record<string, unknown>;
  // Shapes are gathered type by type, so circles follow paths whatever their order in the drawing.
  // The list therefore can't be used to check stacking order, only whether a paint occurs. A shape
  // type missing from this array would go unseen, and an `absent` check on it would pass for no
  // reason.
  const paints = [Path, Circle, Rect, Ellipse, G, Line, Polyline]
    .flatMap((type) => screen.UNSAFE_queryAllByType(type as never))
    .map((shape) => shape.props as Paint);
  // Here a single type is queried, so the colours keep their order in the drawing, and rows can
  // compare the full sequence across several gradients.
  const stops = screen.UNSAFE_queryAllByType(Stop).map((stop) => stop.props.stopColor as string);
  return { screen, surface, paints, stops };
}

/**
 * One expected drawing. Checks left out of a row are skipped, which lets a second row for the same
 * icon state just what differs, such as the dark theme colour.
 */
type Row = {
  key: string;
  label: string;
  /**
   * Light when omitted, both for the theme that is rendered and for the palette handed to `props`.
   */
  mode?: Mode;
  /**
   * A function rather than a plain object, because some inputs come from the palette of the row's
   * mode: `tabFocused` yields black as the fill in light and white in dark.
   */
  props?: (colors: Colours) => Record<string, unknown>;
  /**
   * Width and height in points. An `undefined` member is itself an expectation, that the icon sets
   * no such side, whereas leaving out the whole field skips the check.
   */
  size?: [number | undefined, number | undefined];
  /**
   * `null` demands that the surface has no viewBox; leaving the field out makes no claim about it.
   */
  viewBox?: string | null;
  /**
   * Props expected on the root surface. Naming one with the value `undefined` checks that it was
   * not passed down, as for `isLiked`, `selected` or `color`.
   */
  surface?: Record<string, unknown>;
  /**
   * Each entry must be matched by some shape. Two entries may be met by the same shape, and shapes
   * that match none of them are ignored.
   */
  paints?: Paint[];
  /**
   * Paints that no collected shape may have, used for instance to show that a caller's `red` fill
   * was ignored.
   */
  absent?: Paint[];
  /**
   * The complete list of stop colours in drawing order, so a missing, extra or reordered stop
   * fails.
   */
  stops?: string[];
};

/**
 * Props in the form the tab rows use for a focused tab: the fill is the palette's `dark`, as the
 * very same string, because the people and other tab glyphs are checked against that text. The
 * size of 24 replaces an icon's default, so `TabChatsIcon` reports 24 by 24 here instead of its
 * own 25 by 24.
 */
const tabFocused = (c: Colours) => ({ isHome: false, focused: true, fill: c.dark, width: 24, height: 24 });
/**
 * The unfocused counterpart. It takes no palette since its fill is `transparent` in both themes,
 * which leaves the home glyph hollow with just its stroke showing.
 */
const tabIdle = () => ({ isHome: false, focused: false, fill: 'transparent', width: 24, height: 24 });

// prettier-ignore
const rows: Row[] = [
  // feed actions and small icons
  { key: 'AppLikeIconSvg', label: 'liked', props: () => ({ isLiked: true }), size: [24, 24], viewBox: '0 0 24 24', paints: [{ fill: '#D30005' }] },
  { key: 'AppLikeIconSvg', label: 'liked on the dark viewer, dark theme', mode: 'dark', props: () => ({ isLiked: true, isDark: true }), paints: [{ fill: '#D30005' }] },
  { key: 'AppLikeIconSvg', label: 'not liked, light', props: () => ({ isLiked: false }), size: [24, 24], viewBox: '0 0 20 20', paints: [{ fill: 'rgb(32, 31, 38)' }] },
  { key: 'AppLikeIconSvg', label: 'not liked, dark', mode: 'dark', paints: [{ fill: 'rgb(241, 240, 243)' }] },
  { key: 'AppLikeIconSvg', label: 'not liked on the dark viewer', props: () => ({ isDark: true }), paints: [{ fill: 'rgb(255, 255, 255)' }] },
  { key: 'AppLikeIconSvg', label: 'caller size', props: () => ({ width: 20, height: 20, isLiked: true }), size: [20, 20], viewBox: '0 0 24 24', surface: { isLiked: undefined } },
  { key: 'AppCommentIconSvg', label: 'bubble in the caller fill', props: () => ({ fill: 'red' }), size: [23, 23], viewBox: '0 0 25 24', surface: { fill: 'none' }, paints: [{ stroke: 'red' }] },
  { key: 'ReplyChatIcon', label: 'light', size: [30, 30], viewBox: null, paints: [{ fill: 'rgb(255, 240, 246)' }, { stroke: L.dark }] },
  { key: 'ReplyChatIcon', label: 'dark', mode: 'dark', paints: [{ fill: 'rgb(92, 0, 38)' }, { stroke: D.dark }] },
  { key: 'BackArrowBlack', label: 'light', size: [44, 44], viewBox: '0 0 44 44', paints: [{ stroke: L.dark }] },
  { key: 'BackArrowBlack', label: 'dark', mode: 'dark', paints: [{ stroke: D.dark }] },
  { key: 'Calender', label: 'light', size: [26, 26], viewBox: null, paints: [{ stroke: 'rgb(92, 0, 38)', strokeWidth: 2 }] },
  { key: 'Calender', label: 'dark', mode: 'dark', paints: [{ stroke: 'rgb(255, 240, 246)' }] },
  { key: 'Info', label: 'dark', mode: 'dark', size: [24, 24], viewBox: null, paints: [{ stroke: D.dark }, { fill: D.dark }] },
  { key: 'AddFriend', label: 'fixed colours, dark', mode: 'dark', size: [45, 40], paints: [{ fill: '#FF99C3' }, { fill: '#212121' }] },
  { key: 'AddFriend', label: 'margin laid on the surface', props: () => ({ style: { marginLeft: '15%' } }), surface: { style: { marginLeft: '15%' } } },
  { key: 'follower', label: 'fixed colours, dark', mode: 'dark', size: [97, 54], paints: [{ fill: '#FBCB00' }, { stroke: '#272000' }] },
  { key: 'SendPlane', label: 'fixed colour, dark', mode: 'dark', size: [25, 24], viewBox: null, paints: [{ fill: '#212121' }] },

  // tab bar icons
  { key: 'TabHomeIcon', label: 'focused, light', props: tabFocused, size: scaled(24, 24), viewBox: '0 0 26 27', surface: { fill: L.dark }, paints: [{ stroke: L.dark, fill: undefined }] },
  { key: 'TabHomeIcon', label: 'focused, dark', mode: 'dark', props: tabFocused, surface: { fill: D.dark }, paints: [{ stroke: D.dark }] },
  { key: 'TabHomeIcon', label: 'not focused', props: tabIdle, surface: { fill: 'transparent' } },
  { key: 'TabHomeIcon', label: 'no inputs', size: scaled(26, 27), surface: { fill: undefined } },
  { key: 'TabPeopleIcon', label: 'focused, light', props: tabFocused, size: [24, 24], viewBox: '0 0 20 20', paints: [{ fill: L.dark }] },
  { key: 'TabPeopleIcon', label: 'focused, dark', mode: 'dark', props: tabFocused, viewBox: '0 0 20 20', paints: [{ fill: D.dark }] },
  { key: 'TabPeopleIcon', label: 'not focused', props: tabIdle, viewBox: '0 0 25 24', paints: [{ stroke: L.dark, fill: 'none' }] },
  { key: 'TabPeopleIcon', label: 'dark in another notation', props: () => ({ fill: '#000' }), viewBox: '0 0 25 24' },
  { key: 'TabPeopleIcon', label: 'no inputs', size: [20, 20], viewBox: '0 0 25 24' },
  { key: 'TabChatsIcon', label: 'focused, dark', mode: 'dark', props: tabFocused, size: [24, 24], viewBox: '0 0 25 24', surface: { fill: D.dark }, paints: [{ stroke: D.dark, strokeWidth: 1 }] },
  { key: 'TabChatsIcon', label: 'no inputs', size: [25, 24], surface: { fill: undefined } },
  { key: 'TabProfileIcon', label: 'fill is the root fill', props: () => ({ fill: 'red' }), size: scaled(21, 21), viewBox: '0 0 21 21', surface: { fill: 'red' }, paints: [{ stroke: '#000' }] },
  { key: 'TabNotificationsIcon', label: 'no fillColor', size: scaled(32, 32), viewBox: '0 0 32 32', surface: { fill: 'none' }, paints: [{ fill: '#212121' }] },
  { key: 'TabNotificationsIcon', label: 'top bar, dark', mode: 'dark', props: (c) => ({ fillColor: c.dark }), paints: [{ fill: D.dark }], absent: [{ fill: '#212121' }] },
  { key: 'TabRestaurantsIcon', label: 'badge surface', size: [0.3777 * 360, 0.3777 * 360], viewBox: '0 0 159 159', paints: [{ fill: '#1363DF', fillOpacity: 0.56 }, { fill: '#fff' }] },

  // chatroom status icons and the illustration
  { key: 'MyChatroom', label: 'purple in the dark theme', mode: 'dark', size: scaled(22, 22), viewBox: '0 0 21 21', paints: [{ stroke: '#9013FE' }] },
  { key: 'InACafe', label: 'no inputs', size: scaled(38, 38), viewBox: '0 0 38 38', paints: [{ fill: 'black', fillOpacity: 0.6 }] },
  { key: 'InACafe', label: 'active', props: () => ({ isActive: true }), paints: [{ fill: 'white', fillOpacity: 1 }] },
  { key: 'InACafe', label: 'caller size is scaled', props: () => ({ width: 60, height: 60 }), size: scaled(60, 60) },
  { key: 'CheckedIn', label: 'no inputs, dark theme', mode: 'dark', size: scaled(24, 26), viewBox: '0 0 24 26', paints: [{ fill: '#000', fillOpacity: 0.6, stroke: undefined }] },
  { key: 'CheckedIn', label: 'active', props: () => ({ isActive: true }), paints: [{ fill: '#fff', fillOpacity: 1, stroke: '#1363DF' }] },
  { key: 'Invited', label: 'no inputs', size: scaled(31, 29), viewBox: '0 0 31 33', paints: [{ fill: '#000', fillOpacity: 0.7 }, { fill: 'transparent', stroke: '#000', strokeOpacity: 0.7 }] },
  { key: 'Invited', label: 'active', props: () => ({ isActive: true }), paints: [{ fill: '#fff', fillOpacity: 0.7 }, { fill: '#fff', stroke: '#fff', strokeOpacity: 0.7 }] },
  { key: 'WallNote', label: 'no inputs', size: [27, 26], viewBox: '0 0 27 26', paints: [{ fill: '#000', fillOpacity: 0.7 }], absent: [{ fill: '#fff' }] },
  { key: 'WallNote', label: 'active, caller size ignored', props: () => ({ isActive: true, width: 60 }), size: [27, 26], paints: [{ fill: '#fff', fillOpacity: 0.7 }], absent: [{ fill: '#000' }] },
  { key: 'HomeInviteConnections', label: 'fills its parent', props: () => ({ width: 10 }), size: ['100%' as never, '100%' as never], viewBox: '0 0 176 143', paints: [{ fill: '#C1D6E0' }, { fill: '#272525', opacity: 0.11 }, { fill: '#78A6ED', fillOpacity: 0.2 }] },

  // logo, check-in, alert and edit icons
  { key: 'VembaSmallLogo', label: 'no fillColor', size: scaled(250, 169), viewBox: '0 0 250 169', paints: [{ fill: '#FEFEFE' }], stops: ['#FBCB00', '#FF99C3', '#FF9BBC', '#FBCB00'] },
  { key: 'VembaSmallLogo', label: 'top bar, dark', mode: 'dark', props: (c) => ({ width: 70, height: 50, fillColor: c.normal }), size: scaled(70, 50), paints: [{ fill: 'rgb(20, 20, 23)' }] },
  { key: 'ProfilePlus', label: 'keeps its size', props: () => ({ width: 99, height: 99, fill: 'red' }), size: [23, 25], viewBox: '0 0 23 25', paints: [{ fill: '#000', stroke: '#000' }], absent: [{ fill: 'red' }] },
  { key: 'CheckInSvg', label: 'no style', size: [undefined, undefined], viewBox: '0 0 14 13', paints: [{ stroke: 'black' }] },
  { key: 'CheckInSvg', label: 'style colour', props: () => ({ width: 32, height: 34, style: { color: 'red' } }), size: [32, 34], paints: [{ stroke: 'red' }] },
  { key: 'CheckInSvg', label: 'style without colour', props: () => ({ style: { opacity: 1 } }), paints: [{ stroke: 'black' }] },
  { key: 'Comma', label: 'no size', size: [undefined, undefined], viewBox: null, paints: [{ fill: '#D0E0F9' }] },
  { key: 'Comma', label: 'product form', props: () => ({ width: 54, height: 36 }), size: scaled(54, 36) },
  { key: 'LocationSvg', label: 'info row', props: () => ({ width: 32, height: 34 }), size: scaled(32, 34), viewBox: null, paints: [{ fill: '#000', stroke: '#fff', strokeWidth: 0.5 }] },
  { key: 'PhoneSvg', label: 'info row', props: () => ({ width: 32, height: 34 }), size: scaled(32, 34), paints: [{ fill: '#000', stroke: '#fff', strokeWidth: 0.3 }] },
  { key: 'ActionBannerImg', label: 'keeps its size', props: () => ({ width: 10, height: 10 }), size: scaled(360, 312), viewBox: '0 0 360 312', paints: [{ fill: '#D9D9D9' }, { fill: 'url(#ActionBannerImg-photo)' }] },
  { key: 'DownArrow', label: 'dark', mode: 'dark', size: [14, 9], viewBox: '0 0 14 9', paints: [{ stroke: D.dark }] },
  { key: 'OrangeCorner', label: 'pinned to the top left', size: scaled(225, 150), viewBox: '0 0 253 170', surface: { style: { position: 'absolute', top: 0, left: 0 } }, paints: [{ fill: '#F9BB58' }] },
  { key: 'OrangeCorner', label: 'caller placement', props: () => ({ style: { marginTop: 4 } }), surface: { style: { marginTop: 4 } } },
  { key: 'PencilIcon', label: 'no colour, dark', mode: 'dark', size: [16, 16], viewBox: '0 0 16 16', paints: [{ stroke: D.dark }] },
  { key: 'PencilIcon', label: 'caller colour', props: () => ({ color: 'red' }), surface: { color: undefined }, paints: [{ stroke: 'red' }] },
  { key: 'DeleteIcon', label: 'light', size: [23, 24], viewBox: '0 0 23 24', paints: [{ stroke: L.dark }] },
  { key: 'VideoIcon', label: 'keeps its size, dark', mode: 'dark', props: () => ({ width: 99, style: { opacity: 0.1 } }), size: scaled(25, 25), viewBox: '0 0 25 22', surface: { style: undefined }, paints: [{ fill: 'rgb(205, 205, 223)' }, { fill: '#FFBE3F' }] },
  { key: 'ChatCaptionIcon', label: 'light', size: scaled(25, 21), viewBox: '0 0 25 21', paints: [{ stroke: 'rgb(128, 128, 128)' }] },
  { key: 'ChatCaptionIcon', label: 'dark', mode: 'dark', paints: [{ stroke: 'rgb(145, 145, 158)' }] },

  // partner, brand, product, gift, address and room-tab icons
  { key: 'HearLikeSvg', label: 'not active', size: [undefined, undefined], viewBox: null, paints: [{ fill: '#fff', stroke: '#000', strokeWidth: 0.1 }, { fill: 'none', stroke: '#000', strokeOpacity: 0.7 }] },
  { key: 'HearLikeSvg', label: 'active, card size', props: () => ({ width: 34, height: 36, active: true }), size: scaled(34, 36), paints: [{ fill: 'rgb(244, 67, 54)', stroke: undefined }] },
  { key: 'CommentIcon', label: 'dark theme', mode: 'dark', size: scaled(21, 21), viewBox: '0 0 21 21', paints: [{ fill: '#000', fillOpacity: 0.7 }] },
  { key: 'AnalyticsIcon', label: 'black although given dark', mode: 'dark', props: (c) => ({ fill: c.dark }), size: scaled(23, 20), viewBox: '0 0 23 20', paints: [{ stroke: '#000', fill: 'none' }] },
  { key: 'NewOffer', label: 'keeps its size', props: () => ({ width: 1, height: 1 }), size: [114, 107], viewBox: '0 0 114 107', paints: [{ fill: '#DD0A18' }, { stroke: '#fff' }] },
  { key: 'PublishOffer', label: 'keeps its size', props: () => ({ width: 1 }), size: [25, 24], viewBox: '0 0 25 24', paints: [{ stroke: '#000' }, { fill: '#000' }] },
  { key: 'Grid', label: 'dark theme', mode: 'dark', size: [18, 18], viewBox: null, paints: [{ stroke: '#000' }] },
  { key: 'HeartSvg', label: 'no fill', size: [20, 20], viewBox: null, paints: [{ fill: '#212121' }] },
  { key: 'HeartSvg', label: 'interests, dark', mode: 'dark', props: (c) => ({ fill: c.dark }), paints: [{ fill: D.dark }] },
  { key: 'GiftSvg', label: 'no size of its own', size: [undefined, undefined], viewBox: '0 0 436.7 485.87' },
  { key: 'GiftSvg', label: 'info row', props: () => ({ width: 32, height: 34 }), size: scaled(32, 34) },
  { key: 'AddressIcon', label: 'gradients', size: scaled(13, 17), viewBox: '0 0 13 17', paints: [{ stroke: '#7D0000' }], stops: ['#FFDFDF', '#fff', '#E61212', '#CC0202', '#FFBCBC', '#fff', '#fff', '#FEFEFE', '#080808', '#000'] },
  { key: 'PeopleCheckin', label: 'keeps its size', props: () => ({ width: 40 }), size: [15, 16.3], viewBox: '0 0 19 22', paints: [{ fill: '#1363DF' }] },
  { key: 'ShareTab', label: 'dark', mode: 'dark', size: [25, 24], viewBox: '0 0 25 24', paints: [{ stroke: D.dark }] },
  { key: 'WallTab', label: 'light', size: [26, 25], viewBox: '0 0 26 25', paints: [{ fill: L.dark, stroke: L.light, strokeWidth: 1 }] },
  { key: 'WallTab', label: 'dark', mode: 'dark', paints: [{ fill: D.dark, stroke: D.light }] },

  // profile, social and applaud icons
  { key: 'MaleSign', label: 'selected looks the same', props: () => ({ selected: true }), size: [39, 43], viewBox: '0 0 39 43', surface: { selected: undefined }, paints: [{ stroke: 'rgba(251, 211, 65, 1)' }] },
  { key: 'FemaleSign', label: 'dark theme', mode: 'dark', size: [28, 41], viewBox: '0 0 28 41', paints: [{ stroke: 'rgba(251, 211, 65, 1)' }] },
  { key: 'Instagram', label: 'gradients', size: [17, 17], viewBox: null, paints: [{ fill: 'url(#Instagram-warm)' }, { fill: 'url(#Instagram-cool)' }, { stroke: '#fff' }], stops: ['#FD5', '#FD5', '#FF543E', '#C837AB', '#3771C8', '#3771C8', '#60F'] },
  { key: 'LinkedIn', label: 'dark theme', mode: 'dark', size: [17, 17], paints: [{ fill: '#0A66C2' }] },
  { key: 'eye', label: 'dark', mode: 'dark', size: [20, 20], viewBox: null, paints: [{ stroke: D.dark }] },
  { key: 'Clock', label: 'light', size: [20, 20], paints: [{ stroke: L.dark }] },
  { key: 'Money', label: 'dark', mode: 'dark', size: [20, 20], paints: [{ stroke: D.dark }] },
  { key: 'Share', label: 'light', size: [24, 24], paints: [{ fill: L.dark, fillOpacity: 0.83 }] },
  { key: 'Share', label: 'dark', mode: 'dark', paints: [{ fill: D.dark, fillOpacity: 0.83 }] },
  { key: 'Clipboard', label: 'dark', mode: 'dark', size: [24, 24], paints: [{ stroke: D.dark }] },
  { key: 'Shareios', label: 'light', size: [24, 24], paints: [{ stroke: L.dark }] },
  { key: 'StarIcon', label: 'dark', mode: 'dark', size: [20, 20], viewBox: '0 0 20 20', paints: [{ stroke: D.dark }] },
  { key: 'ComplentNoteWavedSvg', label: 'keeps its size', props: () => ({ width: 10, height: 10, fill: 'red' }), size: scaled(360, 170), viewBox: '0 0 360 170', paints: [{ fill: '#F3E2D3' }, { fill: '#fff' }], absent: [{ fill: 'red' }] },
  { key: 'ClapSvg', label: 'count pill', props: () => ({ width: 15, height: 15 }), size: scaled(15, 15), viewBox: '0 0 71 71', paints: [{ fill: 'url(#ClapSvg-picture)' }] },
  { key: 'ClapSvg', label: 'own size', size: scaled(71, 71) },

  // single icons
  { key: 'TabExploreIcon', label: 'focused, no fill', props: () => ({ focused: true }), size: [25, 24], viewBox: '0 0 25 24', paints: [{ fill: '#201F26' }] },
  { key: 'TabExploreIcon', label: 'focused, tab bar', mode: 'dark', props: tabFocused, size: [24, 24], paints: [{ fill: D.dark }] },
  { key: 'TabExploreIcon', label: 'not focused', props: tabIdle, paints: [{ fill: L.dark }, { stroke: L.dark }] },
  { key: 'TabExploreIcon', label: 'not focused, dark', mode: 'dark', props: tabIdle, paints: [{ fill: D.dark }] },
  { key: 'PeopleIconSvg', label: 'no fillColor, dark theme', mode: 'dark', size: [20, 20], viewBox: null, paints: [{ fill: '#000' }] },
  { key: 'PeopleIconSvg', label: 'cafe card, dark', mode: 'dark', props: (c) => ({ fillColor: c.dark }), paints: [{ fill: D.dark }] },
  { key: 'HomeDownArrow', label: 'keeps its size', props: () => ({ width: 50, fill: 'red' }), size: [23, 22], viewBox: '0 0 23 22', paints: [{ fill: '#000', stroke: '#000', strokeWidth: 0.2 }] },
  { key: 'InterestIcon', label: 'light', size: [24, 25], viewBox: null, paints: [{ fill: '#000', fillOpacity: 0.8 }] },
  { key: 'TextEdit', label: 'keeps its size, dark', mode: 'dark', props: () => ({ width: 50 }), size: [24, 24], viewBox: '0 0 24 24', paints: [{ stroke: 'rgb(205, 205, 223)' }] },
  { key: 'HeartLine', label: 'fixed colour', mode: 'dark', size: [24, 18], viewBox: null, paints: [{ fill: '#B11400' }] },
  { key: 'HeartLineSmall', label: 'white disc', mode: 'dark', size: [12, 12], paints: [{ fill: '#fff' }, { fill: '#B11400' }] },
  { key: 'CloseSmallIcon', label: 'dark', mode: 'dark', size: [24, 24], viewBox: '0 0 24 24', paints: [{ stroke: D.dark }] },
  { key: 'GameCameraSvg', label: 'light', size: [140, 140], viewBox: '0 0 140 140', paints: [{ stroke: L.dark }, { fill: L.light }] },
  { key: 'GameCameraSvg', label: 'dark', mode: 'dark', paints: [{ stroke: D.dark }, { fill: D.light }] },
  { key: 'SuccessNominate', label: 'fixed colour', size: [92, 92], paints: [{ fill: '#008A16' }] },
  { key: 'Oops', label: 'fixed colour', size: [33, 33], paints: [{ stroke: '#FC0000' }] },
  { key: 'LocationSmall', label: 'white in the light theme', size: [20, 20], paints: [{ fill: 'white' }] },
  { key: 'PhoneBook', label: 'fixed colours', mode: 'dark', size: [28, 28], paints: [{ fill: '#FEE6B9' }, { fill: '#4A4A4A', stroke: '#4A4A4A', strokeWidth: 0.3 }] },
];

/**
 * A shape matches when the props named in `want` are strictly equal; its other props are ignored.
 * A prop wanted as `undefined` has to be missing or undefined on the shape. So `{ stroke: L.dark,
 * fill: undefined }` accepts the home glyph's path, which leaves its fill to the root, but would
 * reject it if the path had a fill of its own.
 */
const matches = (paint: Paint, want: Paint) =>
  Object.entries(want).every(([name, value]) => paint[name as keyof Paint] === value);

describe('drawn icons', () => {
  // Jest fills `$key` and `$label` from the row, so the label is what tells apart several rows of
  // one icon in a failure report. The rows are read while the tests are being registered, which is
  // why the table has to be defined above this block.
  it.each(rows)('$key: $label', ({ key, mode, props, size, viewBox, surface, paints, absent, stops }) => {
    const colours = Colors[mode ?? 'light'].colors as unknown as Colours;
    // A row without `props` passes `undefined`, which makes `draw` fall back to an empty props
    // object: the icon's own defaults are then under test.
    const drawing = draw(key, props?.(colours), mode);
    if (size) {
      const [w, h] = size;
      for (const [got, want] of [
        [drawing.surface.width, w],
        [drawing.surface.height, h],
      ]) {
        // Scaled sizes are floating-point products, so they are compared to within half a
        // millionth of a point. The other branch handles `undefined` and strings such as `100%`,
        // which `toBeCloseTo` can't compare.
        if (typeof want === 'number') expect(got).toBeCloseTo(want, 6);
        else expect(got).toBe(want);
      }
    }
    // The outer test separates an omitted viewBox from `null`; `null` is then turned into
    // `undefined`, the value read from a surface that was given no viewBox.
    if (viewBox !== undefined) expect(drawing.surface.viewBox).toBe(viewBox ?? undefined);
    for (const [name, value] of Object.entries(surface ?? {})) {
      // A style may arrive as nested arrays, so it is flattened into one object first. With `{
      // marginTop: 4 }` expected for a caller-placed `OrangeCorner`, equality also proves that its
      // default absolute position is gone rather than merged.
      if (name === 'style')
        expect(StyleSheet.flatten(drawing.surface.style as never) ?? undefined).toEqual(value);
      else expect(drawing.surface[name]).toEqual(value);
    }
    // The boolean comparison means a failure reports just true or false; the row label is what
    // leads back to the paint concerned.
    for (const want of paints ?? []) expect(drawing.paints.some((paint) => matches(paint, want))).toBe(true);
    for (const unwanted of absent ?? [])
      expect(drawing.paints.some((paint) => matches(paint, unwanted))).toBe(false);
    // This is an exact, ordered comparison, unlike the paints above.
    if (stops) expect(drawing.stops).toEqual(stops);
  });

  it('draws every icon at least once above', () => {
    // Sets drop the repeated keys of icons that have several rows. Equality works in both
    // directions: a new drawn icon needs a row, and a removed one must lose its rows.
    expect(new Set(rows.map((row) => row.key))).toEqual(new Set(Object.keys(drawnIcons)));
  });

  // `drawnKeys` is a `const` declared at the end of the module. Reading it here works because test
  // callbacks run after the whole module has been evaluated; using it directly in a `describe`
  // body would throw.
  it('holds exactly the drawn keys of the icon table, which serves these very drawings', () => {
    // Sorting makes the order of the two lists irrelevant, and the spread keeps `drawnKeys` itself
    // unsorted. Unlike the set comparison above, a key listed twice would fail here.
    expect(Object.keys(drawnIcons).sort()).toEqual([...drawnKeys].sort());
    // Loaded inside the test, so the table too comes in after the window size was fixed.
    const { appSvgKeys, tableDrawing } = require('@/res/AppSvgs') as typeof import('@/res/AppSvgs');
    for (const key of drawnKeys) {
      expect(appSvgKeys).toContain(key);
      // `toBe` checks identity: the table has to hand out the same component, not a wrapper or a
      // copy that merely draws alike.
      expect(tableDrawing(key)).toBe(drawnIcons[key]);
    }
  });

  // The empty palette passes through `draw` unchanged, so `dark` is undefined for the icon. The
  // idle props carry a `transparent` fill, so the grey that is found can't have come from the
  // caller.
  it('falls back to grey for the idle compass when the theme has no dark', () => {
    const drawing = draw('TabExploreIcon', tabIdle(), 'light', {});
    expect(drawing.paints.some((paint) => paint.fill === 'grey')).toBe(true);
  });

  // Both renders have the same element structure, so React updates the mounted icon instead of
  // creating a new one. A colour captured at first render would stay black and fail the final
  // check.
  it('follows a theme switch without being rebuilt', () => {
    const Icon = drawnIcons.CloseSmallIcon;
    const themeOf = (mode: Mode) =>
      ({ dark: mode === 'dark', colors: Colors[mode].colors, fonts: {} }) as never;
    const screen = render(
      <ThemeProvider value={themeOf('light')}>
        <Icon />
      </ThemeProvider>,
    );
    screen.rerender(
      <ThemeProvider value={themeOf('dark')}>
        <Icon />
      </ThemeProvider>,
    );
    // `UNSAFE_getByType` throws unless exactly one `Path` exists, so this test depends on an icon
    // drawn with a single path.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(D.dark);
  });

  it('keeps tab glyph holders a fifth of the window wide', () => {
    const { screen } = draw('TabHomeIcon', tabFocused(Colors.light.colors as unknown as Colours));
    // The first `View` in tree order is the holder around the glyph. Its style is an array of base
    // and caller styles, hence the flattening; 360 / 5 gives the expected 72.
    const holder = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ width: 72, alignItems: 'center' });
  });

  it('embeds the bitmaps the drawings name as PNG data', () => {
    const { screen } = draw('AddressIcon');
    // Covers drawings that contain raster images or references which the paint rows don't look at.
    // `Image`, `Mask` and `Pattern` are not among the types collected by `draw`, so they are
    // queried from the screen directly.
    const hrefs = screen.UNSAFE_getAllByType(Image).map((image) => image.props.href as string);
    expect(hrefs).toHaveLength(3);
    // The pattern is anchored at the start alone: it checks the data prefix, not that the rest of
    // the image is complete.
    for (const href of hrefs) expect(href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(draw('GiftSvg').screen.UNSAFE_getAllByType(Mask)).toHaveLength(1);
    const clap = draw('ClapSvg').screen;
    // With `objectBoundingBox`, pattern content is measured in fractions of the filled shape's
    // box, where 1 is its full side. The scale 0.00625 is 1 / 160, so 160 image units span the
    // box. The units and the scale have to change together.
    expect(clap.UNSAFE_getByType(Pattern).props.patternContentUnits).toBe('objectBoundingBox');
    expect(clap.UNSAFE_getByType(Image).props.transform).toBe('scale(0.00625)');
  });
});

describe('TabRestaurantsIcon badge', () => {
  // The side of the full badge. Half of it, 67.986, is the distance of the lift.
  const p = 0.3777 * 360; // 135.972 points

  // Phones run the lift on the native side, out of the test's sight; the web runs it here.
  const phoneOS = Platform.OS;
  // Both settings must be in place before a badge is rendered, because its effect reads
  // `Platform.OS` and starts the animations on mount.
  beforeEach(() => {
    jest.useFakeTimers();
    (Platform as { OS: string }).OS = 'web';
  });
  // Fake timers and the changed platform are global to this test file's modules, so they are put
  // back after each test for whatever runs next.
  afterEach(() => {
    jest.useRealTimers();
    (Platform as { OS: string }).OS = phoneOS;
  });

  // Renders a badge and returns `state` as a function, so that each call reads the tree as it is
  // at that moment. A snapshot taken once would not show what the timers changed.
  function badge(isHome: boolean, style?: object) {
    const { screen } = draw('TabRestaurantsIcon', { isHome, style });
    const state = () => {
      const lift = StyleSheet.flatten(screen.getByTestId('TabRestaurantsIcon.lift').props.style);
      const holder = StyleSheet.flatten(screen.getByTestId('TabRestaurantsIcon.holder').props.style);
      const surface = StyleSheet.flatten(screen.UNSAFE_getAllByType(Svg)[0].props.style);
      // The two animated discs come before the plain circles in the drawing, so the first two
      // matches are the ones that fade. Reordering the circles would break this lookup.
      const [discOne, discTwo] = screen.UNSAFE_getAllByType(Circle);
      // The discs fade through different props, `opacity` on the first and `fillOpacity` on the
      // second, so each is read from its own. The optional chaining on the scale allows for a
      // surface style without a transform.
      return {
        lift: lift.transform[0].translateY,
        holder: [holder.width, holder.height],
        scale: surface?.transform?.[0]?.scale,
        disc: [discOne.props.opacity, discTwo.props.fillOpacity],
      };
    };
    return { screen, state };
  }

  // The 400 ms run past the 300 ms animation, leaving a margin for the last frame, and `act` lets
  // React apply the updates before the state is read.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  // The animated values start in the same place for both forms: full width and scale, discs shown,
  // no lift. The first reading is taken before time advances. Afterwards the holder has gone from
  // 135.972 to 72 points, while the drawing shrinks by its own scale of 0.6, not by the holder's
  // ratio.
  it('starts from the full badge and shrinks in line in 300 ms when not home', () => {
    const { state } = badge(false);
    const start = state();
    expect(start.holder[0]).toBeCloseTo(p, 6);
    expect(start).toMatchObject({ lift: 0, scale: 1, disc: [1, 1] });
    settle();
    const end = state();
    expect(end.holder[0]).toBeCloseTo(72, 6);
    expect(end).toMatchObject({ lift: 0, scale: 0.6, disc: [0, 0] });
  });

  // Only the lift has a distance to cover here, from 0 to -135.972 / 2 = -67.986; negative is
  // upwards. The size, scale and disc values already start at their home targets.
  it('rises by half its side at full size when home', () => {
    const { state } = badge(true);
    settle();
    const end = state();
    expect(end.lift).toBeCloseTo(-67.986, 6);
    expect(end.holder[0]).toBeCloseTo(135.972, 6);
    expect(end).toMatchObject({ scale: 1, disc: [1, 1] });
  });

  it('animates again towards the new form when isHome changes', () => {
    const { screen, state } = badge(true);
    settle();
    const Icon = drawnIcons.TabRestaurantsIcon;
    // The tree has the same shape as the one `draw` built, so the badge stays mounted and keeps
    // its animated values. A fresh mount would start with a lift of 0, and the check below for a
    // value under 0 would fail.
    screen.rerender(
      <ThemeProvider value={{ dark: false, colors: Colors.light.colors, fonts: {} } as never}>
        <Icon isHome={false} />
      </ThemeProvider>,
    );
    // Halfway through the 300 ms the lift must lie strictly between raised and in line. The bounds
    // are loose on purpose of form: no exact value is asserted, so the easing curve is left open.
    act(() => jest.advanceTimersByTime(150));
    const midway = state();
    expect(midway.lift).toBeGreaterThan(-p / 2);
    expect(midway.lift).toBeLessThan(0);
    settle();
    expect(state()).toMatchObject({ lift: 0, scale: 0.6, disc: [0, 0] });
  });

  // The caller's props are spread after the badge's own style, so a given style replaces it as a
  // whole and takes the scale transform with it. Even a style that sets nothing but opacity
  // therefore leaves the drawing unscaled, although the holder around it still animates.
  it('lets a caller style replace the scale transform', () => {
    const { state } = badge(false, { opacity: 0.5 });
    settle();
    expect(state().scale).toBeUndefined();
  });
});

// The drawn entries of the icon table, as its key index lists them.
// prettier-ignore
const drawnKeys = [
  'TabHomeIcon', 'TabPeopleIcon', 'TabChatsIcon', 'TabProfileIcon', 'TabRestaurantsIcon',
  'TabNotificationsIcon', 'CloseSmallIcon', 'HomeInviteConnections', 'ProfilePlus', 'ActionBannerImg',
  'DownArrow', 'GiftSvg', 'AddressIcon', 'PeopleCheckin', 'HomeDownArrow', 'InterestIcon', 'PeopleIconSvg',
  'TextEdit', 'TabExploreIcon', 'HeartLine', 'HeartLineSmall', 'GameCameraSvg', 'SuccessNominate', 'Oops',
  'LocationSmall', 'PhoneBook', 'BackArrowBlack', 'Calender', 'Info', 'AddFriend', 'follower', 'SendPlane',
  'Comma', 'LocationSvg', 'PhoneSvg', 'CheckInSvg', 'MyChatroom', 'InACafe', 'CheckedIn', 'Invited',
  'WallNote', 'VembaSmallLogo', 'HearLikeSvg', 'CommentIcon', 'AnalyticsIcon', 'NewOffer', 'PublishOffer',
  'Grid', 'HeartSvg', 'OrangeCorner', 'PencilIcon', 'DeleteIcon', 'VideoIcon', 'ChatCaptionIcon', 'ShareTab',
  'WallTab', 'MaleSign', 'FemaleSign', 'Instagram', 'LinkedIn', 'eye', 'Clock', 'Money', 'Share', 'Clipboard',
  'Shareios', 'StarIcon', 'ComplentNoteWavedSvg', 'ClapSvg', 'AppLikeIconSvg', 'AppCommentIconSvg',
  'ReplyChatIcon',
];
