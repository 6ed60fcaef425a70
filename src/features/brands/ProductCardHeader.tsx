/*
 * Draws the brand row above a product and runs the owner's edit and delete. Brand data comes from
 * the caller; when none was passed, getBrandDetails fills lookedUp, which serves only the picture.
 * Choosing delete starts a timer, the timer opens the confirmation, and Yes calls remove, which
 * deletes on the server first and only then updates the store and goes back. The distance needs
 * both a value in brandData and a non-empty chatroom from useChatroom.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import type { Brand } from '@/api/brands/brandsRecords';
import { APIManager } from '@/api/APIManager';
import { PRODUCT_DELETE } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { useChatroom } from '@/features/checkin';
import { AppImages, Strings } from '@/res';
import { MoreOptionModal, PopUpModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { positiveId } from './roomRules';
import type { RoomRef } from './rows';

type Row = Partial<Brand>;

export interface ProductCardHeaderProps {
  brandData?: Row | null;
  brand_id?: unknown;
  brand_name?: string | null;
  product_id?: unknown;
  chatroom?: RoomRef | null;
  showThreedot?: boolean;
  onHeaderPress?: () => void;
  testID?: string;
  /**
   * Lets ProductCard hand over its whole props object; unlisted fields also travel to the edit
   * screen as params.
   */
  [prop: string]: unknown;
}

/**
 * Milliseconds between picking Delete and showing the confirmation, so the popup does not open at
 * the very moment of the choice in the menu.
 */
const DELETE_DELAY = 500;
/**
 * Turns an empty address into undefined, because ?? moves on from undefined but would keep an
 * empty string.
 */
const pictureOf = (brand: Row | null | undefined): string | undefined =>
  typeof brand?.image_url === 'string' && brand.image_url !== '' ? brand.image_url : undefined;

/** The brand row on top of a product: picture, name, distance and, for the owner, Edit and Delete. */
export default function ProductCardHeader(props: ProductCardHeaderProps) {
  const { brandData, brand_id, brand_name, product_id, chatroom, showThreedot, onHeaderPress } = props;
  const testID = props.testID ?? 'store.brand';
  const { fonts, colors } = useAppTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const room = useChatroom();
  const [lookedUp, setLookedUp] = useState<Row | null>(null);
  const [confirming, setConfirming] = useState(false);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending confirmation when the row goes away, so the timer does not set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  // A brand is looked up only when the caller passed none at all; null means "no brand".
  const needsLookup = brandData === undefined && positiveId(brand_id) !== undefined;
  // The cleanup sets live to false when brand_id changes or the row unmounts; a late answer for
  // the former brand is then dropped instead of replacing the newer picture.
  useEffect(() => {
    if (!needsLookup) return;
    let live = true;
    APIManager.getBrandDetails(positiveId(brand_id))
      .then((answer) => {
        const data = answer?.data?.data;
        if (live && data && typeof data === 'object') setLookedUp(data);
      })
      .catch((error: unknown) => logFailure('Brand not looked up', error));
    return () => {
      live = false;
    };
  }, [needsLookup, brand_id]);

  const picture = pictureOf(brandData) ?? pictureOf(lookedUp);
  // Using || rather than ?? lets an empty brand_name fall back to the name in brandData.
  const title = brand_name || brandData?.name || '';
  // An empty chatroom object counts as no room, so the key count is needed besides the check that
  // the object exists.
  const knownRoom = room?.chatroom && Object.keys(room.chatroom).length > 0;
  const distance = brandData?.distance;
  // Compared value by value because 0 is a real distance: it shows "0 Kms away", while a plain
  // truthiness test would hide it along with null and the empty string.
  const showDistance = knownRoom && distance !== null && distance !== undefined && distance !== '';
  const fromName = chatroom?.restaurant_name || room?.chatroom?.restaurant_name || '';

  const onSelect = (type: string) => {
    if (type === 'edit') {
      // The two handlers are taken out because navigation params should be serializable and
      // functions are not; the other props go along.
      const { onHeaderPress: _h, onPress: _p, ...params } = props;
      navigation?.navigate?.('EditProductBrand', params);
    } else if (type === 'delete') {
      // Picking Delete again restarts the wait, which leaves a single timer for the cleanup to
      // cancel.
      clearTimeout(confirmTimer.current);
      confirmTimer.current = setTimeout(() => setConfirming(true), DELETE_DELAY);
    }
  };

  const remove = async () => {
    setConfirming(false);
    // Without a usable id the popup just closes and no request is sent.
    const id = positiveId(product_id);
    if (id === undefined) return;
    try {
      // The await keeps the order: a rejected delete jumps to the catch, so the store is not
      // touched and the screen stays open; the failure is only logged.
      await APIManager.deleteProduct(id);
      dispatch({ type: PRODUCT_DELETE, payload: product_id });
      navigation?.goBack?.();
    } catch (error) {
      logFailure('Product not deleted', error);
    }
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onHeaderPress} style={styles.brand} testID={testID}>
        <Image
          source={picture ? { uri: picture } : AppImages.imageRound?.source}
          style={styles.logo}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
          testID={`${testID}.picture`}
        />
        <View style={styles.text}>
          <Text
            style={fonts.bold?.(16, 'primary')}
            numberOfLines={2}
            adjustsFontSizeToFit
            testID={`${testID}.name`}
          >
            {title}
          </Text>
          <Text style={fonts.regular?.(12, 'primary')}>About the brand</Text>
        </View>
      </Pressable>
      {showDistance ? (
        <View style={styles.distance} testID={`${testID}.distance`}>
          <View style={styles.distanceRow}>
            <RNImage
              source={AppImages.locationSmall?.source}
              style={styles.pin}
              accessible={false}
              accessibilityLabel=""
            />
            <Text style={fonts.medium?.(12, 'primary')}>{`${distance} Kms away`}</Text>
          </View>
          <Text style={fonts.regular?.(11, 'primary')} numberOfLines={1}>{`From ${fromName}`}</Text>
        </View>
      ) : null}
      {showThreedot ? (
        <MoreOptionModal titles="editDelete" onSelect={onSelect} testID={`${testID}.menu`}>
          <RNImage
            source={AppImages.threeDots?.source}
            style={[styles.dots, { tintColor: colors.dark }]}
            accessibilityLabel="Product options"
          />
        </MoreOptionModal>
      ) : null}
      <PopUpModal
        visible={confirming}
        close={() => setConfirming(false)}
        icon={AppImages.iconReport}
        title={Strings.deleteProduct}
        description={Strings.deleteProductConfirm}
        oneBtnTitle="Yes"
        onPressOne={remove}
        secondBtnTitle="No"
        onPressTwo={() => setConfirming(false)}
        secondBlur
        testID={`${testID}.delete`}
      />
    </View>
  );
}

/**
 * The distance block is capped at 40% of the row, so a long place name is cut to one line rather
 * than squeezing out the brand name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%', paddingVertical: 10 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  logo: { width: 44, height: 44, borderRadius: 22 },
  text: { flex: 1 },
  distance: { alignItems: 'flex-end', marginLeft: 8, maxWidth: '40%' },
  distanceRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  pin: { width: 12, height: 12, resizeMode: 'contain' },
  dots: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
});
