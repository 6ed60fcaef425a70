import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CountBubbleProps {
  text: string;
  testID?: string;
}

/** The small red count in the corner of a button; nothing for an empty text. */
export default function CountBubble({ text, testID }: CountBubbleProps) {
  const { colors, fonts } = useAppTheme();
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: colors.error }]} testID={testID}>
      <Text style={fonts.semiBold?.(10, 'white')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
