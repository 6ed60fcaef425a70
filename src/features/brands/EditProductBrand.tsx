/*
 * Edits a product's description and link and writes them to the server, then to the store. The
 * product comes from the route params, the texts and their checks live in useProductTexts, and
 * save joins the two. The store changes after the server has accepted the update, so a failed save
 * leaves the form open with the typed text and the store as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { PRODUCT_UPDATE } from '@/core/constants';
import { Strings } from '@/res';
import { CommonButton, Container, Header, KeyboardAwareScrollView } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProductPictureQuote from './ProductPictureQuote';
import ProductTextFields, { useProductTexts } from './ProductTextFields';
import { EDIT_DESCRIPTION_LIMIT } from './brandRules';
import { tellFailure } from './storeWrites';
import { useStoreUser } from './useStoreUser';

/**
 * Turns a missing or non-string picture address into '', so the image gets no source instead of an
 * invalid one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form that changes a product's description and link; its picture stays. */
export default function EditProductBrand() {
  const navigation = useNavigation<ScreenNavigation>();
  // Opened without params, the form starts from an empty product instead of failing on the first
  // field read.
  const product: Partial<BrandProduct> = (useRoute().params as Partial<BrandProduct> | undefined) ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const user = useStoreUser();
  // A description stored longer by the add form is flagged on its first change.
  const fields = useProductTexts(
    { description: product.description, link: product.product_url },
    EDIT_DESCRIPTION_LIMIT,
    EDIT_DESCRIPTION_LIMIT + 1,
  );
  // A ref, not state, because it changes at once: two quick taps before the next render would both
  // read the old state value.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    // The check comes before the flag is raised, so a refused form returns without leaving the
    // button locked.
    if (!fields.check()) return;
    // Both texts are read once, so the server and the store receive the same values even if the
    // user keeps typing during the request.
    const { description, link } = fields;
    busy.current = true;
    try {
      // The picture's address is sent back unchanged, as this form can't alter it. The brand id
      // comes from the signed-in store user, not from the product.
      await APIManager.updateProduct(product.product_id, {
        description,
        product_url: link,
        image_url: product.image_url,
        brand_id: user?.brand_id as number,
      });
      // Carries just the id and the two edited fields; it runs after the await, so a rejected
      // request skips it.
      dispatch({
        type: PRODUCT_UPDATE,
        payload: { product_id: product.product_id, description, product_url: link },
      });
      // Leaving is the last step of a successful save; after a failure the user stays here and can
      // try again.
      navigation.goBack();
    } catch (error) {
      tellFailure(error);
    } finally {
      // Runs after success and failure alike. Without it one failed save would block the button
      // until the form is reopened.
      busy.current = false;
    }
  };

  const picture = textOf(product.image_url);
  return (
    <Container safe testID="screen.EditProductBrand">
      <Header title={Strings.editProduct} navigation={navigation} testID="editProduct.header" />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={[styles.picture, { backgroundColor: colors.cards }]}
          contentFit="cover"
          accessibilityLabel="Product picture"
          testID="editProduct.picture"
        />
        <ProductPictureQuote />
        <ProductTextFields fields={fields} limit={EDIT_DESCRIPTION_LIMIT} testID="editProduct" />
        <CommonButton
          title="Save"
          onPress={() => void save()}
          style={styles.save}
          testID="editProduct.save"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

/**
 * The picture keeps a portrait shape of 3.5 to 6: at 350 points wide it is 600 high. The bottom
 * padding leaves room below the save button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  picture: { width: '92%', alignSelf: 'center', aspectRatio: 3.5 / 6, borderRadius: 12, marginTop: 12 },
  save: { marginTop: 20, alignSelf: 'center' },
});
