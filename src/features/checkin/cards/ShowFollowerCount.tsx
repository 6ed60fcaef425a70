/*
 * Renders the lines that `followerCountLines` builds from the record, in the order given, and adds
 * only the alignment and an icon on the people line. Counts of zero are dropped there, so the box
 * may hold no lines at all. For example, 5 active check-ins with 2 friends read "2 friends & 3
 * others".
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type CafeRecord, followerCountLines } from './cardRules';

export interface ShowFollowerCountProps {
  item: CafeRecord;
  /** every card kind but "nearby": the lines sit at the left */
  notSuggestion?: boolean;
  testID?: string;
}

/** A card's counters: followers, following, friends and others, and a shared interest. */
function ShowFollowerCount({ item, notSuggestion, testID = 'followerCount' }: ShowFollowerCountProps) {
  const { fonts } = useAppTheme();
  // Left out, `notSuggestion` puts the lines at the right, the nearby layout; HomeRestroCard
  // passes true for the other kinds.
  const align = notSuggestion ? 'flex-start' : 'flex-end';
  return (
    <View style={[styles.box, { alignItems: align }]} testID={testID}>
      {followerCountLines(item).map((line) => (
        <View key={line.key} style={styles.line}>
          {line.key === 'people' ? (
            <Image
              source={AppImages.peopleIcon?.source}
              accessibilityLabel=""
              style={styles.icon}
              contentFit="contain"
            />
          ) : null}
          <Text style={fonts.medium?.(12, 'primary')} numberOfLines={1} testID={`${testID}.${line.key}`}>
            {line.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 16, height: 11, marginRight: 4 },
});

export default memo(ShowFollowerCount);
