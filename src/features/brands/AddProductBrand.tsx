/*
 * Collects a picture, a description and a link, and saves them as a new product of the signed-in
 * brand. The picture comes from the source sheet through the media picker and is held locally
 * until the save. Saving checks the input, uploads the picture, creates the product with the
 * resulting address, updates the store and then goes to the catalogue. The order matters, because
 * the create request carries the address that the upload returns. A failure at any of these steps
 * is reported and leaves the form filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { BRAND_CAFE, NEW_PRODUCT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { windowWidth } from '@/res/windowSize';
import { AppImages, Strings } from '@/res';
import { CommonButton, Container, Header, KeyboardAwareScrollView } from '@/ui';
import { useKeyboardAdjust } from '@/ui/hooks';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { _onNew } from '@/state/actions';

import ProductPictureQuote from './ProductPictureQuote';
import ProductPictureSheet, { type PictureSource } from './ProductPictureSheet';
import ProductTextFields, { useProductTexts } from './ProductTextFields';
import { ADD_DESCRIPTION_LIMIT } from './brandRules';
import { selectBrandProducts } from './selectors';
import { tellFailure, uploadStorePicture } from './storeWrites';
import { useStoreUser } from './useStoreUser';

const texts = Strings.EcomTxts.brandUser.AddProductBrand;
// Product pictures are portrait, 3.5 by 6 screen widths, from the camera and the gallery alike.
const PICTURE_OPTIONS = {
  width: Math.round(windowWidth * 3.5),
  height: Math.round(windowWidth * 6),
  highQuality: true,
  productImgCrop: true,
};

/** The form that adds a product: a picture, a description and a link. */
export default function AddProductBrand() {
  useKeyboardAdjust();
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const { colors, fonts } = useAppTheme();
  const user = useStoreUser();
  const products = useAppSelector(selectBrandProducts);
  // Null until a picture is chosen; the save refuses to go on without one.
  const [picture, setPicture] = useState<{ path: string } | null>(null);
  // The fields start empty, and the same limit is passed for both limit arguments. The returned
  // object is shared with ProductTextFields, so the texts checked and sent by the save are the
  // ones being edited.
  const fields = useProductTexts({}, ADD_DESCRIPTION_LIMIT, ADD_DESCRIPTION_LIMIT);
  const [saving, setSaving] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // A ref beside the saving state because it changes at once: a second press before the next
  // render would still see saving as false, but already finds this true.
  const busy = useRef(false);
  // Tells the end of a save whether the screen is still mounted.
  const live = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount, which can happen while a save is still awaiting, or as a result of its
      // own navigation.
      live.current = false;
    },
    [],
  );

  const { openCamera, openGallery } = useMediaPicker((picked) => {
    // A result without a usable path is ignored, so a picture chosen earlier stays in place.
    if (typeof picked?.path === 'string' && picked.path !== '') setPicture(picked);
  }, PICTURE_OPTIONS);

  const chooseSource = (source: PictureSource) => (source === 'camera' ? openCamera() : openGallery());

  const save = async () => {
    // One save at a time: presses while one is on its way are ignored.
    if (busy.current) return;
    // The picture is checked before the texts, so with both missing only the picture toast
    // appears.
    if (!picture) {
      Utility.alertToast('Please choose brand image');
      return;
    }
    // Both early exits come before busy is set, so neither has to release it.
    if (!fields.check()) return;
    // Set before the first await; set any later, two quick presses could both start an upload.
    busy.current = true;
    setSaving(true);
    try {
      // Must finish before the create request. If it rejects, control jumps to the catch and no
      // product is created.
      const image_url = await uploadStorePicture(user, picture.path, 'products/product');
      const answer = await APIManager.createBrandProduct({
        description: fields.description,
        image_url,
        product_url: fields.link,
        brand_id: user?.brand_id as number,
      });
      // The created record may be absent from the answer. Since only an object can be put in the
      // list, a missing or non-object value reloads the store instead, even when products are
      // already held.
      const created = answer?.data?.data;
      // The first product reloads the whole store; later ones go to the top of the list.
      if (products.length === 0 || !created || typeof created !== 'object') dispatch({ type: BRAND_CAFE });
      else dispatch({ type: _onNew(NEW_PRODUCT), payload: created });
      // Replacing takes the form off the stack, so going back from the catalogue does not return
      // to it; plain navigation is used where replace is not offered.
      if (navigation.replace) navigation.replace('CatalogueScene');
      else navigation.navigate('CatalogueScene');
    } catch (error) {
      // Navigation was skipped, so the picture and texts are still there for another try.
      tellFailure(error);
    } finally {
      // Released on success and failure alike, otherwise later presses would be ignored for as
      // long as the screen lives. The state is touched only while mounted.
      busy.current = false;
      if (live.current) setSaving(false);
    }
  };

  return (
    <Container safe testID="screen.AddProductBrand">
      <Header title={texts.headerTxt} navigation={navigation} testID="addProduct.header" />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          // Without a picture the button reads its own texts.
          accessibilityLabel={picture ? 'Change the product picture' : undefined}
          onPress={() => setChoosing(true)}
          style={[styles.picture, { backgroundColor: colors.cards }]}
          testID="addProduct.picture"
        >
          {picture ? (
            <Image
              source={{ uri: picture.path }}
              style={styles.chosen}
              contentFit="cover"
              accessibilityLabel="Chosen product picture"
              testID="addProduct.picture.chosen"
            />
          ) : (
            <View style={styles.placeholder}>
              <Text style={[fonts.bold?.(16, 'primary'), styles.centred]}>CREATE YOUR HYPERLOCAL STORE</Text>
              <Text style={[fonts.regular?.(13, 'primary'), styles.centred]}>{texts.subTitle}</Text>
              <Image
                source={AppImages.createProfile?.source}
                style={AppImages.createProfile?.style ?? styles.placeholderImage}
                contentFit="contain"
                accessible={false}
                accessibilityLabel=""
              />
            </View>
          )}
        </Pressable>
        <ProductPictureQuote />
        <ProductTextFields fields={fields} limit={ADD_DESCRIPTION_LIMIT} testID="addProduct" />
        <CommonButton
          title="Save"
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          style={styles.save}
          testID="addProduct.save"
        />
      </KeyboardAwareScrollView>
      <ProductPictureSheet
        visible={choosing}
        close={() => setChoosing(false)}
        onChoose={chooseSource}
        testID="addProduct.source"
      />
    </Container>
  );
}

/**
 * The preview's 3.5 / 6 ratio matches the picker's output, so the cover fit has next to nothing to
 * cut: a 400-wide window asks for 1400 by 2400, and both ratios are about 0.583. Change the two
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  picture: { width: '92%', alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  chosen: { width: '100%', aspectRatio: 3.5 / 6 },
  placeholder: { alignItems: 'center', padding: 16, rowGap: 8 },
  placeholderImage: { width: '100%', height: 280 },
  centred: { textAlign: 'center' },
  save: { marginTop: 20, alignSelf: 'center' },
});
