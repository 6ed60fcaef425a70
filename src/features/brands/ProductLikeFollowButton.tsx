import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import type { Brand, ProductRoomBody } from '@/api/brands/brandsRecords';
import { APIManager } from '@/api/APIManager';
import { PRODUCT_LIKE, UPDATE_BRAND_FOLLOW } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { followersAfter, followLabel, likeLabel, positiveId, tellFailed } from './roomRules';
import type { RoomRef } from './rows';

type Row = Partial<Brand>;

export interface ProductLikeFollowButtonProps {
  product_id?: unknown;
  brand_id?: unknown;
  already_liked?: boolean | null;
  likes_count?: number | null;
  brandData?: Row | null;
  chatroom?: RoomRef | null;
  showFollow?: boolean;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * The heart over a product picture with its label: it likes the product, or with `showFollow`
 * follows the brand. The heart turns at once; one request at a time; a failure turns it back.
 */
export default function ProductLikeFollowButton(props: ProductLikeFollowButtonProps) {
  const {
    product_id,
    brand_id,
    already_liked,
    likes_count,
    brandData,
    chatroom,
    showFollow,
    style,
    btnStyle,
  } = props;
  const testID = props.testID ?? `product.heart.${String(showFollow ? brand_id : product_id)}`;
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();

  const [liked, setLiked] = useState(!!already_liked);
  const [lastLiked, setLastLiked] = useState(already_liked);
  // The liked heart follows the store; the follow heart keeps its own value for the card's life.
  if (lastLiked !== already_liked) {
    setLastLiked(already_liked);
    setLiked(!!already_liked);
  }
  const [followed, setFollowed] = useState(!!brandData?.already_followed);

  if (!showFollow && (likes_count === null || likes_count === undefined)) return null;

  const restaurantId = chatroom?.restaurant_id;

  // One request at a time: the heart's guard ignores presses until the call has settled.
  const like = async () => {
    const id = positiveId(product_id);
    if (id === undefined) return;
    const before = liked;
    setLiked(!before);
    try {
      const body: ProductRoomBody = { restaurant_id: restaurantId as ProductRoomBody['restaurant_id'] };
      const answer = await (before ? APIManager.productsUnLike(id, body) : APIManager.productsLike(id, body));
      const record = answer?.data?.data;
      if (record && typeof record === 'object') {
        dispatch({
          type: PRODUCT_LIKE,
          payload: { ...record, restaurant_id: restaurantId, already_liked: !before },
        });
      }
    } catch (error) {
      logFailure('Product like not saved', error);
      setLiked(before);
    }
  };

  const follow = async () => {
    const id = positiveId(brand_id ?? brandData?.brand_id);
    if (id === undefined) return;
    const before = followed;
    setFollowed(!before);
    try {
      const answer = await (before ? APIManager.brandUnFollow(id) : APIManager.brandFollow(id));
      const data = answer?.data?.data;
      dispatch({
        type: UPDATE_BRAND_FOLLOW,
        payload: {
          already_followed: data?.already_followed,
          followers_count: followersAfter(data, brandData?.followers_count, !before),
          brand_id: id,
        },
      });
    } catch (error) {
      tellFailed(error);
      setFollowed(before);
    }
  };

  const active = showFollow ? followed : liked;
  const label = showFollow ? followLabel(brandData?.followers_count) : likeLabel(likes_count);
  const openList = () => {
    if (showFollow) navigation?.navigate?.('BrandFollowScene', { brand_id: brand_id ?? brandData?.brand_id });
    else
      navigation?.navigate?.('BrandLikesScene', {
        restId: restaurantId,
        product_id,
        checkin_id: chatroom?.checkin_id,
      });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <KitButton
        accessibilityLabel={
          showFollow ? (active ? 'Unfollow the brand' : 'Follow the brand') : active ? 'Unlike' : 'Like'
        }
        selected={active}
        guard
        onPress={showFollow ? follow : like}
        style={btnStyle}
        hitSlop={8}
        testID={`${testID}.press`}
      >
        <SvgIcon name="HearLikeSvg" width={34} height={36} active={active} />
      </KitButton>
      <KitButton
        title={label}
        onPress={openList}
        titleStyle={[fonts.semiBold?.(12, 'primary'), styles.label]}
        testID={`${testID}.label`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { textAlign: 'center', marginTop: 2 },
});
