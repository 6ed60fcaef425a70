/*
 * Tests the phone book from its pure helpers up to the rendered screen and the access dialog. The
 * screen cases follow the path from permission through reading, uploading and matching members to
 * the SMS invitation. Local adapters replace the platform before rendering, so the entries are
 * given by the test and the opened addresses land in an array it can inspect. These adapters are
 * shared by the whole module, so the open and show helpers set theirs before every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { AppEvents, subscribe } from '@/core/eventBus';
import { USER_DATA, USER_INDVITED_CONACTS } from '@/core/constants';
import type { PhoneContact } from '@/core/Utility';
import {
  createLocalContacts,
  type PhoneBookEntry,
  setContactsAdapter,
  unavailableContacts,
} from '@/platform/contacts';
import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import { createLocalPermissions, type PermissionStatus, setPermissionsAdapter } from '@/platform/permissions';
import { createLocalSms, setSmsAdapter, smsAddress } from '@/platform/sms';
import { provideComponents } from '@/ui/providedComponents';

import { flush, setup } from '../../testing/harness';
import PhoneAccessModal from '../PhoneAccessModal';
import PhoneBookScene from '../PhoneBookScene';
import { contactName, isMember, memberPhones, uploadBatches, uploadPhoneBook } from '../phoneBook';

const contact = (phone: string, name = 'Kabir', extra: Partial<PhoneContact> = {}): PhoneContact => ({
  user_id: phone,
  name,
  last_name: 'Mehta',
  phone,
  ...extra,
});

const entry = (firstName: string, number: string): PhoneBookEntry => ({
  firstName,
  lastName: 'X',
  phoneNumbers: [number],
});

let alerts: { title: string; buttons?: DialogButton[] }[] = [];
beforeEach(() => {
  alerts = [];
  // The buttons are kept with the title so that a test can press one by calling its onPress.
  setDialogsAdapter({ alert: (title, _message, buttons) => alerts.push({ title, buttons }) });
  // A plain pressable stands in for the app's button and keeps the title and testID by which the
  // tests find it.
  provideComponents({
    ShadowButton: ({ title, onPress, testID }) =>
      createElement(
        Pressable,
        { onPress, testID, accessibilityRole: 'button' },
        createElement(Text, null, title),
      ),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setContactsAdapter(unavailableContacts);
});

describe('upload batches', () => {
  // With 120 contacts the slices start at 0, 50 and 100, and the last one holds the remaining 20;
  // an empty list gives no batch at all, not one empty batch.
  it.each([
    [120, [50, 50, 20]],
    [50, [50]],
    [0, []],
  ])('%i contacts go as %j', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => contact(`+91${i}`));
    expect(uploadBatches(list).map((b) => b.length)).toEqual(sizes);
    // A record carries only name and phone; the other fields of the contact are dropped before the
    // upload.
    if (n > 0) expect(uploadBatches(list)[0][0]).toEqual({ name: 'Kabir', phone: '+910' });
  });

  it('keeps at most four batches on their way, and a failed batch stops none of the others', async () => {
    // Counts the sends that have started but not finished; the highest value seen shows how many
    // overlapped.
    let running = 0;
    let most = 0;
    const sent: number[] = [];
    const send = jest.fn(async (body: { contacts: unknown[] }) => {
      running += 1;
      most = Math.max(most, running);
      // Holds each send open for a turn of the event loop so the workers overlap; without this
      // wait the counter would fall back at once and never pass 1.
      await new Promise((r) => setImmediate(r));
      running -= 1;
      // Fails exactly one send: the pushed -1 moves the length past 1, so the condition cannot
      // hold again.
      if (sent.length === 1) {
        sent.push(-1);
        throw new Error('offline');
      }
      sent.push(body.contacts.length);
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await uploadPhoneBook(
      Array.from({ length: 420 }, (_, i) => contact(`+91${i}`)),
      send,
    );
    // 420 contacts make eight batches of 50 and one of 20, and the failed one is not sent a second
    // time.
    expect(send).toHaveBeenCalledTimes(9);
    expect(most).toBe(4);
    expect(sent.filter((s) => s > 0)).toHaveLength(8);
    expect(log).toHaveBeenCalledWith('Contacts batch not uploaded', expect.stringContaining('offline'));
  });
});

describe('members', () => {
  // The backend's numbers are compared as they stand: Indian ones without 91, others with their
  // country code.
  const phones = memberPhones([
    { phone: '9845026001', on_vemba: true },
    { phone: '447700900123', on_vemba: true },
    { phone: '9845026009', on_vemba: false },
  ]);
  // '+91 98450 26001' becomes 919845026001 and, without the leading 91, 9845026001, which is in
  // the set. The British number does not start with 91 and is compared whole, so the same digits
  // after +1 do not match. The last number is known to the backend but not marked as a member.
  it.each([
    ['+91 98450 26001', true],
    ['+91-98450-26001', true],
    ['+44 7700 900123', true],
    ['+1 7700 900123', false],
    ['+91 98450 26009', false],
  ])('%s is a member: %s', (phone, member) => {
    expect(isMember(contact(phone), phones)).toBe(member);
  });

  it('cuts a name longer than 15 characters to its first 15, trimmed, and "..."', () => {
    // 'Alexandrina' and the space take 12 characters, which leaves room for 'Bar'. The second name
    // has 11 characters and stays whole.
    expect(contactName(contact('1', 'Alexandrina', { last_name: 'Bartholomew' }))).toBe('Alexandrina Bar...');
    expect(contactName(contact('1', 'Rohan', { middleName: 'K', last_name: 'Das' }))).toBe('Rohan K Das');
  });
});

describe('SMS address', () => {
  // A comma inside a number becomes %2C, while the comma between two numbers stays plain, so the
  // list can still be split correctly. The two forms also differ in how the body is joined on:
  // with ? on Android and with & on iOS.
  it.each([
    ['android', 'sms:%2B911%2C2,%2B912?body=Join%20me%20%26%20win%3F'],
    ['ios', 'sms:/open?addresses=%2B911%2C2,%2B912&body=Join%20me%20%26%20win%3F'],
  ] as const)('on %s reads %s, numbers and text percent-encoded', (form, address) => {
    expect(smsAddress(form, ['+911,2', '+912'], 'Join me & win?')).toBe(address);
  });
});

describe('phone book screen', () => {
  function open(
    statuses: Partial<Record<'contacts', PermissionStatus>> = {},
    entries: PhoneBookEntry[] = [],
  ) {
    const permissions = createLocalPermissions(statuses, statuses, 'android');
    setPermissionsAdapter(permissions);
    setContactsAdapter(createLocalContacts(entries));
    const messenger = createLocalSms('android');
    setSmsAdapter(messenger);
    // The one member is given by its national number, which equals '+91 90000 00003' once the
    // formatting and the 91 are removed.
    const h = setup({
      getUserContacts: {
        data: { data: [{ phone: '9000000003', on_vemba: true }] },
        headers: {},
      },
    });
    // The user has to be in the store before the screen renders; the share message set here is the
    // text expected in the SMS body.
    h.store.dispatch({
      type: USER_DATA,
      payload: { user_id: 1, country_code: '+91', referral_share_message: 'Join me on Vemba https://x/r' },
    });
    const upload = jest.spyOn(APIManager, 'sendCotacts').mockResolvedValue({ data: { data: 'ok' } } as never);
    h.renderScreen(<PhoneBookScene />);
    return { h, upload, messenger, permissions };
  }

  it('uploads the book, marks members, and invites two picked contacts with the Android address', async () => {
    const { h, upload, messenger } = open({}, [
      entry('Kabir', '+91 90000 00003'),
      entry('Meera', '+91 98450-26001'),
      entry('Rohan', '+91 98450 26002'),
    ]);
    await flush();
    expect(h.actions.some((a) => a.type === USER_INDVITED_CONACTS)).toBe(true);
    // Three contacts fit into one batch of 50, hence a single call.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toEqual({
      contacts: [
        { name: 'Kabir', phone: '+91 90000 00003' },
        { name: 'Meera', phone: '+91 98450-26001' },
        { name: 'Rohan', phone: '+91 98450 26002' },
      ],
    });
    expect(screen.getByTestId('phoneBook.contact.919000000003.member')).toBeTruthy();
    // On the route a member's row cannot be picked.
    fireEvent.press(screen.getByTestId('phoneBook.contact.919000000003'));
    expect(screen.queryByTestId('phoneBook.contact.919000000003.tick')).toBeNull();

    fireEvent.press(screen.getByTestId('phoneBook.contact.919845026001'));
    fireEvent.press(screen.getByTestId('phoneBook.contact.919845026002'));
    fireEvent.press(screen.getByTestId('phoneBook.invite'));
    await flush();
    // The row ids hold digits only, but the address keeps each number as it was written: the plus
    // becomes %2B and a space %20, while the hyphen needs no encoding. The member pressed earlier
    // is not among the recipients.
    expect(messenger.sent).toEqual([
      'sms:%2B91%2098450-26001,%2B91%2098450%2026002?body=Join%20me%20on%20Vemba%20https%3A%2F%2Fx%2Fr',
    ]);
    // The choice stays.
    expect(screen.getByTestId('phoneBook.contact.919845026001.tick')).toBeTruthy();
  });

  it('keeps a choice with its contact when a search changes the rows shown', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { messenger } = open({}, [
      entry('Anil', '+91 1'),
      entry('Bela', '+91 2'),
      entry('Chitra', '+91 3'),
    ]);
    await flush();
    fireEvent.press(screen.getByTestId('phoneBook.contact.911'));
    fireEvent.press(screen.getByTestId('phoneBook.search.toggle'));
    fireEvent.changeText(screen.getByTestId('phoneBook.search.input'), 'chitra');
    // Fake time has to pass before the rows follow the search text; act applies the state updates
    // that the timers cause before the rows are checked.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    expect(screen.queryByTestId('phoneBook.contact.911')).toBeNull();
    // Chitra now stands first, where Anil was, so a choice stored by row position would wrongly
    // show a tick here.
    expect(screen.queryByTestId('phoneBook.contact.913.tick')).toBeNull();
    fireEvent.press(screen.getByTestId('phoneBook.search.toggle'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await flush();
    expect(screen.getByTestId('phoneBook.contact.911.tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phoneBook.invite'));
    await flush();
    // The question mark directly after the number proves that Anil is the only recipient.
    expect(messenger.sent[0]).toMatch(/^sms:%2B91%201\?body=/);
    // The afterEach of these tests does not restore the timers, so this test does it itself.
    jest.useRealTimers();
  });

  it('"Invite" with nothing picked says "Please select at least one contact" and opens nothing', async () => {
    const toasts: string[] = [];
    // This message travels over the event bus, not through the dialogs adapter, so it has to be
    // caught by a subscriber; its text is the first item of the payload.
    const stop = subscribe(AppEvents.alertToast, (payload) => toasts.push(payload?.[0]));
    const { messenger } = open({}, [entry('Anil', '+91 1')]);
    await flush();
    fireEvent.press(screen.getByTestId('phoneBook.invite'));
    await flush();
    stop();
    expect(toasts).toEqual(['Please select at least one contact']);
    expect(messenger.sent).toEqual([]);
  });

  it('a refusal shows "Permission Denied", lists nothing and uploads nothing; "Open Settings" opens them', async () => {
    const { upload, permissions } = open({ contacts: 'blocked' }, [entry('Anil', '+91 1')]);
    await flush();
    expect(alerts.map((a) => a.title)).toEqual(['Permission Denied']);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('No data available.')).toBeTruthy();
    // Calls the button's handler directly, as no real dialog is drawn.
    alerts[0].buttons?.find((b) => b.text === 'Open Settings')?.onPress?.();
    expect(permissions.opened.settings).toBe(1);
  });

  it('asks again at most three times when Android says the permission is unavailable', async () => {
    const { permissions } = open({ contacts: 'unavailable' });
    await flush();
    // One first request and three repeats make four. After the last the answer counts as a
    // refusal, so a single alert follows, not one for each try.
    expect(permissions.requests).toHaveLength(4);
    expect(alerts.map((a) => a.title)).toEqual(['Permission Denied']);
  });
});

describe('phone-book access dialog', () => {
  function show(status: PermissionStatus, available = true) {
    setPermissionsAdapter(createLocalPermissions({ contacts: status }, { contacts: 'granted' }));
    setContactsAdapter(available ? createLocalContacts([]) : unavailableContacts);
    const closeModal = jest.fn();
    const h = setup();
    h.renderScreen(<PhoneAccessModal visible closeModal={closeModal} />);
    return closeModal;
  }

  it.each(['granted', 'denied'] as const)(
    'with the permission %s and no phone book stays hidden and lets the queue go on',
    async (status) => {
      const closeModal = show(status, false);
      await flush();
      expect(screen.queryByTestId('phoneAccess')).toBeNull();
      // A call without arguments lets the queue go on, whereas false closes the dialog without
      // going on.
      expect(closeModal).toHaveBeenCalledWith();
    },
  );

  it('stays hidden when the access is already granted', async () => {
    const closeModal = show('granted');
    await flush();
    expect(screen.queryByTestId('phoneAccess')).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"Sure, I’d love to" asks and closes without going on; "Maybe later" goes on', async () => {
    const closeModal = show('denied');
    await flush();
    expect(screen.getByText('Phonebook Access')).toBeTruthy();
    // closeModal is a mock and visible stays true, so the dialog remains on screen and the other
    // button can be pressed in the same render.
    fireEvent.press(screen.getByTestId('phoneAccess.later'));
    expect(closeModal).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('phoneAccess.sure'));
    await flush();
    expect(closeModal).toHaveBeenLastCalledWith(false);
  });
});
