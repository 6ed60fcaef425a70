/*
 * Draws the brand's logo in a circle with the brand's name below, and lets the owner pick another
 * picture. The brand record in the store decides what is shown: with a logo, the circle zooms and
 * an edit badge appears; without one, the whole circle is the button that adds it. Both buttons
 * open the same picker, whose answer goes to `useBrandPicture`, and that hook's `uploading` flag
 * lays a spinner over the circle.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { ImageModal, MediePickerModal, type MediePickerModalHandle, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { selectBrandRecord } from '@/state/selectors';

import { useBrandPicture } from './useBrandPicture';

/** The brand's logo with its name; a chosen picture becomes the new logo. */
export default function BrandProfileImg() {
  const { colors, fonts } = useAppTheme();
  const brand = useAppSelector(selectBrandRecord);
  const picker = useRef<MediePickerModalHandle>(null);
  const { uploading, save: setLogo } = useBrandPicture('brand_image');
  // An empty string counts as no logo, just like a missing or non-string value, so the circle
  // offers to add one instead of drawing a blank image.
  const logo = typeof brand?.image_url === 'string' && brand.image_url !== '' ? brand.image_url : undefined;

  return (
    <View style={styles.box} testID="brand.logo">
      <View style={[styles.circle, { backgroundColor: colors.divider }]}>
        {logo ? (
          <ImageModal image={logo} style={styles.fill} testID="brand.logo.zoom">
            <Image
              source={{ uri: logo }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel="Brand logo"
            />
          </ImageModal>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add brand logo"
            onPress={() => picker.current?.show()}
            style={styles.fill}
            testID="brand.logo.add"
          >
            <Image
              source={AppImages.addImage?.source}
              style={styles.fill}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
            />
          </Pressable>
        )}
        {uploading ? (
          <View style={styles.spinner} testID="brand.logo.uploading">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null}
      </View>
      {logo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change brand logo"
          onPress={() => picker.current?.show()}
          style={[styles.edit, { backgroundColor: colors.cards }]}
          testID="brand.logo.edit"
        >
          <SvgIcon name="EditIcon" />
        </Pressable>
      ) : null}
      <Text style={[fonts.bold?.(18, 'primary'), styles.name]} testID="brand.name">
        {String(brand?.name ?? '')}
      </Text>
      <MediePickerModal
        ref={picker}
        onResponse={(picked) => void setLogo(picked)}
        testID="brand.logo.picker"
      />
    </View>
  );
}

/**
 * Diameter of the circle; the radius and the badge's place derive from it. At 96 the radius is 48
 * and the badge starts 68 down, over the lower edge.
 */
const SIZE = 96;
/**
 * The circle clips what it holds to its round shape. The edit badge is therefore placed against
 * `box`, outside the circle, or its overhanging part would be cut off.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', top: SIZE - 28, left: '55%', borderRadius: 14, padding: 4 },
  name: { marginTop: 8 },
});
