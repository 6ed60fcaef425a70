/*
 * Checks the badge and earn-money parts of the app: icon, link rule, forms, home cards, pages and
 * pop-ups. `renderWith` renders an element signed in with a user record, and much of the behaviour
 * follows from fields of that record such as `badge`, `badge_request` and `earnmoney_request`.
 * Form tests replace `APIManager` methods with spies, drive the fields by testID and then read the
 * payload, the navigation mock or the store. Where a delay matters, fake timers move the clock by
 * hand. The hook after each test undoes spies and timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { REFRESH_USERSDETAILS, UPDATE_USER_DATA } from '@/core/constants';
import { Utility } from '@/core/Utility';
import * as upload from '@/core/utility/upload';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

import { isSocialProfileUrl, socialHosts } from '../badges/socialLink';
import BuyTickInfo from '../badges/BuyTickInfo';
import Nominate from '../badges/Nominate';
import OopsScene from '../badges/OopsScene';
import NominateYourself, { INVITE_OPEN_DELAY_MS, LEAVE_DELAY_MS } from '../badges/NominateYourself';
import EarnMoney from '../earnMoney/EarnMoney';
import EarnMoneyForm from '../earnMoney/EarnMoneyForm';
import InviteNowModal, { INVITE_DELAY_MS } from '../earnMoney/InviteNowModal';
import { checkEarnMoney } from '../earnMoney/earnMoneyForm';
import NominatePostCard from '../NominatePostCard';
import UserBadge from '../UserBadge';

/**
 * Name and a ten-digit phone are filled in, so the forms can start from them; `badge: null` makes
 * her a viewer without a badge. Tests spread this record and add the one field they are about.
 */
const MEERA = { user_id: 30001, name: 'Meera Iyer', phone: '9300000001', badge: null, auth_token: 't' };

/**
 * A left-out user means MEERA; an explicit null stays null, as a default applies only to
 * undefined. The result carries the store, the navigation mock, the recorded actions and the view.
 */
function renderWith(ui: ReactElement, user: Record<string, unknown> | null = MEERA) {
  return renderSignedIn(ui, { user, routeName: 'Scene' });
}

// Runs after failed tests too, so a spy on the shared `APIManager` or `Utility`, or a fake clock,
// cannot reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the badge icon', () => {
  it.each([[null], [''], ['bronze'], [undefined]])('draws nothing for badge %p', (badge) => {
    const { view } = renderWith(<UserBadge item={{ badge }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws nothing without a record', () => {
    expect(renderWith(<UserBadge item={null} />).view.toJSON()).toBeNull();
  });

  it.each([
    [{ Smallicon: true }, 'badge.diamondSmallIcon'],
    [{}, 'badge.diamond'],
    [{ SmallIcon: true }, 'badge.diamond'],
  ])('with %p draws %s', (flags, testID) => {
    renderWith(<UserBadge item={{ badge: 'diamond' }} {...(flags as Record<string, unknown>)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // `flatten` merges a style list in order and later entries win, so the caller's 120 has to come
  // after the built-in 16.
  it('is 16 points square, and the caller can enlarge it', () => {
    renderWith(<UserBadge item={{ badge: 'gold' }} customStyle={{ width: 120, height: 120 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('badge.gold').props.style);
    expect(style).toMatchObject({ width: 120, height: 120 });
    renderWith(<UserBadge item={{ badge: 'silver' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge.silver').props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
  });
});

describe('the social profile link', () => {
  // The scheme and a subdomain may be left out, a trailing slash and a query are allowed, and
  // capitals are fine in the path. The linkedin link passes with two path segments, while an
  // instagram link with two is refused below.
  it.each([
    'instagram.com/meera',
    'https://www.instagram.com/meera.iyer/',
    'http://twitter.com/meera_1',
    't.snapchat.com/abc-d',
    'linkedin.com/in/meera',
    'facebook.com/meera?ref=home',
    'instagram.com/Meera',
  ])('accepts %s', (link) => expect(isSocialProfileUrl(link)).toBe(true));

  // Scheme and host must be lower case, the host needs a profile path behind it, and a listed name
  // must stand as a whole: 'evilinstagram.com' ends in one but is another host.
  it.each([
    'Instagram.com/meera',
    'HTTPS://instagram.com/meera',
    'example.com/meera',
    'instagram.com',
    'instagram.com/',
    'meera',
    'evilinstagram.com/meera',
    'instagram.com/meera/posts',
    '',
  ])('refuses %p', (link) => expect(isSocialProfileUrl(link)).toBe(false));

  it('reads its hosts from one comma-separated setting', () => {
    // Split at commas this gives ' a.com', ' ' and 'b.org '; trimming leaves two hosts and the
    // blank entry is dropped.
    expect(socialHosts(' a.com, ,b.org ')).toEqual(['a.com', 'b.org']);
    expect(isSocialProfileUrl('b.org/x', socialHosts('b.org'))).toBe(true);
    expect(isSocialProfileUrl('instagram.com/x', socialHosts('b.org'))).toBe(false);
  });
});

describe('the verify-yourself form', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`nominateYourself.${field}`), text);

  it('comes with the name and phone number of the record, read-only', () => {
    renderWith(<NominateYourself />);
    expect(screen.getByTestId('nominateYourself.name').props.value).toBe('Meera Iyer');
    expect(screen.getByTestId('nominateYourself.name').props.editable).toBe(false);
    expect(screen.getByTestId('nominateYourself.phoneNo').props.value).toBe('9300000001');
    expect(screen.getByTestId('nominateYourself.phoneNo').props.editable).toBe(false);
    // An editable field may leave `editable` undefined, which React Native treats as true, so the
    // check only rules out false.
    expect(screen.getByTestId('nominateYourself.url').props.editable).not.toBe(false);
  });

  // A link of spaces counts as missing, not as invalid, so it gets the same message as an empty
  // one.
  it.each([
    ['', 'Please enter your social media URL'],
    ['   ', 'Please enter your social media URL'],
    ['Instagram.com/meera', 'Please enter your valid social media URL'],
    ['example.com/meera', 'Please enter your valid social media URL'],
    ['instagram.com', 'Please enter your valid social media URL'],
  ])('refuses the link %p with %p and sends nothing', (link, message) => {
    const post = jest.spyOn(APIManager, 'contactUsMessagePost');
    renderWith(<NominateYourself />);
    type('url', link);
    fireEvent.press(screen.getByTestId('nominateYourself.submit'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows every error and the document toast together; typing clears that field only', () => {
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    // This record has no name or phone, so both fields are open for typing and can have errors of
    // their own.
    renderWith(<NominateYourself />, { user_id: 30001, auth_token: 't' });
    // Ten characters but nine digits: the length alone does not make the number valid.
    type('phoneNo', '98765 4321');
    fireEvent.press(screen.getByTestId('nominateYourself.submit'));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please enter your social media URL')).toBeTruthy();
    expect(screen.getByText('Please enter a valid 10-digit phone number')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Please upload Document');
    type('name', 'M');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByText('Please enter your social media URL')).toBeTruthy();
  });

  it.each([['987654321'], ['']])('refuses the editable phone number %p', (phone) => {
    renderWith(<NominateYourself />, { user_id: 30001, name: 'M', auth_token: 't' });
    type('phoneNo', phone);
    fireEvent.press(screen.getByTestId('nominateYourself.submit'));
    expect(
      screen.getByText(
        phone === '' ? 'Please enter your phone number' : 'Please enter a valid 10-digit phone number',
      ),
    ).toBeTruthy();
  });

  // Brings the form to the point where it can be sent: link, text and an uploaded document. The
  // upload takes two steps, a request for a signed address and the transfer to storage, and both
  // are stubbed. It must run after the form is rendered, since it types into `screen`.
  async function fillAndUpload() {
    jest
      .spyOn(APIManager, 'presignedURLForImage')
      .mockResolvedValue(apiAnswer({ url: 'http://127.0.0.1/storage/p/1.jpg?signature=x' }));
    const put = jest.spyOn(upload, 'putFileToStorage').mockResolvedValue('http://127.0.0.1/storage/p/1.jpg');
    type('url', 'instagram.com/meera');
    type('aboutAchievement', 'Coffee club');
    const picker = screen.UNSAFE_getByProps({ testID: 'nominateYourself.picker' });
    // Calls the picker's callback directly, as choosing a file would; the async `act` lets both
    // upload steps and the state change finish before the checks.
    await act(async () => picker.props.onResponse({ path: 'blob:doc', mime: 'image/png' }));
    expect(put).toHaveBeenCalledWith(expect.any(String), 'blob:doc', 'image/png');
    expect(screen.getByTestId('nominateYourself.document.image')).toBeTruthy();
  }

  it('sends the request once, refreshes the user, opens the invite dialog 500 ms later and leaves 400 ms after it closes', async () => {
    // Replaced by the promise's resolver once the form posts, so the request stays open until the
    // test calls it.
    let settle: (v: unknown) => void = () => undefined;
    const post = jest
      .spyOn(APIManager, 'contactUsMessagePost')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
    const { actions, navigation } = renderWith(<NominateYourself />);
    await fillAndUpload();
    // Switched on only after the upload, whose promises are awaited in real time; from here on the
    // clock moves only by `advanceTimersByTime`.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('nominateYourself.submit'));
    fireEvent.press(screen.getByTestId('nominateYourself.submit'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual({
      user_name: 'Meera Iyer',
      reason: 'badge_request',
      phone: '9300000001',
      url: 'instagram.com/meera',
      attachment_url: 'http://127.0.0.1/storage/p/1.jpg',
      message: 'Coffee club',
    });
    await act(async () => settle({ data: { data: {} } }));
    expect(actions.some((a) => a.type === REFRESH_USERSDETAILS)).toBe(true);
    expect(screen.queryByTestId('nominateYourself.invite')).toBeNull();
    // With a delay of 500 ms the dialog must be absent at 499 and there at 500.
    act(() => jest.advanceTimersByTime(INVITE_OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId('nominateYourself.invite')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('nominateYourself.invite').props.visible).toBe(true);
    // Closing the dialog starts the second delay: at 399 ms the screen is still open, at 400 it
    // goes back, once.
    fireEvent.press(screen.getByTestId('nominateYourself.invite.cross'));
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and tells the user when the request fails', async () => {
    const post = jest.spyOn(APIManager, 'contactUsMessagePost').mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Utility, 'failureToast').mockImplementation(() => undefined);
    renderWith(<NominateYourself />);
    await fillAndUpload();
    await act(async () => fireEvent.press(screen.getByTestId('nominateYourself.submit')));
    expect(toast).toHaveBeenCalledWith(
      expect.any(Error),
      'Your request could not be sent. Please try again.',
    );
    expect(screen.getByTestId('nominateYourself.url').props.value).toBe('instagram.com/meera');
    // The user may try again.
    await act(async () => fireEvent.press(screen.getByTestId('nominateYourself.submit')));
    // Two calls prove that the failure lifted the block on repeated sending; otherwise the user
    // would be stuck with a dead button.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('tells the user when the document upload fails and keeps the "+"', async () => {
    jest.spyOn(APIManager, 'presignedURLForImage').mockRejectedValue(new Error('offline'));
    const toast = jest.spyOn(Utility, 'alertToast').mockImplementation(() => undefined);
    renderWith(<NominateYourself />);
    const picker = screen.UNSAFE_getByProps({ testID: 'nominateYourself.picker' });
    // The upload fails at its first step, before any transfer, so the document slot has to stay as
    // it was.
    await act(async () => picker.props.onResponse({ path: 'blob:doc' }));
    expect(toast).toHaveBeenCalledWith('The document could not be uploaded. Please try again.');
    expect(screen.queryByTestId('nominateYourself.document.image')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('the home badge cards', () => {
  it('go once the refreshed record carries a badge', () => {
    const { store } = renderWith(<Nominate />);
    expect(screen.getByTestId('nominate')).toBeTruthy();
    // The card is already on screen when the badge arrives, so it has to follow the store and not
    // just the record it was first drawn with.
    act(() => {
      store.dispatch({ type: UPDATE_USER_DATA, payload: { badge: 'silver' } });
    });
    expect(screen.queryByTestId('nominate')).toBeNull();
  });

  it('show the waiting count only when the record has one', () => {
    renderWith(<Nominate />, { ...MEERA, nomination_request_count: 128 });
    expect(screen.getByTestId('nominate.waitlist.bold.0')).toHaveTextContent('128');
    renderWith(<Nominate />);
    expect(screen.queryByTestId('nominate.waitlist')).toBeNull();
    expect(screen.getByText('Nominate yourself for Popular Badge')).toBeTruthy();
  });

  // A null route stands for no navigation: someone whose request is already in gets the invite
  // dialog in place of the form.
  it.each([
    [{}, 'NominateYourself'],
    [{ badge_request: true }, null],
  ])('the nomination card with %p opens %p (else the invite dialog)', (extra, route) => {
    const { navigation } = renderWith(<Nominate />, { ...MEERA, ...extra });
    fireEvent.press(screen.getByTestId('nominate.yourself'));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(screen.getByTestId('nominate.invite').props.visible).toBe(true);
  });
});

describe('the badge announcement card', () => {
  // The badge here is that of the person announced; the viewer's own is in the user record given
  // to `renderWith`.
  const post = { title: 'Sana Khan', image_url: 'http://x/a.png', badge: 'gold', user_id: 30003 };

  it('asks a viewer without a badge to nominate and offers "Buy now"', () => {
    renderWith(<NominatePostCard item={post} />);
    // The two non-breaking spaces keep the last three words together on one line.
    expect(screen.getByTestId('nominatePost.text')).toHaveTextContent(
      'Sana Khan  just got the Real Life Fame Tick! Nominate yourself to join the waitlist and get famous\u00a0in\u00a0cafes.',
    );
    expect(screen.getByText('Buy now')).toBeTruthy();
  });

  it('asks a holder to congratulate, with no button', () => {
    renderWith(<NominatePostCard item={{ ...post, badge: 'platinum' }} />, { ...MEERA, badge: 'diamond' });
    expect(screen.getByTestId('nominatePost.text')).toHaveTextContent(
      'Sana Khan  just got the Real Life  Congratulate them 🥳',
    );
    expect(screen.queryByTestId('nominatePost.buy')).toBeNull();
  });
});

describe('earn money', () => {
  // Both states count as having applied; 'rejected' in the next test does not and leads to the
  // explainer.
  it.each([['wait_list'], ['done']])('a card of an applicant (%s) opens the thank-you pop-up', (state) => {
    renderWith(<EarnMoney />, { ...MEERA, earnmoney_request: state });
    fireEvent.press(screen.getByTestId('earnMoney.card'));
    expect(screen.getByTestId('earnMoney.thanks').props.visible).toBe(true);
    expect(screen.queryByTestId('earnMoneyIntro')).toBeNull();
    expect(screen.getByText('Thanks for applying 🥳')).toBeTruthy();
  });

  it('a card of someone who has not applied opens the explainer on its first page', () => {
    renderWith(<EarnMoney />, { ...MEERA, earnmoney_request: 'rejected' });
    fireEvent.press(screen.getByTestId('earnMoney.card'));
    expect(screen.getByTestId('earnMoneyIntro').props.visible).toBe(true);
    expect(screen.getByTestId('earnMoneyIntro.page.0')).toBeTruthy();
  });

  // Passes the check as it stands, so each row below breaks exactly one field.
  const valid = {
    email_id: 'm@x.in',
    upiPhoneNo: '9300000001',
    city: 'Bengaluru',
    media_url: 'instagram.com/m',
  };
  it.each([
    [{ city: '' }, 'city', 'Please enter City'],
    [{ upiPhoneNo: '930000000' }, 'upiPhoneNo', 'Please enter a valid Mobile number'],
    [{ upiPhoneNo: '+919300000' }, 'upiPhoneNo', 'Please enter a valid Mobile number'],
    [{ email_id: '' }, 'email_id', 'Please enter your email ID'],
    [{ email_id: 'm@x.i' }, 'email_id', 'Please enter a valid email ID'],
    [{ media_url: '' }, 'media_url', 'Please enter your social media URL'],
    [{ media_url: 'meera' }, 'media_url', 'Please enter your valid social media URL'],
    [{ email_id: '   ' }, 'email_id', 'Please enter a valid email ID'],
    [{ media_url: '   ' }, 'media_url', 'Please enter your valid social media URL'],
  ])('refuses %p', (change, field, message) => {
    // The phone rule is handed in as a function. Comparing the whole result also proves that the
    // other three fields stay without a message.
    const errors = checkEarnMoney({ ...valid, ...change }, Utility.isValidPhoneNumber);
    expect(errors).toEqual({ email_id: '', upiPhoneNo: '', city: '', media_url: '', [field]: message });
  });

  it('shows every message at once, counts a typed but unpicked city as empty, and sends nothing', () => {
    const post = jest.spyOn(APIManager, 'contactUsMessagePost');
    renderWith(<EarnMoneyForm />);
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.upiPhoneNo'), '930000000');
    // Typing changes the input but not the form's city value, which the next test sets through
    // `setCity`; so the city still counts as missing.
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.city.input'), 'Beng');
    fireEvent.press(screen.getByTestId('earnMoneyForm.apply'));
    for (const text of [
      'Please enter your email ID',
      'Please enter a valid Mobile number',
      'Please enter City',
      'Please enter your social media URL',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // Typing into a field with an error clears every error.
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.email_id'), 'm');
    expect(screen.queryByText('Please enter City')).toBeNull();
  });

  it('sends the application once and keeps the answer state in the store', async () => {
    let settle: (v: unknown) => void = () => undefined;
    const post = jest
      .spyOn(APIManager, 'contactUsMessagePost')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)) as never);
    const { store } = renderWith(<EarnMoneyForm />);
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.email_id'), 'm@x.in');
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.upiPhoneNo'), '9300000001');
    fireEvent.changeText(screen.getByTestId('earnMoneyForm.media_url'), 'instagram.com/m');
    act(() => screen.UNSAFE_getByProps({ testID: 'earnMoneyForm.city' }).props.setCity('Bengaluru, India'));
    fireEvent.press(screen.getByTestId('earnMoneyForm.apply'));
    fireEvent.press(screen.getByTestId('earnMoneyForm.apply'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual({
      user_name: 'Meera Iyer',
      email: 'm@x.in',
      reason: 'earn_money',
      upi_id: '9300000001',
      city_name: 'Bengaluru, India',
      url: 'instagram.com/m',
    });
    // The answer carries the new state; it must end up in the user record, where the earn-money
    // card finds it when choosing between the thank-you pop-up and the explainer.
    await act(async () => settle({ data: { data: { earnmoney_request: 'wait_list' } } }));
    expect(store.getState().UserDataReducer.userData?.earnmoney_request).toBe('wait_list');
    expect(screen.getByTestId('earnMoneyForm.thanks').props.visible).toBe(true);
  });
});

describe('the badge pages no screen opens', () => {
  it('the teaser offers the waiting list unless told not to, and closes through its prop', () => {
    const closeModal = jest.fn();
    const { navigation } = renderWith(<OopsScene closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('oops.join'));
    expect(navigation.navigate).toHaveBeenCalledWith('NominateYourself');
    fireEvent.press(screen.getByTestId('oops.close'));
    expect(closeModal).toHaveBeenCalled();
    expect(screen.getByTestId('badge.diamond')).toBeTruthy();
  });

  // `badge_request` decides the route: without a request the button leads to the nomination form,
  // with one to the subscription page.
  it.each([
    [{}, 'NominateYourself'],
    [{ badge_request: true }, 'BadgesSubscription'],
  ])('the benefits page button for %p opens %s', (extra, route) => {
    const { navigation } = renderWith(<BuyTickInfo />, { ...MEERA, ...extra });
    expect(screen.getByText('Get Real Life Popular Badge NOW!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyTickInfo.nominate'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the invite pop-up of the badge road', () => {
  it('draws "Buy Badge NOW!" on its gradient pill, and a press opens the plans 500 ms later', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    const { navigation } = renderWith(<InviteNowModal visible redirect close={close} />);
    // The title is nested in the pill, so the loop climbs its parents until it meets the pill and
    // tests each style on the way; a coloured one would cover the gradient.
    const pill = screen.getByTestId('inviteNow.buy.pill');
    // Nothing between the title and the pill lays a background of its own over the gradient.
    for (
      let node = within(pill).getByText('Buy Badge NOW!').parent;
      node && node !== pill;
      node = node.parent
    )
      expect(StyleSheet.flatten(node.props.style)?.backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('inviteNow.buy'));
    expect(close).toHaveBeenCalled();
    // `close` is called at once, but navigation waits out the delay, so the clock has to move
    // before the check.
    act(() => jest.advanceTimersByTime(INVITE_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('BadgesSubscription', undefined);
  });
});
