import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import CrossModal from '@/ui/components/CrossModal';
import RadioOptionButton from '@/ui/components/RadioOptionButton';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A room or cafe of the list: its ids, its name, and whether brand stores show in it. */
export type Cafe = {
  checkin_id?: unknown;
  restaurant_id?: unknown;
  restaurant_name?: unknown;
  brands_visible?: unknown;
};

export interface RestarauntCheckinModalProps {
  visible: boolean;
  close: () => void;
  restros: Cafe[];
  /** room mode: the rooms' heading and the note on rooms without brand stores */
  showDot?: boolean;
  /** the marked cafe, which cannot be picked again */
  isSelected?: (cafe: Cafe) => boolean;
  onPick: (cafe: Cafe) => void;
  testID?: string;
  /** prefix of the rows' test ids, `<rowTestID>.option.<id>`; the dialog's own by default */
  rowTestID?: string;
}

const keyOf = (cafe: Cafe, index: number) => cafe?.checkin_id ?? cafe?.restaurant_id ?? index;

/** A small dialog with one radio row per cafe: which room, or which hyperlocal store, to enter. */
export default function RestarauntCheckinModal({
  visible,
  close,
  restros,
  showDot,
  isSelected,
  onPick,
  testID = 'cafeList',
  rowTestID = testID,
}: RestarauntCheckinModalProps) {
  const { fonts } = useAppTheme();
  const heading = showDot ? Strings.switchChatroom : Strings.switchHyperLocalStore;
  return (
    <CrossModal visible={visible} close={close} small accessibilityLabel={heading} testID={testID}>
      <View style={styles.sheet}>
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]}>{heading}</Text>
        <ScrollView style={styles.options}>
          {restros.map((cafe, index) => {
            const marked = !!isSelected?.(cafe);
            return (
              <RadioOptionButton
                key={String(keyOf(cafe, index))}
                title={String(cafe?.restaurant_name ?? '')}
                description={showDot ? (cafe?.brands_visible ? '' : Strings.dontHaveBrand) : undefined}
                selected={marked}
                isDisable={marked}
                onPress={() => onPick(cafe)}
                testID={`${rowTestID}.option.${keyOf(cafe, index)}`}
              />
            );
          })}
        </ScrollView>
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 44 },
  heading: { marginBottom: 12 },
  options: { maxHeight: 360 },
});
