import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { BRAND_CAFE, DELETE_BRAND } from '@/core/constants';
import { ShadowButton } from '@/features/applauds';
import { AppImages } from '@/res';
import Container from '@/ui/components/Container';
import ImageModal from '@/ui/components/ImageModal';
import MediePickerModal, { type MediePickerModalHandle } from '@/ui/components/MediePickerModal';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import PopUpModal from '@/ui/components/PopUpModal';
import SvgIcon from '@/ui/components/SvgIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { selectBrandRecord, selectSelectedChatroom } from '@/state/selectors';

import BrandDetailCard from './BrandDetailCard';
import { selectBrandProducts } from './selectors';
import { tellFailure, uploadStorePicture } from './storeWrites';
import { useStoreUser } from './useStoreUser';

// The menu's closing must end before the confirmation can open over it.
import ProductLikeFollowButton from './ProductLikeFollowButton';
import { useAppSelector } from '@/state/hooks';

const HEART_SCALE = { transform: [{ scale: 0.6 }] };
const CONFIRM_DELAY_MS = 500;
const TOP_EDGES = ['top'] as const;

/** The owner's brand profile: cover, details, products; the cover can change and the brand be deleted. */
export default function BrandProfileScene({ navigation }: { navigation: any }) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const brand = useSelector(selectBrandRecord);
  const products = useSelector(selectBrandProducts);
  const chatroom = useSelector(selectSelectedChatroom);
  const refreshing = useAppSelector((state) => !!state?.BrandCafeReducer?.isLoading);
  const user = useStoreUser();
  const picker = useRef<MediePickerModalHandle>(null);
  const [coverUploading, setCoverUploading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const cover =
    typeof brand?.cover_image_url === 'string' && brand.cover_image_url !== ''
      ? brand.cover_image_url
      : undefined;

  const setCover = async (picked: any) => {
    if (coverUploading) return;
    setCoverUploading(true);
    try {
      const url = await uploadStorePicture(user, picked?.path, 'brand_cover_image');
      await APIManager.updateBrandDetails(brand?.brand_id, { cover_image_url: url });
      dispatch({ type: BRAND_CAFE });
    } catch (error) {
      tellFailure(error);
    } finally {
      setCoverUploading(false);
    }
  };

  const choose = (type: string) => {
    if (type === 'edit') picker.current?.show();
    if (type === 'delete') {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setConfirming(true), CONFIRM_DELAY_MS);
    }
  };

  const deleteBrand = () => {
    setConfirming(false);
    navigation?.navigate?.('Tab', { screen: 'Home' });
    dispatch({ type: DELETE_BRAND });
  };

  const header = (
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

  return (
    <Container safe edges={TOP_EDGES} testID="screen.BrandProfileScene">
      <FlatList
        data={products}
        numColumns={3}
        keyExtractor={(item, index) => String(item?.product_id ?? index)}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => dispatch({ type: BRAND_CAFE })} />
        }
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
        onResponse={(picked) => void setCover(picked)}
        testID="brand.cover.picker"
      />
      <PopUpModal
        visible={confirming}
        close={() => setConfirming(false)}
        description={'Are you sure, you want\nto delete the Brand'}
        oneBtnTitle="Yes"
        secondBtnTitle="No"
        onPressOne={deleteBrand}
        onPressTwo={() => setConfirming(false)}
        testID="brand.delete"
      />
    </Container>
  );
}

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
