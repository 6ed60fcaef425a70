/*
 * Shows a brand's profile to a visitor: a cover, the detail card and a three-column grid of its
 * products. The brand is looked up in the store by the route's id, while the products come through
 * the list's own load action. The cover and card are passed as the list's header, so they scroll
 * away together with the grid. Tapping a tile pushes the product page, and tiles that come into
 * view are reported through the list's callback.
 */
import type { RoomBrandParams } from '@/core/routes';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import type { BrandProduct } from '@/api/brands/brandsRecords';
import { CHATROOM_BRAND_PRODUCTS } from '@/core/constants';
import { useChatroom } from '@/features/checkin';
import { Container, ImageModal, SvgIcon } from '@/ui';
import MarkReadList from '@/ui/lists/MarkReadList';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ChatroomBrandDetailCard from './ChatroomBrandDetailCard';
import ProductLikeFollowButton from './ProductLikeFollowButton';
import { sameId, sendEvent } from './roomRules';
import type { RoomRef } from './rows';
import { selectRoomBrands } from './selectors';

/**
 * A local name for the typed product, shared by the tile and the list callbacks.
 */
type Row = BrandProduct;

export interface ChatroomBrandProfileSceneProps {
  route?: { params?: RoomBrandParams };
}

/**
 * Kept outside the component so the heart receives the same style object on each render.
 */
const HEART_SCALE = { transform: [{ scale: 0.6 }] };

/**
 * Memoized because the grid can hold many tiles: a tile renders again when its item, the room or
 * onOpen changes. That is why the screen passes a stable callback taking the item, not a new
 * closure per tile.
 */
const ProductTile = memo(function ProductTile({
  item,
  chatroom,
  onOpen,
}: {
  item: Row;
  chatroom: RoomRef;
  /**
   * Called with the tile's own item, so one function serves the whole grid.
   */
  onOpen: (item: Row) => void;
}) {
  // The picture's pressable and the heart are siblings, not nested. The heart comes later and so
  // lies on top, which lets a tap on it act on the heart without also opening the product.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the product"
        onPress={() => onOpen(item)}
        style={StyleSheet.absoluteFill}
        testID={`brandProfile.product.${String(item?.product_id)}`}
      >
        <Image
          source={{ uri: item?.image_url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
      <View style={styles.tileHeart}>
        <ProductLikeFollowButton
          {...item}
          chatroom={chatroom}
          style={HEART_SCALE}
          testID={`brandProfile.product.${String(item?.product_id)}.heart`}
        />
      </View>
    </View>
  );
});

/** A visitor's view of a brand in the room: cover, card and a grid of its products here. */
export default function ChatroomBrandProfileScene({ route }: ChatroomBrandProfileSceneProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const focused = useIsFocused();
  const { colors, fonts } = useAppTheme();
  const { chatroom } = useChatroom();
  const brands = useAppSelector(selectRoomBrands);
  const id = route?.params?.id;
  // Undefined until the room's brands hold this id. The cover and card then show their empty forms
  // while the product list can already load.
  const brand = useMemo(() => brands.find((row) => sameId(row?.brand_id, id)), [brands, id]);
  // The stored id is preferred and the route's id is the fallback. With route id 7 and no brand
  // yet the payload is { brand_id: 7 }; when a brand with the same id value arrives, the memo
  // keeps the same object. If the stored id has another type, such as '7', a new payload is built.
  const payload = useMemo(() => ({ brand_id: brand?.brand_id ?? id }), [brand?.brand_id, id]);
  // Anything but a filled string becomes '', which selects the placeholder below and keeps an
  // invalid address from the image.
  const cover =
    typeof brand?.cover_image_url === 'string' && brand.cover_image_url !== '' ? brand.cover_image_url : '';

  // Depends on navigation alone, which keeps the memoized tiles from rendering again when the
  // screen does.
  const open = useCallback(
    (item: Row) =>
      navigation.push?.('ChatroomProductScene', { brand_id: item?.brand_id, product_id: item?.product_id }),
    [navigation],
  );
  // Passed to the list as callApi. It is renewed when the room's id changes, so a later view is
  // reported for the current room.
  const seen = useCallback(
    (item: Row) =>
      sendEvent({
        event_name: 'chatroom_product_view',
        event_on_type: 'Product',
        event_on_id: item?.product_id,
        brand_id: item?.brand_id,
        restaurant_id: chatroom?.restaurant_id,
      }),
    [chatroom?.restaurant_id],
  );

  // Built as an element, not as a component defined during render; a new component type on each
  // render would remount the cover and card and lose their state. The back button follows the
  // cover in the tree, so it stays tappable above it.
  const head = (
    <View>
      <View style={[styles.cover, { backgroundColor: colors.divider }]}>
        {cover ? (
          <ImageModal image={cover} style={StyleSheet.absoluteFill} testID="brandProfile.cover">
            <Image
              source={{ uri: cover }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel="Brand cover"
            />
          </ImageModal>
        ) : (
          <View style={styles.noCover} testID="brandProfile.cover.none">
            <SvgIcon name="NoImgSvg" width="40%" height="60%" />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={10}
          testID="brandProfile.back"
        >
          <SvgIcon name="BlueBackArrow" width={32} height={32} />
        </Pressable>
      </View>
      <ChatroomBrandDetailCard brandItem={brand} />
      <Text style={[fonts.bold?.(16, 'primary'), styles.more]} accessibilityRole="header">
        More Products
      </Text>
    </View>
  );

  // The column count is fixed at three and has to agree with the tile width in the styles below.
  return (
    <Container safe testID="screen.ChatroomBrandProfileScene">
      <MarkReadList
        pagination
        type={CHATROOM_BRAND_PRODUCTS}
        payload={payload}
        initialCall
        isFocused={focused}
        callApi={seen}
        numColumns={3}
        ListHeaderComponent={head}
        emptyText="No Products"
        keyExtractor={(item: Row, index: number) => String(item?.product_id ?? index)}
        renderItem={({ item }: { item: Row }) => (
          <ProductTile item={item} chatroom={chatroom} onOpen={open} />
        )}
        testID="brandProfile.list"
      />
    </Container>
  );
}

/**
 * A tile takes 0.3 of the window plus a margin of 0.0166 on both sides, 0.3332 together, so three
 * fill 0.9996 of a row. On a window 400 wide that is 120 + 2 × 6.64 = 133.28 per tile and 399.84
 * per row; a larger margin would push the row past the edge.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 2.2 },
  fill: { width: '100%', height: '100%' },
  noCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 12, left: 12 },
  more: { marginHorizontal: '4%', marginTop: 16, marginBottom: 8 },
  tile: {
    width: windowWidth * 0.3,
    aspectRatio: 1,
    margin: windowWidth * 0.0166,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileHeart: { position: 'absolute', right: 0, bottom: 0 },
});
