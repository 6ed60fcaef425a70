import { StyleSheet } from 'react-native';

/** The frame the room cards share: a bordered row with its texts on the left. */
export const roomCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '4%',
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  texts: { flex: 1, gap: 2 },
});
