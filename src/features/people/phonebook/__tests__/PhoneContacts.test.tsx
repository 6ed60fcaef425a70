/*
 * Renders the contact invitation screen with the API methods replaced by spies and checks what it
 * shows and sends. A rendering case opens the screen with route params and lets the mocked answer
 * settle with flush. In the inviting mode it must then also advance the fake clock, because the
 * contacts appear on a timer started after that answer. Alert messages are collected in one shared
 * array, emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';

import { flush, setup } from '../../testing/harness';
import PhoneContacts, { filterContacts } from '../PhoneContacts';

const answer = (data: unknown) => ({ data: { data }, headers: {} });
const person = (i: number) => ({
  recordID: `r${i}`,
  name: `Friend ${i}`,
  phone: `+9190000000${i}`,
  contact: `Friend ${i}`,
  image: '',
});

let alerts: string[] = [];
beforeEach(() => {
  // setTimeout is faked, so the wait before the contacts show passes only when a test advances it;
  // setImmediate stays real and runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  alerts = [];
  setDialogsAdapter({
    alert: (_title: string, message?: string, _b?: DialogButton[]) => alerts.push(String(message)),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: Record<string, unknown>, invited: unknown[] = []) {
  // The spy has to be in place before rendering, since the screen requests the invitations as soon
  // as it mounts.
  jest.spyOn(APIManager, 'getInvitations').mockResolvedValue(answer(invited) as never);
  const h = setup();
  h.renderScreen(<PhoneContacts />, params);
  await flush();
  return h;
}

describe('contact invitation screen', () => {
  it('shows the passed contacts only 300 ms after the invitations answer, the invited ones greyed', async () => {
    await open({ contacts: [person(1), person(2)] }, [{ phone: '+91900000002' }]);
    expect(screen.queryByText('Friend 1')).toBeNull();
    jest.advanceTimersByTime(300);
    await flush(1);
    expect(screen.getByText('Friend 1')).toBeTruthy();
    expect(screen.getByText('Friend 2 Invited')).toBeTruthy();
    expect(
      screen.getByText('Adding more & more people grows the network, \nthus more people in Brewhalls.'),
    ).toBeTruthy();
  });

  it('refuses a 21st contact and an empty send, and sends the chosen ones', async () => {
    // The ids run from r10 to r30, one contact more than MAX_CONTACTS allows.
    const contacts = Array.from({ length: 21 }, (_, i) => person(i + 10));
    await open({ contacts });
    jest.advanceTimersByTime(300);
    await flush(1);
    fireEvent.press(screen.getByTestId('phoneContacts.send'));
    expect(alerts).toEqual(['Please select at least one contact!']);
    for (const c of contacts) fireEvent.press(screen.getByTestId(`phoneContacts.row.${c.recordID}`));
    expect(alerts[1]).toBe('You cannot select more than 20 contacts');
    const sent = jest.spyOn(APIManager, 'invitations').mockResolvedValue(answer({}) as never);
    fireEvent.press(screen.getByTestId('phoneContacts.send'));
    // This press comes before the first request has settled, so the hook's sending flag drops it
    // and only one call is counted.
    fireEvent.press(screen.getByTestId('phoneContacts.send'));
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    const body = sent.mock.calls[0][0] as { invitations: unknown[] };
    expect(body.invitations).toHaveLength(20);
    expect(body.invitations[0]).toEqual({ phone: '+91900000001' + '0', contact: 'Friend 10' });
    expect(screen.getByText('Invite Sent !')).toBeTruthy();
  });

  it('shows nobody when the invitations request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected request skips the handler that starts the timer, so the list stays empty even
    // after the 300 ms have passed.
    jest.spyOn(APIManager, 'getInvitations').mockRejectedValue(new Error('offline'));
    const h = setup();
    h.renderScreen(<PhoneContacts />, { contacts: [person(1)] });
    await flush();
    jest.advanceTimersByTime(300);
    await flush(1);
    expect(screen.queryByText('Friend 1')).toBeNull();
    expect(screen.getByText('No user found')).toBeTruthy();
  });

  it('lists the friends who joined by the link under "Tell a Friend"', async () => {
    jest
      .spyOn(APIManager, 'getInvitationsAccepted')
      .mockResolvedValue(answer([{ user_id: 4, title_name: 'Asha' }]) as never);
    const h = setup();
    // The slug switches the hook to the accepted invitations, which are set without a timer, so
    // flush alone is enough here.
    h.renderScreen(<PhoneContacts />, { data: { slug: 'invitations' } });
    await flush();
    expect(screen.getByText('Tell a Friend')).toBeTruthy();
    expect(screen.getByText('Friends who joined using your link')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByTestId('phoneContacts.send')).toBeNull();
  });

  it('filters by name ignoring case', () => {
    expect(filterContacts([person(1), { name: 'Zoya' }], 'zO').map((c) => c.name)).toEqual(['Zoya']);
  });
});
