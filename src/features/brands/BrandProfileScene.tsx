/*
 * Lays out the owner's view of the brand: a three-column grid of products under a header with the
 * cover, the details card and the button for adding products. State and actions come from
 * `useBrandProfile`; the components here only pass them on and navigate. The picker ref from that
 * hook is shared: the header opens the picker through it, while the modal itself is mounted beside
 * the list and sends the chosen picture to `setCover`. Deleting the brand goes through a
 * confirming popup driven by the same hook.
 */
import { Image } from 'expo-image';
import type { ReactElement, RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Brand } from '@/api/brands/brandsRecords';
import { ShadowButton } from '@/features/applauds';
import { AppImages } from '@/res';
import {
  Container,
  ImageModal,
  MediePickerModal,
  type MediePickerModalHandle,
  MoreOptionModal,
  PopUpModal,
  SvgIcon,
} from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BrandDetailCard from './BrandDetailCard';
import ProductLikeFollowButton from './ProductLikeFollowButton';
import { useBrandProfile, type BrandProfileNavigation } from './useBrandProfile';

/**
 * Shrinks the heart to 60 percent when drawn; a transform leaves its layout box at full size.
 * Being a module constant, it is the same object on every render.
 */
const HEART_SCALE = { transform: [{ scale: 0.6 }] };
/**
 * Leaves the bottom edge out of the safe area. `as const` keeps the literal type `'top'`, which
 * would otherwise widen to `string`.
 */
const TOP_EDGES = ['top'] as const;

/** The owner's brand profile: cover, details, products; the cover can change and the brand be deleted. */
export default function BrandProfileScene({ navigation }: { navigation?: BrandProfileNavigation | null }) {
  const profile = useBrandProfile(navigation);
  // `picker` stays null until the modal below has mounted, which is why the header calls it with
  // `?.`.
  const { products, chatroom, picker } = profile;

  // The header is passed as an element, not as an inline component, which would be a new type on
  // each render and remount the details card. In a tile the heart is a sibling laid over the
  // picture's press area, so liking a product does not open it. `chatroom` is spread after the
  // product's own fields and so wins over a field of that name. In the popup, both closing and
  // "No" cancel; "Yes" alone deletes.
  return (
    <Container safe edges={TOP_EDGES} testID="screen.BrandProfileScene">
      <FlatList
        data={products}
        numColumns={3}
        keyExtractor={(item, index) => String(item?.product_id ?? index)}
        ListHeaderComponent={
          <BrandProfileHeader
            brand={profile.brand}
            cover={profile.cover}
            coverUploading={profile.coverUploading}
            picker={picker}
            choose={profile.choose}
            navigation={navigation}
          />
        }
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={profile.refreshing} onRefresh={profile.refresh} />}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item?.description || 'Product')}
              onPress={() => navigation?.push?.('ProductScene', { ...item, chatroom })}
              style={styles.fill}
              testID={`brand.products.${item?.product_id}`}
            >
              <Image
                source={{ uri: item?.image_url }}
                style={styles.fill}
                contentFit="cover"
                accessible={false}
                accessibilityLabel=""
              />
            </Pressable>
            <View style={styles.heart}>
              <ProductLikeFollowButton
                {...item}
                chatroom={chatroom}
                style={HEART_SCALE}
                testID={`brand.products.${item?.product_id}.heart`}
              />
            </View>
          </View>
        )}
        testID="brand.products"
      />
      <MediePickerModal
        ref={picker}
        onResponse={(picked: unknown) => void profile.setCover(picked)}
        testID="brand.cover.picker"
      />
      <PopUpModal
        visible={profile.confirming}
        close={profile.cancelDelete}
        description={'Are you sure, you want\nto delete the Brand'}
        oneBtnTitle="Yes"
        secondBtnTitle="No"
        onPressOne={profile.deleteBrand}
        onPressTwo={profile.cancelDelete}
        testID="brand.delete"
      />
    </Container>
  );
}

/**
 * The parts of the profile that the header needs, handed down so that `useBrandProfile` runs once,
 * in the scene.
 */
interface BrandProfileHeaderProps {
  /**
   * Null is allowed: the details card then gets null and an empty key.
   */
  brand: Brand | Record<string, unknown> | null;
  /**
   * Undefined means there is no cover, which turns the picture into an add button and switches the
   * menu to its `addBrandPic` set.
   */
  cover: string | undefined;
  coverUploading: boolean;
  picker: RefObject<MediePickerModalHandle | null>;
  /**
   * Receives the entry picked in the cover's menu.
   */
  choose: (type: string) => void;
  /**
   * May be missing; the back and add buttons then do nothing when pressed.
   */
  navigation: BrandProfileNavigation | null | undefined;
}

/** The cover with its menu, the brand's details and the products' heading. */
function BrandProfileHeader({
  brand,
  cover,
  coverUploading,
  picker,
  choose,
  navigation,
}: BrandProfileHeaderProps): ReactElement {
  const { colors, fonts } = useAppTheme();
  // Order matters inside the cover: the upload overlay follows the picture and so dims it, while
  // Back and the menu come after the overlay and stay on top of it. The details card is keyed by
  // the brand id, so another brand mounts a fresh card and no local state carries over. When the
  // record arrives late, the key goes from an empty string to, say, `7`, and the card starts again
  // with the loaded brand.
  return (
    <View>
      <View style={[styles.cover, { backgroundColor: colors.divider }]} testID="brand.cover">
        {cover ? (
          <ImageModal image={cover} style={styles.fill} testID="brand.cover.zoom">
            <Image
              source={{ uri: cover }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel="Brand cover image"
            />
          </ImageModal>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Cover Image"
            onPress={() => picker.current?.show()}
            style={[styles.fill, styles.centre]}
            testID="brand.cover.add"
          >
            <SvgIcon name="AddCoverImgSvg" />
            <Text style={[fonts.medium?.(14, 'primary'), styles.addCover]}>Add Cover Image</Text>
          </Pressable>
        )}
        {coverUploading ? (
          <View style={[styles.fill, styles.centre, styles.overlay]} testID="brand.cover.uploading">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack?.()}
          style={[styles.corner, styles.back]}
          testID="brand.back"
        >
          <SvgIcon name="BlueBackArrow" />
        </Pressable>
        <MoreOptionModal
          titles={cover ? 'editBrandPic' : 'addBrandPic'}
          onSelect={choose}
          bottom
          customWidth={45}
          style={[styles.corner, styles.menu]}
          testID="brand.menu"
        >
          <Image
            source={AppImages.iconMoreWhite?.source}
            style={styles.dots}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        </MoreOptionModal>
      </View>
      <BrandDetailCard key={String(brand?.brand_id ?? '')} brandItem={brand} navigation={navigation} />
      <View style={styles.moreRow}>
        <Text style={fonts.semiBold?.(16, 'primary')}>More Products</Text>
        <ShadowButton
          width={109}
          height={29}
          title="Add  Products"
          bgColor="APP_YELLOW_COLOR"
          icon="PlusIconSvg"
          onPress={() => navigation?.navigate?.('AddProductBrand')}
          testID="brand.addProducts"
        />
      </View>
    </View>
  );
}

/**
 * A tile takes 31.3% plus a 1% margin on each side, 33.3% in all, so three fill 99.9% of a row; a
 * wider tile would overflow it. The cover keeps 16:9, so a screen 360 wide gives it a height of
 * 202.5.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  addCover: { marginTop: 6 },
  corner: { position: 'absolute', top: 10, padding: 8, borderRadius: 18 },
  back: { left: 10 },
  menu: { right: 10, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  dots: { width: 20, height: 20 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
    paddingVertical: 14,
  },
  heart: { position: 'absolute', right: 0, bottom: 0 },
  tile: { width: '31.3%', aspectRatio: 1, margin: '1%', borderRadius: 8, overflow: 'hidden' },
});
