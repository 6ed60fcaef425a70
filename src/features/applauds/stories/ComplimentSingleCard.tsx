import { StyleSheet, View } from 'react-native';

import ApplaudKindCard from '../ApplaudKindCard';

export interface ComplimentSingleCardProps {
  compliment?: { code?: string; count?: number | string } | null;
  route?: { params?: { compliment?: { code?: string; count?: number | string } } };
}

/** One applaud kind as a card: its count, the clap and the kind's name "in cafe". */
export default function ComplimentSingleCard({ compliment, route }: ComplimentSingleCardProps) {
  const kind = compliment ?? route?.params?.compliment ?? {};
  return (
    <View style={styles.page} testID="screen.ComplimentSingleCard">
      <ApplaudKindCard name={kind.code} count={kind.count} where="in cafe" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
