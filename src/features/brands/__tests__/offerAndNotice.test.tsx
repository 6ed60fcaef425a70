/*
 * These tests cover the dialog that edits a brand-wide offer and the notice shown to a brand
 * without cafes. For the dialog they follow one path: text is typed, sent through brandDiscount,
 * and on success written to the products in the store while the dialog closes. A refusal leaves
 * everything as it was. For the notice they check which mix of prop and cafe list brings it up in
 * place of the cafe switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/state/rootState';
import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { setDialogsAdapter } from '@/platform/dialogs';

import BrandCafeSelector from '../BrandCafeSelector';
import PublishOfferModal from '../PublishOfferModal';
import { brandWith, CAFE_A, flush, productRow, renderStore } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

/**
 * Collects the offer of each product in list order, so one array comparison shows whether all were
 * updated. It gives undefined if the reducer holds nothing, which fails the comparison instead of
 * throwing.
 */
const discounts = (store: { getState(): RootState }) =>
  store.getState().BrandProductsReducer?.data.map((p: { brand_discount?: string }) => p.brand_discount);

describe('the offer dialog', () => {
  // An undefined and an empty discount are treated alike: both mean there is nothing to edit or
  // remove. The same title serves as heading and as placeholder.
  it.each([
    [undefined, 'Add Discount/Offer', false],
    ['', 'Add Discount/Offer', false],
    ['10% off', 'Edit Discount/Offer', true],
  ])('with the discount %j reads %j; "Remove Discount" shown: %s', async (discount, title, remove) => {
    await renderStore(
      <PublishOfferModal visible close={jest.fn()} brand_id={33101} brand_discount={discount} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(title)).toBeTruthy();
    expect(screen.getByText('Only 40 Characters')).toBeTruthy();
    expect(screen.getByTestId('offer.input').props.maxLength).toBe(40);
    expect(!!screen.queryByText('Remove Discount')).toBe(remove);
  });

  it('"Submit" sends the text, says "Discount Updated", closes and puts it on every product', async () => {
    const sent = jest.spyOn(APIManager, 'brandDiscount').mockResolvedValue(apiAnswer({}));
    const toast = jest.spyOn(Utility, 'successToast').mockImplementation(() => undefined);
    const close = jest.fn();
    const { store } = await renderStore(<PublishOfferModal visible close={close} brand_id={33101} />, {
      products: [productRow(1), productRow(2)],
    });
    fireEvent.changeText(screen.getByTestId('offer.input'), 'Flat 20% off');
    fireEvent.press(screen.getByTestId('offer.submit'));
    // Pressed again before the first answer arrives; the single call expected below shows that a
    // pending write blocks another.
    fireEvent.press(screen.getByTestId('offer.submit'));
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(33101, { discount: 'Flat 20% off' });
    expect(toast).toHaveBeenCalledWith('Discount Updated');
    expect(close).toHaveBeenCalled();
    // The mocked answer carries no discount, so the text on both products comes from what was
    // typed.
    expect(discounts(store)).toEqual(['Flat 20% off', 'Flat 20% off']);
  });

  // Removing is the same write with an empty text, and the stored offer becomes an empty string,
  // which the dialog reads as no discount.
  it('"Remove Discount" sends the empty text', async () => {
    const sent = jest.spyOn(APIManager, 'brandDiscount').mockResolvedValue(apiAnswer({}));
    jest.spyOn(Utility, 'successToast').mockImplementation(() => undefined);
    const { store } = await renderStore(
      <PublishOfferModal visible close={jest.fn()} brand_id={33101} brand_discount="10% off" />,
      { products: [productRow(1, { brand_discount: '10% off' })] },
    );
    fireEvent.press(screen.getByTestId('offer.remove'));
    await flush();
    expect(sent).toHaveBeenCalledWith(33101, { discount: '' });
    expect(discounts(store)).toEqual(['']);
  });

  it('"Submit" without text alerts "Please add discount" and sends nothing', async () => {
    const sent = jest.spyOn(APIManager, 'brandDiscount');
    const shown: string[] = [];
    // Routes alerts into an array so the message can be compared; it must be set before the press
    // that triggers the alert.
    setDialogsAdapter({ alert: (_title, message) => void shown.push(message) });
    await renderStore(<PublishOfferModal visible close={jest.fn()} brand_id={33101} />);
    // Three spaces are not empty as typed, so this passes only if blank text counts as no text.
    fireEvent.changeText(screen.getByTestId('offer.input'), '   ');
    fireEvent.press(screen.getByTestId('offer.submit'));
    expect(shown).toEqual(['Please add discount']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a refused write tells the owner and keeps the dialog and its text', async () => {
    jest
      .spyOn(APIManager, 'brandDiscount')
      .mockRejectedValue({ response: { status: 422, data: { data: 'Too long' } } });
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    const close = jest.fn();
    await renderStore(<PublishOfferModal visible close={close} brand_id={33101} />);
    fireEvent.changeText(screen.getByTestId('offer.input'), 'BOGO');
    fireEvent.press(screen.getByTestId('offer.submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Too long');
    expect(close).not.toHaveBeenCalled();
    // Keeping the text lets the owner correct it and submit again without retyping.
    expect(screen.getByTestId('offer.input').props.value).toBe('BOGO');
  });
});

describe('the notice of no cafe allotted', () => {
  // Two things must meet for the notice: the cafeAllotedPopUp prop and an empty cafe list. With no
  // cafes there is no switch to return to, so closing leaves nothing on screen.
  it('shows in place of the switch for a brand without cafes, and closing it hides the selector', async () => {
    await renderStore(<BrandCafeSelector cafeAllotedPopUp />, {
      brand: brandWith({ brand_restaurants: [] }),
    });
    expect(
      screen.getByText('Your products will be visible in cafe\nchatrooms once we allot them to you.'),
    ).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('brand.noCafe.close')));
    expect(screen.queryByTestId('brand.noCafe')).toBeNull();
    expect(screen.queryByTestId('brand.cafes')).toBeNull();
  });

  // Each row takes away one of the two conditions. Without the prop and without cafes neither part
  // appears; with a cafe the switch is shown and the prop has no effect.
  it.each([
    ['without the prop', {}, brandWith({ brand_restaurants: [] }), false, false],
    ['with a cafe selected', { cafeAllotedPopUp: true }, brandWith(), false, true],
  ])('%s: no notice', async (_name, props, brand, notice, cafeSwitch) => {
    await renderStore(<BrandCafeSelector {...props} />, { brand });
    expect(!!screen.queryByTestId('brand.noCafe')).toBe(notice);
    expect(!!screen.queryByTestId('brand.cafes.name')).toBe(cafeSwitch);
    if (cafeSwitch)
      expect(screen.getByTestId('brand.cafes.name').props.children).toBe(CAFE_A.restaurant_name);
  });
});
