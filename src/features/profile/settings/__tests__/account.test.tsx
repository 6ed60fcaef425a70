/*
 * Drives the account screen from the first button to the sign-out, with the two API calls replaced
 * by spies. Each case opens the sheet, confirms, and then either passes the phone check or, for a
 * user without a number, skips it. The assertions centre on order and count: one account request
 * at most, and a logout only after the success pop-up has been closed. The last case covers how
 * the sheet keeps and resets its choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api';
import { settle } from '@/state/testing/storeHarness';
import { looseAnswer } from '@/api/testing/apiAnswer';

import { deactivateReasons, deleteReasons } from '../accountReasons';
import DeleteAccount from '../DeleteAccount';
import { ASHA, recordDialogs, renderScreen } from '../testing/harness';

// Takes the spies off again, so the call counts of one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises finish inside act, so the state they set is rendered before the next
 * assertion.
 */
const flush = () => act(() => settle());

/**
 * Opens the sheet for one kind of request and returns the spies with the harness, so a test can
 * count calls or replace an answer.
 */
function openSheet(kind: 'deactivate' | 'delete', user: Record<string, unknown> | null = ASHA) {
  // Both spies go up before the render, so no call of the screen reaches the real API; by default
  // both requests succeed.
  const deleteUser = jest.spyOn(APIManager, 'deleteUser').mockResolvedValue(looseAnswer({}));
  const logOutUser = jest.spyOn(APIManager, 'logOutUser').mockResolvedValue(looseAnswer({}));
  const harness = renderScreen(<DeleteAccount />, { user });
  fireEvent.press(screen.getByTestId(`account.${kind}`));
  return { ...harness, deleteUser, logOutUser };
}

/**
 * Goes from the reason sheet through the confirmation. What follows depends on the user: the phone
 * check, or the request at once when there is no number.
 */
const proceed = () => {
  fireEvent.press(screen.getByTestId('account.reasons.proceed'));
  fireEvent.press(screen.getByTestId('account.confirm.card.one'));
};

// Pins the counts and names, because the chosen name itself is sent as the reason; rewording one
// changes the request.
it('offers six deactivate and five delete reasons; only deactivation is temporary', () => {
  expect(deactivateReasons).toHaveLength(6);
  expect(deleteReasons).toHaveLength(5);
  expect(deactivateReasons.map((r) => r.name)).toContain('This is Temporary');
  expect(deleteReasons.map((r) => r.name)).not.toContain('This is Temporary');
  expect(deleteReasons[1].name).toBe('Can’t Find People');
});

// Covers a number with a country prefix, one with a trailing space, the same digits without it,
// and no input. Each has to end in the failure pop-up.
it.each(['+919000000001', '900000000 ', '900000000', ''])(
  'the typed number %j fails and sends nothing',
  async (typed) => {
    const { deleteUser } = openSheet('delete');
    proceed();
    fireEvent.changeText(screen.getByTestId('account.phoneCard.input'), typed);
    fireEvent.press(screen.getByTestId('account.phoneCard.confirm'));
    await flush();
    // The count matters as much as the message: a failed check must stop before the request.
    expect(deleteUser).not.toHaveBeenCalled();
    expect(screen.getByText('Attention !')).toBeTruthy();
    expect(screen.getByText('Please enter correct details.')).toBeTruthy();
  },
);

// No reason row is pressed, so this also proves that the sheet starts with its first reason
// selected.
it('untouched, sends the first reason; signs out only after the success pop-up closes', async () => {
  const { deleteUser, logOutUser, store } = openSheet('deactivate');
  proceed();
  fireEvent.changeText(screen.getByTestId('account.phoneCard.input'), ASHA.phone);
  fireEvent.press(screen.getByTestId('account.phoneCard.confirm'));
  await flush();
  expect(deleteUser).toHaveBeenCalledWith({
    account_delete_reason: 'Privacy Concern',
    reason_type: 'deactivate',
  });
  expect(screen.getByText('We’ll deactivate your account !')).toBeTruthy();
  // The request has been accepted here, yet the user must stay signed in while the pop-up is open,
  // or its text could vanish with the session.
  expect(logOutUser).not.toHaveBeenCalled();
  expect(store.getState().UserDataReducer.userData).toBeTruthy();

  fireEvent.press(screen.getByTestId('account.outcome.card.close'));
  await flush();
  // One account request: a backend that ended the account would refuse a second one.
  expect(deleteUser).toHaveBeenCalledTimes(1);
  expect(logOutUser).toHaveBeenCalledTimes(1);
  expect(store.getState().UserDataReducer.userData).toBeFalsy();
});

// Confirming is enough here: no phone card is filled in, and the request goes out directly.
it('without a phone number an accepted request is sent once and ends in the sign-out', async () => {
  // The empty phone comes after the spread so that it overrides the one in ASHA.
  const { deleteUser, logOutUser, store } = openSheet('delete', { ...ASHA, phone: '' });
  proceed();
  await flush();
  expect(screen.getByText('We’ll delete your account !')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account.outcome.card.close'));
  await flush();
  expect(deleteUser).toHaveBeenCalledTimes(1);
  expect(logOutUser).toHaveBeenCalledTimes(1);
  expect(store.getState().UserDataReducer.userData).toBeFalsy();
  expect(screen.queryByText('Attention !')).toBeNull();
});

// Row id 3 must arrive as its name, 'Too Distractive', which shows that the selection and not the
// default is sent.
it('a chosen reason is the one sent', async () => {
  const { deleteUser } = openSheet('delete');
  fireEvent.press(screen.getByTestId('account.reasons.row.3'));
  proceed();
  fireEvent.changeText(screen.getByTestId('account.phoneCard.input'), ASHA.phone);
  fireEvent.press(screen.getByTestId('account.phoneCard.confirm'));
  await flush();
  expect(deleteUser).toHaveBeenCalledWith({
    account_delete_reason: 'Too Distractive',
    reason_type: 'delete',
  });
});

// The refusal has to be known before the pop-up is drawn, so the request cannot wait until the
// outcome is closed.
it('without a phone number the request goes before the outcome, and a refusal shows "Attention !"', async () => {
  const { deleteUser, logOutUser } = openSheet('delete', { ...ASHA, phone: '' });
  // Replaces the success answer set by openSheet; this is early enough because nothing is sent
  // before `proceed`.
  deleteUser.mockRejectedValue(new Error('refused'));
  proceed();
  await flush();
  expect(deleteUser).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Attention !')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account.outcome.card.close'));
  await flush();
  expect(deleteUser).toHaveBeenCalledTimes(1);
  // Closing a failed outcome neither repeats the request nor signs the user out.
  expect(logOutUser).not.toHaveBeenCalled();
});

// Once the account request is accepted, the local sign-out must not depend on the logout call.
it('an accepted request whose logout is refused still signs out, with no alert', async () => {
  // Starts recording before the screen is rendered, so the empty list at the end covers the whole
  // flow.
  const dialogs = recordDialogs();
  const { logOutUser, store } = openSheet('delete');
  // Built like an HTTP error, with the status under `response`, so code that inspects it sees a
  // 404.
  logOutUser.mockRejectedValue(Object.assign(new Error('gone'), { response: { status: 404 } }));
  proceed();
  fireEvent.changeText(screen.getByTestId('account.phoneCard.input'), ASHA.phone);
  fireEvent.press(screen.getByTestId('account.phoneCard.confirm'));
  await flush();
  fireEvent.press(screen.getByTestId('account.outcome.card.close'));
  await flush();
  expect(dialogs.shown).toEqual([]);
  expect(screen.queryByText('Attention !')).toBeNull();
  expect(store.getState().UserDataReducer.userData).toBeFalsy();
});

// Follows one choice through the whole cycle: picked, hidden under the pop-ups, shown again, then
// dropped by a new opening.
it('the sheet steps aside under a pop-up and comes back with its choice; a new opening starts over', async () => {
  // Switched on before the render, so timers started by the dialogs are already under the test's
  // control.
  jest.useFakeTimers();
  try {
    openSheet('delete');
    // The row sets `aria-checked`, which Pressable turns into `accessibilityState.checked`, so the
    // check reads that.
    const checked = (id: number) =>
      screen.getByTestId(`account.reasons.row.${id}`).props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId('account.reasons.row.2'));
    proceed();
    // A second of faked time lets the sheet leave before the test looks for it; the async form
    // also runs promises between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('account.reasons')).toBeNull();
    // Declining the phone check leads to the outcome pop-up, and closing that one brings the sheet
    // back.
    fireEvent.press(screen.getByTestId('account.phoneCard.notNow'));
    fireEvent.press(screen.getByTestId('account.outcome.card.close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(checked(2)).toBe(true);

    // A tap outside closes the sheet altogether, unlike the pop-ups, which only covered it.
    fireEvent.press(screen.getByTestId('account.sheet.backdrop'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('account.reasons')).toBeNull();
    fireEvent.press(screen.getByTestId('account.deactivate'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // This reason exists only in the deactivation list, so finding it proves that the list was
    // switched; the first row is marked although row 2 was chosen before.
    expect(screen.getByText('This is Temporary')).toBeTruthy();
    expect(checked(0)).toBe(true);
  } finally {
    // In `finally`, so a failed assertion does not leave later tests on faked time.
    jest.useRealTimers();
  }
});
