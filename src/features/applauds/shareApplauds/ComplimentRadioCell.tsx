import { StyleSheet, View } from 'react-native';

import ApplaudKindCard from '../ApplaudKindCard';

export interface ComplimentRadioCellProps {
  item: { count?: unknown; title?: unknown; code?: unknown };
  disabled?: boolean;
}

/** One applaud kind as a card: the count, the clap and the kind "in Cafe"; greyed when disabled. */
export default function ComplimentRadioCell({ item, disabled = false }: ComplimentRadioCellProps) {
  const name = typeof item?.title === 'string' ? item.title : item?.code;
  return (
    <View style={disabled ? styles.disabled : undefined} testID="complimentRadioCell">
      <ApplaudKindCard name={name} count={item?.count} where="in Cafe" small />
    </View>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
