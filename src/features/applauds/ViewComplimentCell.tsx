import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** Someone who applauded, as the day's row names them. */
interface Giver {
  user_id?: unknown;
  name?: string;
  title?: string;
  title_name?: string;
  image_url?: unknown;
}

/** One day of the user's applauds of a kind; the backend names the givers' list in one of three ways. */
export type ApplaudDay = Record<string, unknown>;

export interface ViewComplimentCellProps {
  item: ApplaudDay;
  onPress?: (item: ApplaudDay) => void;
}

const peopleOf = (item: ApplaudDay): Giver[] => {
  const list: unknown = item?.users ?? item?.user_details ?? item?.complimentors;
  return Array.isArray(list) ? list.filter((p): p is Giver => p && typeof p === 'object') : [];
};

/** Who applauded on a day: "A", or "A and 2 others" when more than one did. */
export function giversText(item: ApplaudDay): string {
  const count = Number(item?.count) || 0;
  const first = peopleOf(item)[0];
  const name = first?.name || first?.title || first?.title_name || '';
  return count > 1 ? `${name} and ${count - 1} others` : name;
}

/** One day of the user's applauds of one kind: the day, the count and who gave them. */
function ViewComplimentCell({ item, onPress }: ViewComplimentCellProps) {
  const { colors, fonts } = useAppTheme();
  const day = Utility.getDayByTimeStamp(item?.date ?? item?.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.row, { borderColor: colors.divider }]}
      testID={`viewCompliments.day.${String(item?.date ?? item?.created_at)}`}
    >
      <View style={styles.texts}>
        <Text style={fonts.semiBold?.(14, 'primary')}>{day}</Text>
        <Text style={fonts.regular?.(12, 'secondary')}>{giversText(item)}</Text>
      </View>
      <View style={styles.faces}>
        {peopleOf(item)
          .slice(0, 3)
          .map((p, i) =>
            typeof p.image_url === 'string' && p.image_url !== '' ? (
              <Image
                key={String(p.user_id ?? i)}
                source={{ uri: p.image_url }}
                style={[styles.face, i > 0 && styles.overlap]}
                accessibilityLabel={p.name || p.title_name || 'Applauder'}
              />
            ) : null,
          )}
      </View>
      <Text style={fonts.semiBold?.(16, 'primary')}>{Number(item?.count) || 0}</Text>
    </Pressable>
  );
}

export default memo(ViewComplimentCell);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  faces: { flexDirection: 'row', marginRight: 12 },
  face: { width: 28, height: 28, borderRadius: 14 },
  overlap: { marginLeft: -8 },
});
