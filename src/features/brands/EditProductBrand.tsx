import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { PRODUCT_UPDATE } from '@/core/constants';
import { Strings } from '@/res';
import CommonButton from '@/ui/components/CommonButton';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import KeyboardAwareScrollView from '@/ui/components/KeyboardAwareScrollView';
import TitleTextInput from '@/ui/components/TitleTextInput';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProductPictureQuote from './ProductPictureQuote';
import {
  ADD_DESCRIPTION_LIMIT,
  DESCRIPTION_MESSAGE,
  EDIT_DESCRIPTION_LIMIT,
  limitMessage,
  productLinkMessage,
} from './brandRules';
import { tellFailure } from './storeWrites';
import { useStoreUser } from './useStoreUser';

const texts = Strings.EcomTxts.brandUser.AddProductBrand;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form that changes a product's description and link; its picture stays. */
export default function EditProductBrand() {
  const navigation = useNavigation<any>();
  const product: Record<string, any> = (useRoute<any>().params as Record<string, any>) ?? {};
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const user = useStoreUser();
  const [description, setDescription] = useState(() => textOf(product.description));
  const [link, setLink] = useState(() => textOf(product.product_url));
  const [descriptionMessage, setDescriptionMessage] = useState('');
  const [linkMessage, setLinkMessage] = useState('');
  const busy = useRef(false);

  const changeDescription = (next: string) => {
    setDescription(next);
    // A description stored longer by the add form is flagged on its first change.
    setDescriptionMessage(next.length > EDIT_DESCRIPTION_LIMIT ? limitMessage(EDIT_DESCRIPTION_LIMIT) : '');
  };

  const save = async () => {
    if (busy.current) return;
    if (description === '') {
      setDescriptionMessage(DESCRIPTION_MESSAGE);
      return;
    }
    const message = productLinkMessage(link);
    if (message) {
      setLinkMessage(message);
      return;
    }
    busy.current = true;
    try {
      await APIManager.updateProduct(product.product_id, {
        description,
        product_url: link,
        image_url: product.image_url,
        brand_id: user?.brand_id,
      });
      dispatch({
        type: PRODUCT_UPDATE,
        payload: { product_id: product.product_id, description, product_url: link },
      });
      navigation.goBack();
    } catch (error) {
      tellFailure(error);
    } finally {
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
        <TitleTextInput
          title={texts.textInput.title.desc}
          multiline
          maxLength={EDIT_DESCRIPTION_LIMIT}
          placeholder={texts.textInput.placeholderTxt.desc(ADD_DESCRIPTION_LIMIT)}
          accessibilityLabel={texts.textInput.title.desc}
          value={description}
          onChangeText={changeDescription}
          errorText={descriptionMessage}
          testID="editProduct.description"
        />
        <TitleTextInput
          title={texts.textInput.title.link}
          autoCapitalize="none"
          placeholder={texts.textInput.placeholderTxt.link}
          accessibilityLabel={texts.textInput.title.link}
          value={link}
          onChangeText={(next) => {
            setLink(next);
            setLinkMessage('');
          }}
          errorText={linkMessage}
          testID="editProduct.link"
        />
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

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  picture: { width: '92%', alignSelf: 'center', aspectRatio: 3.5 / 6, borderRadius: 12, marginTop: 12 },
  save: { marginTop: 20, alignSelf: 'center' },
});
