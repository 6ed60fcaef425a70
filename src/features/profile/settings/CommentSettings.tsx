/*
 * Shows a group of check boxes whose ticks live in the screen's own state and begin at "Everyone"
 * whenever it is mounted. Each press passes the current ticks through `toggleCommentOption`, which
 * returns a new array, and the boxes are drawn from the result. "Everyone" excludes the other
 * options, while those can be combined freely.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { AppImages, Strings } from '@/res';
import { CommonButton, Container } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The strings are label, key and stored value at once. "Everyone" is also compared literally in
 * `toggleCommentOption` and in the initial state, so a rename has to reach all of these.
 */
const OPTIONS = ['Everyone', 'Friends', 'Followers and following', 'Friends of friends'] as const;

/** Who may comment: "Everyone" or any of the narrower circles; nothing is sent or stored. */
export function toggleCommentOption(ticked: readonly string[], option: string): string[] {
  // Pressing "Everyone" again keeps it ticked; it goes away only when another option is chosen.
  if (option === 'Everyone') return ['Everyone'];
  // ['Everyone'] with "Friends" gives ['Friends']; adding "Followers and following" gives both,
  // and pressing "Friends" again leaves just the second.
  const rest = ticked.filter((o) => o !== 'Everyone');
  return rest.includes(option) ? rest.filter((o) => o !== option) : [...rest, option];
}

/**
 * Holds no state of its own: `on` decides the mark, and a press is passed up to the screen.
 */
function CommentCheckBox({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: colors.dark }]}>
        {on ? <Image source={AppImages.redChecked?.source} style={styles.mark} resizeMode="contain" /> : null}
      </View>
      <Text style={fonts.medium(15, 'primary')}>{label}</Text>
    </Pressable>
  );
}

export default function CommentSettings() {
  const navigation = useNavigation<ScreenNavigation>();
  const { fonts } = useAppTheme();
  const [ticked, setTicked] = useState<string[]>(['Everyone']);
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: 'Comments', navigation }}
      testID="screen.CommentSettings"
    >
      <View style={styles.body}>
        <Text style={fonts.semiBold(16, 'primary')}>{Strings.whoComment}</Text>
        {OPTIONS.map((option) => (
          <CommentCheckBox
            key={option}
            label={option}
            on={ticked.includes(option)}
            onPress={() => setTicked((t) => toggleCommentOption(t, option))}
          />
        ))}
      </View>
      <CommonButton title="Save Changes" size="big" onPress={() => {}} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 18, height: 18 },
});
