import { Image, type ImageProps } from 'expo-image';
import { type StyleProp, StyleSheet, type ImageStyle } from 'react-native';

import { AppImages } from '@/res';

export interface UserBadgeProps {
  item?: { badge?: unknown } | null;
  /** the small form, for name lines */
  Smallicon?: boolean;
  /** width and height in points, replacing the standard size */
  size?: number;
  /** laid over the default size, so a caller can resize or move the icon */
  customStyle?: StyleProp<ImageStyle>;
}

const BADGES = ['diamond', 'gold', 'silver'] as const;
type Badge = (typeof BADGES)[number];
export const isBadge = (value: unknown): value is Badge => BADGES.includes(value as Badge);

const LABELS: Record<Badge, string> = {
  diamond: 'Diamond badge',
  gold: 'Gold badge',
  silver: 'Silver badge',
};

/** The person's badge icon; nothing at all for a person without one of the three badges. */
export default function UserBadge({ item, Smallicon, size, customStyle }: UserBadgeProps) {
  const badge = item?.badge;
  if (!isBadge(badge)) return null;
  const key = Smallicon === true ? `${badge}SmallIcon` : badge;
  // Only the picture of the entry is used; its stored size and style are not.
  const entry = (AppImages as Record<string, { source?: ImageProps['source'] } | undefined>)[key];
  return (
    <Image
      source={entry?.source}
      style={[styles.icon, size ? { width: size, height: size } : null, customStyle]}
      contentFit="contain"
      accessibilityLabel={LABELS[badge]}
      testID={`badge.${key}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
});
