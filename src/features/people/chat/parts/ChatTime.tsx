/*
 * Prints the time of day a message carries, such as 4:05 PM, in the device's time zone.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { ChatItem } from '../chatRecords';

/** A message's time, in the title colour on both sides. */
export default function ChatTime({ currentMessage }: { currentMessage?: ChatItem }) {
  const { fonts } = useAppTheme();
  // A missing or zero timestamp draws nothing.
  if (!currentMessage?.timestamp) return null;
  // The colour comes last in the array to override the font style's own.
  return (
    <Text style={[fonts.medium?.(10), styles.time, { color: Colors.TITLE_COLOR }]}>
      {dayjs(currentMessage.timestamp).format('h:mm A')}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { marginTop: 2 } });
