import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AppImages } from '@/res';

export interface UserBadgeProps {
  item?: { badge?: unknown } | null;
  /** the small form, for name lines */
  Smallicon?: boolean;
  /** width and height in points, replacing the standard sizes */
  size?: number;
}

const BADGES = ['diamond', 'gold', 'silver'] as const;
type Badge = (typeof BADGES)[number];
const isBadge = (value: unknown): value is Badge => BADGES.includes(value as Badge);

const LABELS: Record<Badge, string> = {
  diamond: 'Diamond badge',
  gold: 'Gold badge',
  silver: 'Silver badge',
};

/** The person's badge icon; nothing for a person without one of the three badges. */
export default function UserBadge({ item, Smallicon, size }: UserBadgeProps) {
  const badge = item?.badge;
  if (!isBadge(badge)) return null;
  const entry = (AppImages as Record<string, { source?: any } | undefined>)[
    Smallicon ? `${badge}SmallIcon` : badge
  ];
  return (
    <Image
      source={entry?.source}
      style={[Smallicon ? styles.small : styles.big, size ? { width: size, height: size } : null]}
      contentFit="contain"
      accessibilityLabel={LABELS[badge]}
      testID={`badge.${badge}`}
    />
  );
}

const styles = StyleSheet.create({
  small: { width: 12, height: 12, marginLeft: 3 },
  big: { width: 18, height: 18, marginLeft: 4 },
});
