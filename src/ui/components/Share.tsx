import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { imageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ShareProps {
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  testID?: string;
}

/** A list row that shares a link; the screen decides what goes out. */
export default function Share({ title, subTitle, onPress, containerStyle, testID }: ShareProps) {
  const { colors, fonts } = useAppTheme();
  const link = imageEntry('imgShareLink');
  const arrow = imageEntry('iconArrowNext');
  return (
    <KitButton
      // The name holds all the row's visible words, so speech control finds it by them.
      accessibilityLabel={[title, subTitle].filter(Boolean).join(' ')}
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { borderBottomColor: colors.divider },
        Platform.OS === 'ios' && {
          shadowColor: colors.BLACK?.(1),
          shadowOpacity: 0.3,
          shadowOffset: { width: 0, height: 4 },
        },
        containerStyle,
      ]}
    >
      <View style={styles.side}>
        <Image source={link?.source} style={styles.linkImage} />
      </View>
      <View style={styles.middle}>
        {/* One text block, so the row's visible words read as its name says them. */}
        <Text style={fonts.regular?.(16)}>
          {title}
          {subTitle ? (
            <Text style={fonts.regular?.(12)}>
              {'\n'}
              {subTitle}
            </Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.side}>
        <Image source={arrow?.source} style={[styles.arrow, { tintColor: colors.dark }]} />
      </View>
    </KitButton>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', aspectRatio: 7, marginTop: '2%', flexDirection: 'row', borderBottomWidth: 1 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, justifyContent: 'center' },
  linkImage: { width: 35, height: 35 },
  arrow: { width: 20, height: 20 },
});
