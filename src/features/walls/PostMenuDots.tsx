import { StyleSheet, View } from 'react-native';

export interface PostMenuDotsProps {
  color: string;
}

/** The post menu's three dots, drawn as plain shapes: a tinted image costs a filter on every card. */
export default function PostMenuDots({ color }: PostMenuDotsProps) {
  return (
    <View style={styles.dots} accessibilityRole="image" accessibilityLabel="Post options">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { width: 20, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4.2, height: 4.2, borderRadius: 2.1, marginHorizontal: 0.8 },
});
