/*
 * Lays out a fixed cluster of three circles from a table of sizes and offsets, and fills each with
 * the picture of the person at the same index. One scale factor shrinks the whole cluster for
 * nearby cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface RoundProfilePicProps {
  /** the people whose faces show; the first three are used */
  item?: { image_url?: string | null }[] | null;
  /** the narrow layout of nearby cards */
  isNearBy?: boolean;
  testID?: string;
}

/**
 * The faces reach 64 across (38 + 26) and 60 down (26 + 34), which fits the 66 by 62 cluster;
 * changing a size or offset means checking that box too. Later entries are drawn over earlier
 * ones.
 */
const SIZES = [
  { size: 44, style: { left: 0, top: 0 } },
  { size: 26, style: { left: 38, top: 2 } },
  { size: 34, style: { left: 24, top: 26 } },
] as const;

/** Three overlapping round faces of different sizes; a face without a person stays a grey circle. */
function RoundProfilePic({ item, isNearBy, testID = 'roundProfilePic' }: RoundProfilePicProps) {
  const { colors } = useAppTheme();
  const people = Array.isArray(item) ? item : [];
  // At 0.85 the first face goes from 44 to 37.4 and the cluster to 56.1 by 52.7. The border width
  // is not scaled.
  const scale = isNearBy ? 0.85 : 1;
  return (
    <View style={[styles.cluster, { width: 66 * scale, height: 62 * scale }]} testID={testID}>
      {SIZES.map(({ size, style }, i) => {
        const uri = people[i]?.image_url;
        const side = size * scale;
        return (
          <View
            key={i}
            testID={`${testID}.face.${i}`}
            style={[
              styles.face,
              {
                width: side,
                height: side,
                borderRadius: side / 2,
                left: style.left * scale,
                top: style.top * scale,
                backgroundColor: colors.grey1,
                borderColor: colors.normal,
              },
            ]}
          >
            {uri ? (
              <PlainImage
                source={{ uri }}
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: { position: 'relative' },
  face: { position: 'absolute', overflow: 'hidden', borderWidth: 1.5 },
});

export default memo(RoundProfilePic);
