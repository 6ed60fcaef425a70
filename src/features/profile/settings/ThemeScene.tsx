import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { UPDATE_THEME } from '@/core/constants';
import { Storage } from '@/core/Storage';
import { IS_DEFAULT_KEY, THEME_KEY } from '@/core/themeKeys';
import { Container } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type ThemeChoice = 'light' | 'dark' | 'default';

export const THEME_OPTIONS: readonly { label: string; choice: ThemeChoice }[] = [
  { label: 'Light Mode', choice: 'light' },
  { label: 'Dark Mode', choice: 'dark' },
  { label: 'System Default', choice: 'default' },
];

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Saves a choice and switches the running app to it at once; the saves are not waited for. The
 * system default keeps the system's scheme of this moment as `Theme`.
 */
export function applyThemeChoice(dispatch: Dispatch, choice: ThemeChoice, systemScheme?: string | null) {
  const isDefault = choice === 'default';
  const theme = isDefault ? (systemScheme ?? Appearance.getColorScheme() ?? 'light') : choice;
  void Storage.save(THEME_KEY, theme);
  void Storage.save(IS_DEFAULT_KEY, isDefault);
  dispatch({ type: UPDATE_THEME, payload: { theme, isDefault } });
}

/** The stored choice: the system default, a stored "light"/"dark", or none. */
export async function storedThemeChoice(): Promise<ThemeChoice | null> {
  const [theme, isDefault] = await Promise.all([Storage.get(THEME_KEY), Storage.get(IS_DEFAULT_KEY)]);
  if (isDefault === true) return 'default';
  return theme === 'light' || theme === 'dark' ? theme : null;
}

/** Light, dark or the system's scheme, kept in the key-value store. */
export default function ThemeScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const { colors, fonts } = useAppTheme();
  const [selected, setSelected] = useState(0);
  // A tap made before the stored choice was read is newer than it: the read then changes nothing.
  const tapped = useRef(false);

  const choose = useCallback(
    (index: number) => {
      const option = THEME_OPTIONS[index];
      if (!option) return;
      applyThemeChoice(dispatch, option.choice);
      setSelected(index);
    },
    [dispatch],
  );

  const tap = (index: number) => {
    tapped.current = true;
    choose(index);
  };

  useEffect(() => {
    let live = true;
    void storedThemeChoice().then((choice) => {
      if (!live || !choice || tapped.current) return;
      choose(THEME_OPTIONS.findIndex((o) => o.choice === choice));
    });
    return () => {
      live = false;
    };
  }, [choose]);

  return (
    <Container safe showHeader headerProps={{ title: 'Appearance', navigation }} testID="screen.ThemeScene">
      {THEME_OPTIONS.map((option, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={option.choice}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={on}
            onPress={() => tap(index)}
            style={styles.row}
            testID={`theme.option.${option.choice}`}
          >
            <Text style={[fonts.medium(15, on ? 'dark' : 'secondary'), styles.label]}>{option.label}</Text>
            <View style={[styles.ring, { borderColor: colors.dark, borderWidth: on ? 6 : 2 }]} />
          </Pressable>
        );
      })}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  label: { flex: 1 },
  ring: { width: 20, height: 20, borderRadius: 10 },
});
