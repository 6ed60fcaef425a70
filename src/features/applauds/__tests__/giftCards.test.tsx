/*
 * Tests the voucher side of the rewards: the home tile with its badge and pager, the single gift
 * card, the list page, the partner notes and the dine-out cards of a room. The components are
 * drawn by a signed-in harness, and cases feed them by dispatching to its store before drawing.
 * Results are read from the screen, from the store's reducers, or from a recording adapter that
 * takes the place of the system's link opener.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api/APIManager';
import { CHECKED_IN_RESTRO, GIFT_CARDS } from '@/core/constants';
import { createLocalLinking, setLinkingAdapter, systemLinking } from '@/platform/linking';
import { Strings } from '@/res';
import { flush, setupProfile } from '@/ui/testing/signedInHarness';

import DineOutCards from '../rewards/DineOutCards';
import GiftCardItem from '../rewards/GiftCardItem';
import { giftCardPages } from '../rewards/GiftCardsCarousel';
import { lockedVoucherCount } from '../rewards/giftCards';
import GulpexChatRoomInfo from '../rewards/GulpexChatRoomInfo';
import GulpexIconHome from '../rewards/GulpexIconHome';
import GulpexLargeModal from '../rewards/GulpexLargeModal';
import MyGiftCardsPage from '../rewards/MyGiftCardsPage';

afterEach(() => {
  jest.restoreAllMocks();
  // The linking adapter is set for the whole module, so the system one is put back even after
  // cases that never changed it.
  setLinkingAdapter(systemLinking);
});

/**
 * Both dates lie far from any test run, so expired and still valid do not depend on the clock.
 */
const LATER = '2099-01-01T00:00:00Z';
const PAST = '2000-01-01T00:00:00Z';
/**
 * Only rows 1 and 2 count as locked: row 3 has no code but has expired, and row 4 is still valid
 * but already has a code. Hence the 2 in the count and on the badge.
 */
const GIFTS = [
  { user_freebie_id: 1, freebie_type: 'blue', amount: 200, expired_at: LATER },
  { user_freebie_id: 2, freebie_type: 'Brown', expired_at: LATER },
  { user_freebie_id: 3, freebie_type: 'green', amount: 50, expired_at: PAST },
  { user_freebie_id: 4, freebie_type: 'green', amount: 50, code: 'C', expired_at: LATER },
];

describe('the gift card tile', () => {
  it('counts the vouchers without a code that have not expired', () => {
    expect(lockedVoucherCount(GIFTS)).toBe(2);
    // Null stands for a list that is not there and must count as zero rather than throw.
    expect(lockedVoucherCount(null)).toBe(0);
  });

  it('shows the count and opens the pager: the cards page only when vouchers are held', () => {
    expect(giftCardPages([])).toEqual(['info']);
    expect(giftCardPages(GIFTS)).toEqual(['cards', 'info']);
    const { show, store } = setupProfile();
    store.dispatch({ type: GIFT_CARDS, payload: GIFTS });
    show(<GulpexIconHome />);
    expect(screen.getByText('Gift Card')).toBeTruthy();
    expect(screen.getByTestId('giftCardTile.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('giftCardTile'));
    expect(screen.getByTestId('giftCards.list')).toBeTruthy();
    // The texts are looked up inside the info page only, since the cards page is drawn beside it
    // and could hold matching words.
    const info = screen.getByTestId('giftCards.info');
    for (const text of ['ENTER CAFE CHATROOM', 'AND', 'INVITE PEOPLE', 'WIN', Strings.gulpexCard.headerOne])
      expect(within(info).getByText(text)).toBeTruthy();
  });

  it('has no badge and only the info page without vouchers', () => {
    const { show } = setupProfile();
    show(<GulpexIconHome />);
    expect(screen.queryByTestId('giftCardTile.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('giftCardTile'));
    expect(screen.queryByTestId('giftCards.list')).toBeNull();
    expect(screen.getByTestId('giftCards.info')).toBeTruthy();
  });
});

describe('a gift card', () => {
  // A blue or green card shows its amount, while the brown one has none and takes its texts from
  // Strings. Row 3 has expired, so the expiry text appears and "Unlock Now" does not.
  it.each([
    [GIFTS[0], ['₹ 200', 'Gulpex Money'], true],
    [GIFTS[1], [Strings.gulpexBrownModalText.title, Strings.gulpexBrownModalText.subTitle], true],
    [GIFTS[2], ['₹ 50', Strings.expiredGift], false],
  ])('%j shows its texts, and its box unless expired', (gift, texts, box) => {
    const { show } = setupProfile();
    show(<GiftCardItem item={gift!} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Unlock Now')).toBe(box);
  });

  it('reloads the list on a pull and keeps the rows when the reload fails', async () => {
    const { show, store } = setupProfile();
    store.dispatch({ type: GIFT_CARDS, payload: [GIFTS[0]] });
    // The first reload brings all four rows and the second one rejects. The store begins with one
    // row, so a length of four proves that the first answer was taken.
    const load = jest
      .spyOn(APIManager, 'getGulpexCards')
      .mockResolvedValueOnce(apiAnswer(GIFTS))
      .mockRejectedValueOnce(new Error('offline'));
    show(<MyGiftCardsPage />);
    // A function, not a value: the list is looked up anew each time, so the second pull uses the
    // handler of the latest drawing.
    const list = () => screen.getByTestId('giftCards.list');
    list().props.refreshControl.props.onRefresh();
    await flush();
    expect(store.getState().GiftDataReducer.giftData).toHaveLength(4);
    list().props.refreshControl.props.onRefresh();
    await flush();
    expect(load).toHaveBeenCalled();
    // Still four after the failure: a rejected reload must neither empty the list nor bring back
    // the single row from the start.
    expect(store.getState().GiftDataReducer.giftData).toHaveLength(4);
  });
});

describe('the partner notes no screen opens', () => {
  it('the large card shows its texts and a box that has no voucher to unlock', async () => {
    // Spied on without a replacement, just to count calls. The card is drawn without a voucher, so
    // pressing its box must not reach the request.
    const unlock = jest.spyOn(APIManager, 'unLockGift');
    const { show } = setupProfile();
    show(<GulpexLargeModal visible close={jest.fn()} title="Win big" subTitle="in Jaipur" />);
    for (const text of [
      'Enter Cafe Chatroom \n You Might Win',
      'Win big',
      'in Jaipur',
      'Tap CODE & PIN to Copy ',
      '~ Applicable only for Jaipur & Delhi Chatroom ~',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock Now'));
    await flush();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('the room info note shows the Gulpex terms', () => {
    const { show } = setupProfile();
    show(<GulpexChatRoomInfo visible close={jest.fn()} />);
    expect(screen.getByText(Strings.gulpexTermsConditionTxt)).toBeTruthy();
  });
});

const ROOM = {
  restaurant_id: 303,
  checkin_id: 9001,
  gulpex_dineout_discount: '25% OFF',
  gulpex_dineout_pay_link: 'https://pay.example/303',
  enable_gulpex: true,
};

describe('the dine-out cards', () => {
  it('closes each card for this room, opens the pay link and the invite list', async () => {
    // This adapter records the links in opened instead of leaving the app, and it must be set
    // before the press that opens one.
    const links = createLocalLinking();
    setLinkingAdapter(links);
    const { show, store, navigation } = setupProfile();
    store.dispatch({ type: CHECKED_IN_RESTRO, payload: ROOM });
    show(<DineOutCards />);
    expect(screen.getByText('If they join chatroom within 12 hrs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dineOut.card.open'));
    await flush();
    expect(links.opened).toEqual(['https://pay.example/303']);
    fireEvent.press(screen.getByTestId('dineOut.invite.open'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteList', {
      id: 303,
      checkin_id: 9001,
      onlyFriends: true,
      data: [],
      inviteRequestHide: true,
    });
    fireEvent.press(screen.getByTestId('dineOut.card.close'));
    // A closed card is remembered by the room's checkin_id, 9001, so the closing belongs to this
    // stay. The two cards have separate lists: closing the first leaves the invite card on screen
    // to be closed next.
    expect(store.getState().RemoveCardReducer.gulpexCard).toEqual([9001]);
    expect(screen.queryByTestId('dineOut.card')).toBeNull();
    fireEvent.press(screen.getByTestId('dineOut.invite.close'));
    expect(store.getState().RemoveCardReducer.inviteCard).toEqual([9001]);
    expect(screen.queryByTestId('dineOut.invite')).toBeNull();
  });

  it('says sorry in a room entered by invitation', () => {
    const { show, store, navigation } = setupProfile();
    // The same room differs only in checkin_mode. With "invitation" the press must show the
    // apology and leave the invite list unopened.
    store.dispatch({ type: CHECKED_IN_RESTRO, payload: { ...ROOM, checkin_mode: 'invitation' } });
    show(<DineOutCards />);
    fireEvent.press(screen.getByTestId('dineOut.invite.open'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText(Strings.youNeedToGo)).toBeTruthy();
  });
});
