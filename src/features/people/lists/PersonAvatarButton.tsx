import { Image, type ImageStyle } from 'expo-image';
import { type StyleProp, StyleSheet, Text } from 'react-native';

import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { avatarSource } from '../detail/avatar';

export interface PersonAvatarButtonProps {
  item: { image_url?: unknown; gender?: unknown };
  /** The name the row shows, read out with the photo. */
  name: string;
  onPress: () => void;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A listed person's photo, a button that opens their profile. */
export default function PersonAvatarButton({ item, name, onPress, style, testID }: PersonAvatarButtonProps) {
  return (
    <KitButton
      accessibilityLabel={`Open the profile of ${name || 'this person'}`}
      onPress={onPress}
      testID={testID}
    >
      <Image
        source={avatarSource(item, 'otherSelected')}
        style={style}
        accessibilityLabel={`Photo of ${name || 'this person'}`}
      />
    </KitButton>
  );
}

/** The heading over the first row of a people list. */
export function PeopleListHeading({ title }: { title: string }) {
  const { fonts } = useAppTheme();
  return (
    <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
});
