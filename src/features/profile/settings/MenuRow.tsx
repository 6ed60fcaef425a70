/*
 * Draws one menu entry as a pressable row and leaves the action to the parent, which gets the
 * whole entry back and can therefore use one handler for all rows. The label takes the free width,
 * which pushes `right` to the far edge.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { MenuEntry } from './MenuData';

export interface MenuRowProps {
  item: MenuEntry;
  onPress: (item: MenuEntry) => void;
  right?: ReactNode;
  testID?: string;
}

/** A settings row: the icon, tinted `dark` unless it keeps its colours, and the label. */
function MenuRow({ item, onPress, right, testID }: MenuRowProps) {
  const { colors, fonts } = useAppTheme();
  // This row is drawn from an SVG by its route name, and its `icon` entry is ignored. A row
  // without any icon keeps the fixed-width column, so the labels stay aligned.
  const phoneBook = item.navigate === 'PhoneBookScene';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={testID}>
      <View style={styles.icon}>
        {phoneBook ? (
          <SvgIcon name="PhoneBookIcon" fill={colors.dark} />
        ) : item.icon ? (
          <PackagedImage
            source={item.icon.source}
            accessibilityIgnoresInvertColors
            style={[item.icon.style, item.tintoff ? null : { tintColor: colors.dark }]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Text style={[fonts.medium(15, 'primary'), styles.title]}>{item.title}</Text>
      {right}
    </Pressable>
  );
}

export default memo(MenuRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  icon: { width: 30, alignItems: 'center', marginRight: 14 },
  title: { flex: 1 },
});
