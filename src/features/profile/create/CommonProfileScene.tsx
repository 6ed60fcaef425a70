/*
 * Draws one page of the sign-up pager from a plain description and keeps no state of its own. What
 * the user does goes back through the callbacks in that description, so checks, saving and moving
 * on belong to whoever builds the page. The gender page is the special case: its choices are drawn
 * here, and each one calls nextOnPress with its value, where the ordinary button calls it with
 * none.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { AnimatedBtn, KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { GENDER_TILES } from './pagerRules';

/** What one page of the sign-up pager shows and does. */
export interface ProfilePage {
  /**
   * The key goes into the test ids, and the value 'gender' also switches on the block of choices
   * below.
   */
  key: 'name' | 'birthday' | 'picture' | 'gender' | 'finish';
  title?: string;
  subTitle?: string;
  /** the page's own content between its texts and its button */
  body?: ReactNode;
  /** the button's title; a page without one shows none */
  nextTitle?: string;
  /**
   * The value is given only by the gender choices, so a page with an ordinary button must not rely
   * on it.
   */
  nextOnPress?: (value?: string) => void;
  /**
   * Required, because the back arrow is drawn on every page, the first one included.
   */
  onBackPress: () => void;
  /**
   * The stored gender, used only to mark the current choice.
   */
  genderDef?: string;
  /** the finish page's two controls */
  renderContinueOrnot?: () => ReactNode;
}

/** One full-window page: back arrow, texts, the page's content, and its button. */
export default function CommonProfileScene({ page, width }: { page: ProfilePage; width: number }) {
  const { colors, fonts } = useAppTheme();
  // Lower-cased so that a stored "Female" still marks the 'female' tile; a missing value becomes
  // an empty string.
  const current = String(page.genderDef ?? '').toLowerCase();
  return (
    <View style={[styles.page, { width }]} testID={`createProfile.page.${page.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={page.onBackPress}
        style={styles.back}
        testID={`createProfile.${page.key}.back`}
      >
        <Image source={AppImages.iconBackArrow?.source} style={[styles.arrow, { tintColor: colors.dark }]} />
      </Pressable>
      {page.title ? <Text style={[fonts.bold(24, 'primary'), styles.title]}>{page.title}</Text> : null}
      {page.subTitle ? (
        <Text style={[fonts.regular(15, 'secondary'), styles.sub]}>{page.subTitle}</Text>
      ) : null}
      {page.body}
      {page.key === 'gender' ? (
        <View style={styles.gender}>
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {GENDER_TILES.map((tile) => {
              // A tap does not mark the tile by itself. The mark follows genderDef, so it changes
              // only when the page is rendered again with a new value.
              const on = tile.value === current;
              return (
                <Pressable
                  key={tile.value}
                  accessibilityRole="radio"
                  accessibilityLabel={tile.label}
                  aria-checked={on}
                  onPress={() => page.nextOnPress?.(tile.value)}
                  style={[styles.tile, { borderColor: on ? colors.dark : colors.divider }]}
                  testID={`createProfile.gender.${tile.value}`}
                >
                  <SvgIcon name={tile.icon} selected={on} />
                  <Text style={fonts.medium(14, 'primary')}>{tile.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <KitButton
            title="Prefer not to say"
            onPress={() => page.nextOnPress?.('not_to_say')}
            style={[
              styles.notToSay,
              { borderColor: current === 'not_to_say' ? colors.dark : colors.divider },
            ]}
            testID="createProfile.gender.not_to_say"
            titleStyle={fonts.medium(14, 'primary')}
          />
        </View>
      ) : null}
      {page.renderContinueOrnot?.()}
      {page.nextTitle ? (
        <AnimatedBtn
          title={page.nextTitle}
          onPress={() => page.nextOnPress?.()}
          testID={`createProfile.${page.key}.next`}
        />
      ) : null}
    </View>
  );
}

/**
 * Each tile takes 30% of the row and the row does not wrap, so three tiles fill 90% and leave 10%
 * for the gaps; a fourth would run over the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  back: { marginTop: 12, width: 44, height: 44, justifyContent: 'center' },
  arrow: { width: 28, height: 20 },
  title: { marginTop: 24 },
  sub: { marginTop: 10, marginBottom: 24 },
  gender: { marginTop: 24, gap: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '30%',
    aspectRatio: 0.9,
    borderWidth: 1.5,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  notToSay: { borderWidth: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});
