/*
 * Builds the settings menu from MenuData and sends row taps through one handler that picks the
 * navigation arguments. The theme row also shows the current mode, read from the store. "Log Out"
 * sits below the scroll area, so it stays in view, and passes through a dialog before the sign-out
 * helper gets the dispatcher and the user.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeArgs } from '@/core/routes';
import { Strings, AppImages } from '@/res';
import { Utility } from '@/core/Utility';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Container, PackagedImage } from '@/ui';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { logOutFromSettings } from './accountSignOut';
import { MenuData, type MenuEntry, themeModeLabel, versionLine } from './MenuData';
import MenuRow from './MenuRow';

/**
 * Kept outside the component so the selector is the same function on each render; a missing state
 * gives undefined instead of throwing.
 */
const selectTheme = (state: RootState) => state?.ThemeReducer;

/** The settings menu: seven fixed rows, the installed version, and "Log Out". */
export default function SettingsScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  // The store itself is taken for a read on demand in logOut. Selecting the user instead would
  // redraw the menu whenever the user data changed.
  const store = useAppStore();
  const { colors, fonts } = useAppTheme();
  const themeState = useAppSelector(selectTheme);

  // Told once the menu is on screen, so reading the environment holds up no frame.
  useEffect(() => afterNextFrame(() => void Utility.logFirebaseScreenEvent('settings_scene')), []);

  // Worked out on each render, so the label follows the theme slice when a new choice is
  // dispatched. Both fields may be undefined while the slice is missing.
  const mode = themeModeLabel(Utility.titleCase, themeState?.theme, themeState?.isDefault);
  // Version and build stay the same while the app runs, so one read per mount is enough.
  const version = useMemo(() => versionLine(device.getVersion(), device.getBuildNumber()), []);

  // One handler serves the whole menu and gets the tapped entry from MenuRow, so no closure per
  // row is needed.
  const open = useCallback(
    (item: MenuEntry) => {
      // This scene is opened without parameters. The other rows pass an object with their `data`,
      // even when that is undefined.
      if (item.navigate === 'PhoneBookScene') navigation.navigate('PhoneBookScene');
      else navigation.navigate(...routeArgs(item.navigate, { data: item.data }));
    },
    [navigation],
  );

  // The tap only opens the dialog; the sign-out is in the callback handed to it.
  const logOut = () => {
    Utility.showOkayAlertWithAction(String(Strings.logoutMsg), () => {
      // Read when the callback runs and not when the dialog opens, so the user passed on is the
      // one held at that moment, or undefined if there is none.
      const user = store.getState()?.UserDataReducer?.userData;
      // Not waited for, so the dialog's callback returns at once.
      void logOutFromSettings({ dispatch }, user);
    });
  };

  // Given to the ThemeScene row alone; the others pass undefined as `right`. It combines the mode
  // label with a tinted arrow.
  const chevron = (
    <View style={styles.right}>
      <Text style={fonts.regular(13, 'secondary')}>{mode}</Text>
      <PackagedImage
        source={AppImages.iconBackArrow?.source}
        accessibilityIgnoresInvertColors
        style={[styles.chevron, { tintColor: colors.dark }]}
        resizeMode="contain"
      />
    </View>
  );

  return (
    <Container safe showHeader headerProps={{ title: 'Settings', navigation }} testID="screen.SettingsScene">
      {/* Seven fixed rows fit the screen: drawn at once, without a virtualised list's cells. */}
      <ScrollView>
        {MenuData.map((item) => (
          <MenuRow
            key={item.navigate}
            item={item}
            onPress={open}
            right={item.navigate === 'ThemeScene' ? chevron : undefined}
            testID={`settings.row.${item.navigate}`}
          />
        ))}
        <Text style={[fonts.regular(12, 'secondary'), styles.version]} testID="settings.version">
          {version}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log Out"
        onPress={logOut}
        style={[styles.logout, { borderTopColor: colors.divider }]}
        testID="settings.logout"
      >
        <PackagedImage
          source={AppImages.logout?.source}
          accessibilityIgnoresInvertColors
          style={AppImages.logout?.style}
          resizeMode="contain"
        />
        <Text style={[fonts.semiBold(15, 'primary'), styles.logoutText]}>Log Out</Text>
      </Pressable>
    </Container>
  );
}

/**
 * The half turn makes the back arrow point forwards, so no second image is needed.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { width: 14, height: 12, transform: [{ rotate: '180deg' }] },
  version: { textAlign: 'center', marginVertical: 18 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 60,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  logoutText: { marginLeft: 14 },
});
