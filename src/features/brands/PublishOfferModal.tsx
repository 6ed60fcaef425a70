/*
 * Lets a brand owner add, change or remove the offer text in a small modal. Submit trims and
 * checks the typed text, and removal sends an empty string; both end in the same send function.
 * After the server accepts, the modal closes and the new text is dispatched to the store. A
 * failure is reported and leaves the modal open with the typed text in place.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { UPDATE_DISCOUNT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { CommonButton, CrossModal, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BrandTextput from './BrandTextput';
import { tellFailure } from './storeWrites';

export const DISCOUNT_LIMIT = 40;

export interface PublishOfferModalProps {
  visible: boolean;
  close: () => void;
  brand_id?: unknown;
  /** the card's current offer text; empty or missing when there is none */
  brand_discount?: string | null;
}

/** The brand's offer text, shown on every product card of its store: add, change or remove it. */
export default function PublishOfferModal({
  visible,
  close,
  brand_id,
  brand_discount,
}: PublishOfferModalProps) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const current = typeof brand_discount === 'string' ? brand_discount : '';
  // An offer made of spaces counts as none: the title then asks to add one and the remove button
  // is absent.
  const hasOffer = current.trim() !== '';
  const title = String(hasOffer ? Strings.editOffer : Strings.addOffer);
  const [text, setText] = useState(current);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, whereas the saving state reaches the buttons with the next render. A
  // second press in between is stopped by the ref.
  const busy = useRef(false);

  const send = async (discount: string) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await APIManager.brandDiscount(brand_id, { discount });
      Utility.successToast('Discount Updated');
      close();
      // The dispatch follows the awaited request, so a refused change never reaches the store.
      // Removal dispatches '' as the brand_discount.
      dispatch({ type: UPDATE_DISCOUNT, payload: { brand_discount: discount } });
    } catch (error) {
      tellFailure(error);
    } finally {
      // Released in finally so that success and failure both allow another attempt.
      busy.current = false;
      setSaving(false);
    }
  };

  const submit = () => {
    Keyboard.dismiss();
    // Typing "  10% off " sends "10% off"; spaces alone raise the alert and send nothing, which
    // keeps the empty text reserved for the remove button.
    const offer = text.trim();
    if (offer === '') {
      Utility.showOkayAlert('Please add discount');
      return;
    }
    void send(offer);
  };

  return (
    <CrossModal visible={visible} close={() => close()} small accessibilityLabel={title} testID="offer">
      <View style={styles.sheet}>
        <Text style={fonts.semiBold(16, 'primary')}>{title}</Text>
        <BrandTextput
          value={text}
          onChangeText={setText}
          placeholder={title}
          maxLength={DISCOUNT_LIMIT}
          testID="offer.input"
        />
        <Text style={fonts.regular(12, 'grey4')}>{Strings.textLimit}</Text>
        <CommonButton
          title="Submit"
          onPress={submit}
          loading={saving}
          disabled={saving}
          testID="offer.submit"
        />
        {hasOffer ? (
          <KitButton
            title="Remove Discount"
            disabled={saving}
            onPress={() => void send('')}
            style={styles.remove}
            testID="offer.remove"
            titleStyle={fonts.semiBold(14, 'error')}
          />
        ) : null}
      </View>
    </CrossModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, paddingTop: 44, gap: 12 },
  remove: { alignSelf: 'center', paddingVertical: 6 },
});
