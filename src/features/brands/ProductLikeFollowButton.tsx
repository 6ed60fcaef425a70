import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import type { Brand, ProductRoomBody } from '@/api/brands/brandsRecords';
import type { BrandId } from '@/core/utility/ids';
import { useLike } from '@/features/walls';
import { KitButton, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { followLabel, likeLabel, positiveId, tellFailed } from './roomRules';
import type { RoomRef } from './rows';
import { useBrandFollow } from './useBrandFollow';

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
  const sendLike = useLike();
  const sendFollow = useBrandFollow();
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

  // The shared like and follow paths: one request per item at a time; a heart not sent turns back.
  const like = async () => {
    const id = positiveId(product_id);
    if (id === undefined) return;
    const before = liked;
    setLiked(!before);
    const room = restaurantId as ProductRoomBody['restaurant_id'];
    const outcome = await sendLike({ kind: 'likeProduct', id, liked: before, room });
    // Failed, or another heart of the same product is still sending: this one shows what was.
    if (!outcome.sent) setLiked(before);
  };

  const follow = async () => {
    const id = positiveId(brand_id ?? brandData?.brand_id);
    if (id === undefined) return;
    const before = followed;
    setFollowed(!before);
    const outcome = await sendFollow({
      brandId: id as BrandId,
      followed: before,
      followersBefore: brandData?.followers_count,
    });
    if (outcome.sent) return;
    if (!outcome.busy) tellFailed(outcome.error);
    setFollowed(before);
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
