/*
 * Renders a scrolling catalogue of icons, once on the light palette and once on the dark one.
 * samples() merges the keys of drawnIcons and AppSvgs with the hand-written forms list,
 * ThemeSection turns the result into a wrapped grid, and Cell looks up the component for a key and
 * labels it. The palette reaches an icon in two ways: through the navigation ThemeProvider, and
 * through the props function of a sample, which is called with the section's colours. Nothing is
 * stored between renders.
 */
import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppSvgs } from '@/res/AppSvgs';
import { Colors, type ThemeColors } from '@/res/Colors';
import { FontsTest } from '@/res/Fonts';

import { drawnIcons, type IconComponent, type IconProps } from './index';

type Mode = 'light' | 'dark';

/** One picture on the page: an icon key with the inputs a screen would give it. */
type Sample = {
  /**
   * Looked up first in drawnIcons, then in AppSvgs. It is also the visible label and part of the
   * testID, and several samples may share it.
   */
  key: string;
  form?: string;
  /**
   * A function rather than a plain object, so that one entry yields the right colours for both
   * sections; it is called while the cell renders.
   */
  props?: (colors: ThemeColors) => IconProps;
  // The active forms are white: show them on the selected pill's blue, the dark post viewer's black.
  backdrop?: string;
  // Icons that fill or pin themselves to their parent, or move within it, get a box of their own.
  box?: ViewStyle;
};

/**
 * Works in two steps: the first call fixes the focus state while the list is built, the second
 * receives the palette at render. tab(true) gives the palette's dark colour as fill, tab(false)
 * gives 'transparent', so an icon that must stay visible unfocused has to take its ink from
 * elsewhere.
 */
const tab = (focused: boolean) => (colors: ThemeColors) => ({
  isHome: false,
  focused,
  fill: focused ? colors.dark : 'transparent',
  width: 24,
  height: 24,
});
const infoRow = () => ({ width: 32, height: 34 });

/**
 * Only the order of entries with the same key matters here, since samples() takes the order of the
 * keys from drawnIcons. An entry whose key is not in drawnIcons is not shown, because samples()
 * looks through this list for drawn keys only.
 */
const forms: Sample[] = [
  ...['TabHomeIcon', 'TabExploreIcon', 'TabPeopleIcon', 'TabChatsIcon'].flatMap((key) => [
    { key, form: 'focused', props: tab(true) },
    { key, form: 'not focused', props: tab(false) },
  ]),
  { key: 'TabProfileIcon', props: () => ({ fill: 'transparent' }) },
  {
    key: 'TabRestaurantsIcon',
    form: 'home',
    props: () => ({ isHome: true }),
    box: { width: 160, height: 220 },
  },
  {
    key: 'TabRestaurantsIcon',
    form: 'inline',
    props: () => ({ isHome: false }),
    box: { width: 160, height: 160 },
  },
  { key: 'TabNotificationsIcon', form: 'top bar', props: (colors) => ({ fillColor: colors.dark }) },
  { key: 'TabNotificationsIcon', form: 'default' },
  { key: 'AppLikeIconSvg', form: 'liked', props: () => ({ isLiked: true, width: 25, height: 25 }) },
  { key: 'AppLikeIconSvg', form: 'not liked', props: () => ({ isLiked: false, width: 25, height: 25 }) },
  {
    key: 'AppLikeIconSvg',
    form: 'viewer',
    // isLiked is false as in the entry before, so isDark is the one icon input that differs
    // between the two.
    props: () => ({ isLiked: false, isDark: true, width: 25, height: 25 }),
    backdrop: 'black',
  },
  { key: 'AppCommentIconSvg', props: (colors) => ({ fill: colors.primary, width: 25, height: 25 }) },
  ...['InACafe', 'CheckedIn', 'Invited', 'WallNote'].flatMap((key) => [
    { key, form: 'active', props: () => ({ isActive: true }), backdrop: Colors.DARK_BLUE },
    { key, form: 'inactive', props: () => ({ isActive: false }) },
  ]),
  { key: 'HomeInviteConnections', box: { width: 176, height: 143 } },
  { key: 'VembaSmallLogo', props: (colors) => ({ width: 70, height: 50, fillColor: colors.normal }) },
  { key: 'CheckInSvg', props: infoRow },
  { key: 'LocationSvg', props: infoRow },
  { key: 'PhoneSvg', props: infoRow },
  { key: 'GiftSvg', props: infoRow },
  { key: 'Comma', props: () => ({ width: 54, height: 36 }) },
  { key: 'OrangeCorner', box: { width: 240, height: 160, overflow: 'hidden', alignItems: 'flex-start' } },
  { key: 'PencilIcon', props: (colors) => ({ color: colors.dark }) },
  { key: 'HearLikeSvg', form: 'active', props: () => ({ width: 34, height: 36, active: true }) },
  { key: 'HearLikeSvg', form: 'not active', props: () => ({ width: 34, height: 36, active: false }) },
  { key: 'HeartSvg', props: (colors) => ({ fill: colors.dark }) },
  { key: 'AnalyticsIcon', props: (colors) => ({ fill: colors.dark }) },
  { key: 'PeopleIconSvg', props: (colors) => ({ fillColor: colors.dark }) },
  { key: 'ClapSvg', form: 'count pill', props: () => ({ width: 15, height: 15 }) },
  { key: 'ClapSvg', form: 'own size' },
];

// Every drawn key in table order, with its screen forms where it has some, then the other table entries.
function samples(): Sample[] {
  const drawn = Object.keys(drawnIcons).flatMap((key) => {
    // An icon with forms gets one cell per form and no extra bare one: AppLikeIconSvg yields three
    // cells. A key without forms falls back to a single sample with no props.
    const own = forms.filter((sample) => sample.key === key);
    return own.length > 0 ? own : [{ key }];
  });
  // A key present in both tables is dropped here, so it appears once, in its drawn form.
  const files = Object.keys(AppSvgs)
    .filter((key) => !(key in drawnIcons))
    .map((key) => ({ key }));
  return [...drawn, ...files];
}

function Cell({ sample, colors }: { sample: Sample; colors: ThemeColors }) {
  // The drawn table wins, matching the filter in samples(). A key whose value is missing renders
  // no cell instead of crashing the page.
  const Icon: IconComponent | undefined = drawnIcons[sample.key] ?? AppSvgs[sample.key];
  if (!Icon) return null;
  const picture: ReactNode = <Icon {...(sample.props?.(colors) ?? {})} />;
  return (
    <View
      style={styles.cell}
      testID={`iconGallery.cell.${sample.key}${sample.form ? `.${sample.form}` : ''}`}
    >
      <View style={[styles.picture, sample.backdrop ? { backgroundColor: sample.backdrop } : null]}>
        {sample.box ? <View style={[styles.box, sample.box]}>{picture}</View> : picture}
      </View>
      <Text style={[styles.label, { color: colors.dark }]}>{sample.key}</Text>
      {sample.form ? <Text style={[styles.form, { color: colors.secondary }]}>{sample.form}</Text> : null}
    </View>
  );
}

function ThemeSection({ mode }: { mode: Mode }) {
  const colors = Colors[mode].colors;
  // The cast switches off type checking for this object, so a field missing from the theme would
  // not be reported here. The same colors object also goes to each Cell, which keeps labels and
  // icons on one palette.
  const theme = { dark: mode === 'dark', colors, fonts: FontsTest(colors) };
  // Both sections contain the same cell testIDs; the section's own testID, ending in light or
  // dark, tells them apart. The index in the React key is needed because forms of one icon share
  // their sample key.
  return (
    <ThemeProvider value={theme as unknown as ReactNavigation.Theme}>
      <View style={[styles.section, { backgroundColor: colors.normal }]} testID={`iconGallery.${mode}`}>
        <Text style={[styles.heading, { color: colors.dark }]}>
          {mode === 'dark' ? 'Dark theme' : 'Light theme'}
        </Text>
        <View style={styles.grid}>
          {samples().map((sample, i) => (
            <Cell key={`${sample.key}.${i}`} sample={sample} colors={colors} />
          ))}
        </View>
      </View>
    </ThemeProvider>
  );
}

/** Every icon of the table in both themes, labelled by key, for looking at them side by side. */
export function IconGallery() {
  return (
    // Nothing inside takes focus, so the list itself does: a keyboard can scroll it.
    <ScrollView focusable accessibilityLabel="Icons" testID="iconGallery">
      <ThemeSection mode="light" />
      <ThemeSection mode="dark" />
    </ScrollView>
  );
}

export default IconGallery;

/**
 * Declared below its users, which works because they read it only when rendering, after the module
 * has loaded. A sample's own box comes after styles.box in the style array and so wins:
 * OrangeCorner's flex-start replaces the centring. The box is position relative so that a pinned
 * icon settles in its corner.
 */
const styles = StyleSheet.create({
  section: { padding: 12 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 112, minHeight: 112, margin: 4, alignItems: 'center' },
  picture: {
    minWidth: 72,
    minHeight: 64,
    padding: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, textAlign: 'center' },
  form: { fontSize: 10, textAlign: 'center' },
});
