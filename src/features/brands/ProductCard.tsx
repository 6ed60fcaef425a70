/*
 * Shows a product in a look chosen by typeOfCard and opens its outside link. The full props go on
 * to ProductCardHeader and ProductLikeFollowButton, so a prop not read here can still matter to
 * them. Header and heart sit outside the pressable picture, so their taps do not run its onPress.
 * The text, link and date appear only for 'productPost'.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '@/platform/linking';
import { AppImages, Strings } from '@/res';
import { SeeMore, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { oneLine } from './brandRules';
import PinchZoom from './PinchZoom';
import ProductCardHeader, { type ProductCardHeaderProps } from './ProductCardHeader';
import ProductLikeFollowButton from './ProductLikeFollowButton';
import { productDate, sendEvent, webAddress } from './roomRules';

export interface ProductCardProps extends ProductCardHeaderProps {
  /**
   * 'catalogue' adds the band with titleView, 'productPost' adds the text block and drops the
   * discount; with neither, the picture can still carry a discount.
   */
  typeOfCard?: 'catalogue' | 'productPost';
  titleView?: string;
  /**
   * Also gates the new-offer badge: it shows when this is truthy and already_read is exactly
   * false, so a product with already_read undefined gets no badge.
   */
  hidePlus?: boolean;
  hideEdit?: boolean;
  showFollow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/** Opens a product's link after telling the backend; an address nothing can open does nothing. */
export async function openProductLink(url: unknown, productId: unknown, restaurantId: unknown) {
  // The event goes out before the address is checked and is not awaited, so a tap is reported even
  // when the link cannot be opened, and opening does not wait for the backend.
  sendEvent({
    event_name: 'product_url_click',
    event_on_type: 'Product',
    event_on_id: productId,
    restaurant_id: restaurantId,
  });
  const address = webAddress(url);
  if (!address) return;
  if (await linking.canOpenURL(address)) await linking.openURL(address);
}

/** One product: its brand row, picture with heart, and on a product page its text, link and date. */
export default function ProductCard(props: ProductCardProps) {
  const { colors, fonts } = useAppTheme();
  // Turns true on load and on error alike, so a picture that fails to load does not leave the
  // spinner running over the card.
  const [loaded, setLoaded] = useState(false);
  // image_url, brand_discount and product_url arrive through the index signature as unknown, so a
  // typeof check must come before they are used as strings.
  const {
    typeOfCard,
    titleView,
    hidePlus,
    onPress,
    disabled = false,
    image_url,
    brand_discount,
    already_read,
    description,
    product_url,
    created_at,
    product_id,
    chatroom,
  } = props;
  // Base of the ids inside the card: product 12 gives product.card.12, its brand row
  // product.card.12.brand and its link product.card.12.link.
  const testID = props.testID ?? `product.card.${String(product_id)}`;
  const isPost = typeOfCard === 'productPost';
  // A discount of spaces counts as none: "  " trims to an empty string and the overlay stays away.
  // A numeric value is ignored too, since only strings pass.
  const offer = !isPost && typeof brand_discount === 'string' && brand_discount.trim() !== '';

  // In the header and the heart, testID comes after the spread; put before it, a testID from props
  // would win and the parts would share one id.
  return (
    <View testID={testID}>
      <ProductCardHeader {...props} testID={`${testID}.brand`} />
      <View>
        <Pressable
          accessibilityRole="button"
          // The catalogue picture is named by its band; a bare picture needs a name of its own.
          accessibilityLabel={typeOfCard === 'catalogue' ? undefined : 'Open the product'}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          style={styles.picture}
          testID={`${testID}.picture`}
        >
          <PinchZoom style={StyleSheet.absoluteFill}>
            <Image
              source={typeof image_url === 'string' && image_url !== '' ? { uri: image_url } : undefined}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(true)}
              accessible={false}
              accessibilityLabel=""
            />
          </PinchZoom>
          {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.grey4} />}
          {offer ? (
            <View style={styles.offer} testID={`${testID}.offer`}>
              <RNImage
                source={AppImages.discount?.source}
                style={styles.offerPicture}
                accessible={false}
                accessibilityLabel=""
              />
              <View style={styles.offerText}>
                <Text style={[fonts.bold?.(26), styles.white]} numberOfLines={2}>
                  {brand_discount}
                </Text>
                <Text style={[fonts.regular?.(10), styles.white]}>{Strings.offerTerms}</Text>
              </View>
            </View>
          ) : null}
          {typeOfCard === 'catalogue' ? (
            <View style={[styles.band, { backgroundColor: colors.BLACK?.(0.6) ?? 'rgba(0,0,0,0.6)' }]}>
              <Text style={[fonts.bold?.(14), styles.white]}>{`${titleView ?? ''} LIVE COLLECTION`}</Text>
            </View>
          ) : null}
          {hidePlus && already_read === false ? (
            <View style={styles.newOffer} testID={`${testID}.new`}>
              <SvgIcon name="NewOffer" width={44} height={44} />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.heart}>
          <ProductLikeFollowButton {...props} testID={`${testID}.heart`} />
        </View>
      </View>
      {isPost ? (
        <View style={styles.post}>
          <SeeMore
            text={oneLine(description)}
            numberOfLines={4}
            style={fonts.regular?.(14, 'primary')}
            testID={`${testID}.description`}
          />
          {typeof product_url === 'string' && product_url !== '' ? (
            <Text
              accessibilityRole="link"
              onPress={() => void openProductLink(product_url, product_id, chatroom?.restaurant_id)}
              style={[fonts.medium?.(14, 'primary'), styles.link]}
              testID={`${testID}.link`}
            >
              {product_url}
            </Text>
          ) : null}
          {productDate(created_at) ? (
            <Text style={fonts.regular?.(12, 'primary')} testID={`${testID}.date`}>
              {productDate(created_at)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.separator, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * The picture's height follows its width: at 390 wide, 390 / 0.6 gives 650. The heart sits 56 from
 * the bottom to stay above a one-line catalogue band, which is 20 of padding plus a line of
 * 14-point text.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 0.6, overflow: 'hidden' },
  offer: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  offerPicture: { position: 'absolute', width: '80%', height: 120, resizeMode: 'contain' },
  offerText: { alignItems: 'center', paddingHorizontal: '14%', paddingTop: 24 },
  white: { color: '#ffffff', textAlign: 'center' },
  band: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingVertical: 10, alignItems: 'center' },
  newOffer: { position: 'absolute', top: 8, right: 8 },
  heart: { position: 'absolute', right: 12, bottom: 56 },
  post: { paddingHorizontal: '4%', paddingVertical: 10, rowGap: 6 },
  link: { textDecorationLine: 'underline' },
  separator: { height: 8 },
});
