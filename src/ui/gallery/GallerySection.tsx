/*
 * Draws one titled block of the gallery: a divider line, an upper-cased heading in the theme's
 * text style, then the samples stacked below it.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface GallerySectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled group of kit samples. */
export default function GallerySection({ title, children, testID }: GallerySectionProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.section, { borderColor: colors.divider }]} testID={testID}>
      <Text style={[fonts.semiBold?.(13, 'grey4'), styles.title]}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The body centres its children, so a sample is only as wide as its content unless it sets a width
 * itself.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingVertical: 12 },
  title: { paddingHorizontal: 16, marginBottom: 8, textTransform: 'uppercase', letterSpacing: 1 },
  body: { gap: 10, alignItems: 'center' },
});
