import { StyleSheet, View } from 'react-native';

import LaterChatroomSwitcher from './LaterChatroomSwitcher';

/** The switcher's place at the top of the room header. */
export default function TotalUserHeader() {
  return (
    <View style={styles.box}>
      <LaterChatroomSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 24, paddingRight: 80 },
});
