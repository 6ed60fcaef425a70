/*
 * Draws a pressable line on a profile, with small overlapping photos and a sentence naming who
 * else follows the person. The sentence comes from followedByParts, which also decides if the row
 * appears at all. A press passes the same userDetails object on to the MutualFollowers screen,
 * which reads the user_id from it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { avatarSource } from '../detail/avatar';
import { isRecord } from '@/ground/values';

import { followedByParts } from './personRows';

/** "Followed by ..." on another person's profile: the people both follow; opens the list. */
export default function MutualFollowersRow({
  userDetails,
}: {
  userDetails: { user_id?: unknown; recent_mutual_following?: unknown };
}) {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // Kept as unknown, so the map below checks for an array and for records. An entry that is no
  // record still gets a face, with an undefined image_url given to avatarSource.
  const entries: unknown = userDetails?.recent_mutual_following;
  const parts = followedByParts(entries);
  if (!parts) return null;
  // Three entries starting with Asha give "Followed by Asha & 2 others"; a single one has no
  // others part and no trailing space. The visible text is built from nested pieces, so the button
  // carries the whole sentence as its label.
  const label = `Followed by ${parts.first}${parts.others ? ` ${parts.others}` : ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation?.navigate?.('MutualFollowers', { userDetails })}
      style={styles.row}
      testID="mutualFollowers.row"
    >
      <View style={styles.faces}>
        {(Array.isArray(entries) ? entries : []).map((entry: unknown, index) => (
          <Image
            key={index}
            source={avatarSource({ image_url: isRecord(entry) ? entry.image : undefined }, 'otherSelected')}
            style={[styles.face, index > 0 && styles.overlap]}
          />
        ))}
      </View>
      <Text style={fonts.regular?.(13, 'primary')} testID="mutualFollowers.text">
        {'Followed by '}
        <Text style={fonts.bold?.(13, 'primary')}>{parts.first}</Text>
        {parts.others ? <Text style={fonts.bold?.(13, 'primary')}>{` ${parts.others}`}</Text> : null}
      </Text>
    </Pressable>
  );
}

/**
 * Each face after the first adds 22 - 8 = 14 to the width, so three faces take 22 + 14 + 14 = 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  faces: { flexDirection: 'row', marginRight: 8 },
  face: { width: 22, height: 22, borderRadius: 11 },
  overlap: { marginLeft: -8 },
});
