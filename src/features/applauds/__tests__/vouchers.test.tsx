/*
 * Follows a voucher from its announcement in a room to its unlocking and copying. A room answer is
 * dispatched to a store shared by the small modal and the money card; the voucher's kind decides
 * which of them opens, and the gift_card entry in key-value storage remembers announced ids so
 * that none is announced twice. The unlock box is rendered by itself with a mocked API, so
 * confirmation, double presses and failures can be checked apart. The remaining tests fix event
 * names, ordinals and date texts. Storage and clipboard are swapped for memory versions before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { GULPEX_GIFT_CARD } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { createMemoryClipboard, setClipboardAdapter } from '@/platform/clipboard';
import {
  asyncStorageKeyValue,
  createMemoryKeyValue,
  keyValue,
  setKeyValueAdapter,
} from '@/platform/keyValue';
import { makeTestStore, settle } from '@/state/testing/storeHarness';
import { ordinal } from '@/core/utility/ordinal';

import { copyEventName, dayOrdinalText, expiryText, wonAtText } from '../rewards/freebie';
import GulpexSmallModal, { loyaltyPlaceText } from '../rewards/GulpexSmallModal';
import NewGulpexCard from '../rewards/NewGulpexCard';
import UnlockNow, { UNLOCK_FAILED } from '../rewards/UnlockNow';

/**
 * The extra fields are spread last, so they replace the defaults; passing undefined for amount or
 * user_freebie_id makes that field missing for the code under test.
 */
const voucher = (extra: Record<string, unknown> = {}) => ({
  user_freebie_id: 71,
  freebie_type: 'blue',
  amount: 200,
  restaurant_id: 301,
  ...extra,
});
/**
 * The voucher travels inside an ordinary room answer; called without an argument, freebie_details
 * stays undefined, which is the usual answer with nothing won.
 */
const roomAnswer = (freebie_details?: unknown) => ({ data: [], total_checkins_count: 2, freebie_details });

/**
 * Checks the user in before rendering and mounts both announcement views on one store. That way
 * each test can show that the right one opened and also that the other stayed closed.
 */
function setup() {
  const harness = makeTestStore();
  harness.store.dispatch({
    type: 'checked_in_restro',
    payload: { restaurant_id: 301, my_checkins_count: 22 },
  });
  render(
    <Provider store={harness.store}>
      <GulpexSmallModal />
      <NewGulpexCard />
    </Provider>,
  );
  // Each get_gift_cards action stands for one refresh of the voucher list, so this number tells
  // whether an announcement caused a reload.
  const giftCalls = () => harness.actions.filter((a) => a.type === 'get_gift_cards').length;
  const deliver = async (answer: unknown) => {
    // The void makes the callback return nothing, so act runs synchronously; the storage reads and
    // writes that follow are awaited in the next act.
    act(() => void harness.store.dispatch({ type: GULPEX_GIFT_CARD, payload: answer }));
    await act(() => settle());
  };
  return { ...harness, giftCalls, deliver };
}

let memory: ReturnType<typeof createMemoryKeyValue>;
// A fresh memory store for each test keeps the ids announced in one from silencing the voucher in
// another, since most of them use the same id 71.
beforeEach(() => {
  memory = createMemoryKeyValue();
  setKeyValueAdapter(memory);
  setClipboardAdapter(createMemoryClipboard());
});
afterEach(() => {
  // Adapters are module-wide, so the normal storage is put back by hand; restoreAllMocks only
  // undoes spies.
  setKeyValueAdapter(asyncStorageKeyValue);
  jest.restoreAllMocks();
});

describe('voucher announcements in the room', () => {
  it.each([
    ['no voucher', roomAnswer()],
    ['a voucher without id', roomAnswer(voucher({ user_freebie_id: undefined }))],
  ])('%s opens nothing and leaves the list as it was', async (_name, answer) => {
    const { deliver, giftCalls } = setup();
    await deliver(answer);
    expect(screen.queryByTestId('voucher.money')).toBeNull();
    expect(screen.queryByTestId('voucher.small')).toBeNull();
    // null means the entry was never written, which is stricter than finding an empty list.
    expect(await keyValue.getItem('gift_card')).toBeNull();
    expect(giftCalls()).toBe(0);
  });

  it('announces a first Blue voucher with the money card only, once, and enters it in the list', async () => {
    const { deliver, giftCalls } = setup();
    // An older id is stored first to show that the new one is appended: "5" becomes "5,71" and
    // nothing is lost.
    await keyValue.setItem('gift_card', '5');
    await deliver(roomAnswer(voucher()));
    expect(screen.getByTestId('voucher.money')).toBeTruthy();
    expect(screen.queryByTestId('voucher.small')).toBeNull();
    expect(await keyValue.getItem('gift_card')).toBe('5,71');
    expect(giftCalls()).toBe(1);

    // The next page of the room brings the same voucher: nothing opens again.
    fireEvent.press(screen.getByTestId('voucher.money.close'));
    // The same id 71 arrives again while the card is closed. It is now in the stored list, so the
    // card stays shut and the refresh count stays at 1.
    await deliver(roomAnswer(voucher()));
    expect(screen.queryByTestId('voucher.money')).toBeNull();
    expect(giftCalls()).toBe(1);
  });

  it('never announces a voucher this phone has shown, whoever is signed in', async () => {
    // Id 71 is already listed before the room answer arrives. A Loyalty voucher would otherwise
    // open the small modal, so the silence is due to the list alone.
    await keyValue.setItem('gift_card', '12,71');
    const { deliver, giftCalls } = setup();
    await deliver(roomAnswer(voucher({ freebie_type: 'LOYALTY' })));
    expect(screen.queryByTestId('voucher.small')).toBeNull();
    expect(giftCalls()).toBe(0);
  });

  it('lists a "coin" voucher without opening a modal', async () => {
    const { deliver } = setup();
    await deliver(roomAnswer(voucher({ freebie_type: 'coin' })));
    expect(screen.queryByTestId('voucher.money')).toBeNull();
    expect(screen.queryByTestId('voucher.small')).toBeNull();
    // The coin is recorded although nothing opened, and a first id is stored without a leading
    // comma.
    expect(await keyValue.getItem('gift_card')).toBe('71');
  });

  it('announces a voucher when the list cannot be read', async () => {
    // A failed read counts as "not shown yet": showing a voucher again is accepted, losing one is
    // not.
    jest.spyOn(memory, 'getItem').mockRejectedValue(new Error('disk'));
    const { deliver } = setup();
    await deliver(roomAnswer(voucher({ freebie_type: 'green' })));
    expect(screen.getByTestId('voucher.money')).toBeTruthy();
  });

  it('shows a Loyalty voucher in capitals as earned, for the 22nd check-in', async () => {
    const { deliver } = setup();
    await deliver(
      roomAnswer(voucher({ freebie_type: 'LOYALTY', dish_name: 'Cold Coffee', restaurant_name: 'Cubbon' })),
    );
    expect(screen.getByTestId('voucher.small.dish')).toBeTruthy();
    expect(screen.getByText('You Have Earned')).toBeTruthy();
    expect(screen.queryByTestId('voucher.money')).toBeNull();
    expect(screen.queryByTestId('voucher.small.unlock')).toBeNull();
  });

  it('leaves out a missing amount and a missing check-in count', () => {
    // Without a count, the bold number and the line break after it both drop out, leaving one
    // sentence; with 22 the text gains "22nd" on the first line.
    expect(loyaltyPlaceText(undefined, 'Cubbon', 'x')).toBe(
      'for completing your <b>Check-in</b> in Cubbon\n\nat x',
    );
    expect(loyaltyPlaceText(22, 'Cubbon', 'x')).toBe(
      'for completing your <b>22nd</b>\n<b>Check-in</b> in Cubbon\n\nat x',
    );
  });

  it('shows a Brown voucher without amount with no rupee line', async () => {
    const { deliver } = setup();
    await deliver(roomAnswer(voucher({ freebie_type: 'brown', amount: undefined })));
    expect(screen.getByTestId('voucher.small.brown')).toBeTruthy();
    expect(screen.queryByTestId('voucher.small.amount')).toBeNull();
  });
});

describe('unlocking and copying', () => {
  // Renders the box with a given voucher and no room around it, and returns the harness so a test
  // can read the dispatched actions.
  const showBox = (gift: Record<string, unknown>, isLarge = true) => {
    const harness = makeTestStore();
    render(
      <Provider store={harness.store}>
        <UnlockNow gift={gift} isLarge={isLarge} />
      </Provider>,
    );
    return harness;
  };

  it('asks first for Brown: "No" sends nothing, "Yes" unlocks and shows code, PIN and expiry', async () => {
    const unlock = jest.spyOn(APIManager, 'unLockGift').mockResolvedValue(
      apiAnswer(
        voucher({
          freebie_type: 'brown',
          code: 'GX-1',
          secret: '4321',
          expired_at: '2024-03-05T10:00:00',
        }),
      ),
    );
    // The kind is written with a capital here and in lower case in the answer, so the confirmation
    // must not depend on the case.
    const { actions } = showBox(voucher({ freebie_type: 'Brown' }));
    fireEvent.press(screen.getByTestId('voucher.unlock.press'));
    // The button ending in "two" is "No" and the one ending in "one" is "Yes". After "No" the box
    // must still be usable, which the second round of presses shows.
    fireEvent.press(screen.getByTestId('voucher.confirm.two'));
    expect(unlock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('voucher.unlock.press'));
    fireEvent.press(screen.getByTestId('voucher.confirm.one'));
    await act(() => settle());
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledWith({ id: 71 });
    expect(screen.getByTestId('voucher.unlock.code').props.children).toBe('GX-1');
    expect(screen.getByTestId('voucher.unlock.pin').props.children).toBe('4321');
    expect(screen.getByTestId('voucher.unlock.expiry')).toHaveTextContent('Expires on  05 Mar, 2024');
    // A successful unlock refreshes the voucher list once, so the list also learns the new code.
    expect(actions.filter((a) => a.type === 'get_gift_cards')).toHaveLength(1);
  });

  it('unlocks Blue at once, one request for two quick presses', async () => {
    // Holds the request open until the test ends it. A promise runs its executor at once, so
    // finish is already the real resolver when the presses happen; the empty function only
    // satisfies the type until then.
    let finish: (v: unknown) => void = () => undefined;
    const unlock = jest
      .spyOn(APIManager, 'unLockGift')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    showBox(voucher());
    fireEvent.press(screen.getByTestId('voucher.unlock.press'));
    // The second press falls while the first request is still pending and must be ignored.
    fireEvent.press(screen.getByTestId('voucher.unlock.press'));
    expect(unlock).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the awaiting code and its re-render finish before the
    // hint is looked up.
    await act(async () => finish({ data: { data: voucher({ code: 'B-200' }) } }));
    expect(screen.getByTestId('voucher.unlock.hint')).toHaveTextContent('Tap CODE to Copy');
  });

  it('tells the user of a failed unlock and keeps "Unlock Now"', async () => {
    jest.spyOn(APIManager, 'unLockGift').mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    showBox(voucher());
    fireEvent.press(screen.getByTestId('voucher.unlock.press'));
    await act(() => settle());
    expect(toast).toHaveBeenCalledWith(UNLOCK_FAILED);
    // The old label is still there, so the user can try again after the failure.
    expect(screen.getByText('Unlock Now')).toBeTruthy();
  });

  it('reports every copy with the name of the kind and part', async () => {
    const log = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
    // This voucher already has a code and a PIN, so both can be copied without an unlock first.
    showBox(voucher({ code: 'B-200', secret: '99' }));
    fireEvent.press(screen.getByTestId('voucher.unlock.code.copy'));
    fireEvent.press(screen.getByTestId('voucher.unlock.code.copy'));
    fireEvent.press(screen.getByTestId('voucher.unlock.pin.copy'));
    await act(() => settle());
    // Copying the same code twice gives two events: repeats are counted, not merged.
    expect(log.mock.calls.map(([event]) => event.event_name)).toEqual([
      'invitation_200_code',
      'invitation_200_code',
      'invitation_200_pin',
    ]);
    expect(log.mock.calls[0][0]).toEqual({
      event_name: 'invitation_200_code',
      event_on_type: 'FreebieHistory',
      event_on_id: 71,
      restaurant_id: 301,
    });
  });

  // The amount is part of the name except for brown, which has a fixed prefix. "Blue" with a
  // capital still gives the invitation prefix, while green and loyalty share gulpex_money and
  // differ here only by amount and part.
  it.each([
    [{ freebie_type: 'brown' }, 'pin', 'first_time_pin'],
    [{ freebie_type: 'Blue', amount: 200 }, 'code', 'invitation_200_code'],
    [{ freebie_type: 'green', amount: 50 }, 'secret', 'gulpex_money_50_secret'],
    [{ freebie_type: 'loyalty', amount: 10 }, 'code', 'gulpex_money_10_code'],
  ] as const)('names the copy of %j %s as %s', (gift, part, name) => {
    expect(copyEventName(gift, part)).toBe(name);
  });
});

describe('texts of dates and counts', () => {
  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, and 111 shows that the last two digits
  // decide: 111 ends in 11, so it is "111th", while 21 is "21st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
    [111, '111th'],
  ])('%i is %s', (n, text) => expect(ordinal(n)).toBe(text));

  it('writes the dates of the voucher and of the past check-in', () => {
    expect(expiryText('2024-03-05T10:00:00')).toBe('05 Mar, 2024');
    // The double spaces after the commas belong to the expected text.
    expect(wonAtText('2024-03-05T19:07:00')).toBe('07:07 pm,  Mar 05,  2024');
    expect(dayOrdinalText('2024-03-03T10:00:00')).toBe('3rd Mar 2024');
    // A missing or unreadable date gives an empty text, so no "Invalid date" reaches the screen.
    expect(expiryText(undefined)).toBe('');
    expect(dayOrdinalText('not a date')).toBe('');
  });
});
