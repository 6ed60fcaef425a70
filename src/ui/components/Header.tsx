/*
 * Lays out a left button, a title and a right button in a row, and swaps the first two for a
 * search field while searching. The props decide which buttons exist and what they do; the one
 * piece of state is whether the search is open. The search text stays with the caller: it comes in
 * as `text` and goes out through `setText`. An optional subtitle bar follows below.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import HeaderSearchField from '@/ui/components/HeaderSearchField';
import PackagedImage from '@/ui/components/PackagedImage';
import SubHeader from '@/ui/components/SubHeader';
import SvgIcon from '@/ui/components/SvgIcon';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { imageEntry, svgIcon } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface HeaderProps {
  title?: string;
  headerTextStyle?: TextStyleProp;
  /** when truthy, the left button is a back arrow */
  navigation?: { goBack?: () => void } | boolean | null;
  /**
   * Matters only together with `navigation`.
   */
  whiteArrow?: boolean;
  /** without `navigation`: the left button is a close icon that calls this */
  close?: () => void;
  /** replaces going back or closing */
  backBtnPress?: () => void;
  /** makes the right button a search toggle; receives each change of the search text */
  setText?: (text: string) => void;
  text?: string;
  placeHolder?: string;
  placeHolderTextColor?: string;
  /**
   * Called when the search opens and when it closes, after the text has been cleared.
   */
  onToggle?: () => void;
  /** icon-table key of the right button's icon */
  rightIcon?: string;
  /**
   * Used when there is no `setText` and `rightIcon` names no SVG icon.
   */
  renderRight?: () => ReactNode;
  /**
   * Takes over the right button entirely: with it set, `setText` still gives the button its search
   * icon, but a press no longer opens the search.
   */
  rightIconPress?: () => void;
  rightIconStyle?: ViewStyleProp;
  /** what assistive technology reads for the right button; else the icon's key */
  rightLabel?: string;
  /**
   * Colours the arrow, cross and search images; an SVG right icon keeps the theme's dark colour.
   */
  tintColor?: string;
  hideSep?: boolean;
  lineColor?: string;
  style?: ViewStyleProp;
  subTitle?: string;
  subHeaderSize?: number;
  subHeaderType?: 'centerd' | 'left';
  testID?: string;
}

/** The bar at the top of a screen: back or close, the title, and a search toggle or one action. */
export default function Header({
  title,
  headerTextStyle,
  navigation,
  whiteArrow,
  close,
  backBtnPress,
  setText,
  text,
  placeHolder,
  placeHolderTextColor,
  onToggle,
  rightIcon,
  renderRight,
  rightIconPress,
  rightIconStyle,
  rightLabel,
  tintColor,
  hideSep,
  lineColor,
  style,
  subTitle,
  subHeaderSize = 60,
  subHeaderType = 'centerd',
  testID = 'header',
}: HeaderProps) {
  const { colors, fonts } = useAppTheme();
  const screenNavigation = useContext(NavigationContext);
  const [searching, setSearching] = useState(false);
  const tint = tintColor ?? colors.dark;

  // `backBtnPress` does not bring up a left button by itself; it needs `navigation` or `close`.
  // When both are given, `navigation` decides the icon and the label.
  const hasLeft = !!navigation || !!close;
  const leftImage = imageEntry(navigation ? (whiteArrow ? 'WhiteBackArrow' : 'iconBackArrow') : 'close');
  const hasRight = !!rightIcon || !!renderRight || !!setText;

  // The first match wins: `backBtnPress`, then going back, then `close`. Inside a navigator the
  // screen's own navigation object is preferred, so `navigation` can be plain `true`; outside one,
  // it must be an object with `goBack` for the press to do anything.
  const pressLeft = () => {
    if (backBtnPress) backBtnPress();
    else if (navigation)
      (screenNavigation ?? (typeof navigation === 'object' ? navigation : null))?.goBack?.();
    else close?.();
  };

  // Toggling clears the text in both directions, so the search opens empty and closing it drops
  // the caller's filter.
  const pressRight = () => {
    if (rightIconPress) {
      rightIconPress();
      return;
    }
    if (!setText) return;
    setSearching((open) => !open);
    setText('');
    onToggle?.();
  };

  // `setText` comes first, so a header with search ignores `rightIcon` and `renderRight` for its
  // content. The fixed 24 by 24 size goes to the search image; the cross keeps its own size.
  const rightContent = () => {
    if (setText) {
      const image = imageEntry(searching ? 'close' : 'SearchCopy');
      return (
        <PackagedImage
          source={image?.source}
          style={[searching ? null : styles.searchIcon, { tintColor: tint }]}
          resizeMode="contain"
        />
      );
    }
    if (svgIcon(rightIcon)) return <SvgIcon name={rightIcon} fill={colors.dark} />;
    return renderRight?.();
  };

  // The right button stays while searching, since it is what closes the search. Its spoken label
  // follows what a press does: the search wording applies only when no `rightIconPress` takes
  // over, and otherwise `rightLabel`, the icon's key or "More" is read.
  return (
    <>
      {/* The bar itself only dismisses the keyboard; it is no control of its own. */}
      <Pressable
        accessible={false}
        testID={testID}
        onPress={() => Keyboard.dismiss()}
        style={[
          styles.bar,
          { borderBottomColor: lineColor ?? colors.divider, borderBottomWidth: hideSep ? 0 : 1 },
          style,
        ]}
      >
        {searching ? (
          <HeaderSearchField
            testID={`${testID}.search`}
            style={[styles.search, fonts.medium?.(16, 'dark')]}
            placeholder={placeHolder}
            placeholderTextColor={placeHolderTextColor ?? colors.grey4}
            selectionColor={colors.dark}
            cursorColor={colors.dark}
            value={text}
            onChangeText={setText}
          />
        ) : (
          <>
            {hasLeft ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={navigation ? 'Back' : 'Close'}
                testID={`${testID}.${navigation ? 'back' : 'close'}`}
                onPress={pressLeft}
                style={styles.left}
              >
                <PackagedImage
                  source={leftImage?.source}
                  style={[leftImage?.style, { tintColor: tint }]}
                  resizeMode="contain"
                />
              </Pressable>
            ) : null}
            <View style={[styles.titleZone, !hasLeft && styles.titleNoLeft]}>
              <Text
                accessibilityRole="header"
                style={[fonts.interSemiBold?.(18, 'primary'), headerTextStyle]}
                testID={`${testID}.title`}
              >
                {title}
              </Text>
            </View>
          </>
        )}
        {hasRight ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              setText && !rightIconPress
                ? searching
                  ? 'Close search'
                  : 'Search'
                : (rightLabel ?? rightIcon ?? 'More')
            }
            testID={`${testID}.right`}
            onPress={pressRight}
            style={[styles.right, rightIconStyle]}
          >
            {rightContent()}
          </Pressable>
        ) : null}
      </Pressable>
      {subTitle ? <SubHeader size={subHeaderSize} subTitle={subTitle} type={subHeaderType} /> : null}
    </>
  );
}

/**
 * The bar's height follows its width: 390 wide gives 65 high. The right button is placed
 * absolutely, so its presence does not shift the title or the search field.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', aspectRatio: 6, flexDirection: 'row' },
  left: { width: '12%', height: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleZone: { flex: 1, height: '100%', justifyContent: 'center' },
  titleNoLeft: { marginLeft: 15 },
  right: {
    position: 'absolute',
    right: 10,
    width: '12%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 24, height: 24 },
  search: { width: '90%', height: '100%', paddingLeft: 15, paddingRight: 10 },
});
