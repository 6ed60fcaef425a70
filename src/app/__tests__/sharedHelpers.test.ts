// Each small reader and check has one definition; the places that offer it hand out that one.
import { serverMessage as signInServerMessage } from '@/app/signin/signInFlow';
import { serverMessage } from '@/core/utility/messages';
import { isPresent, isRecord } from '@/ground/values';
import * as checkinSelectors from '@/features/checkin/selectors';
import { HomeDataReducer } from '@/state/checkin/homeReducers';
import { isRecord as rowsIsRecord } from '@/state/factories/rows';
import { isPresent as sharedIsPresent, isRecord as sharedIsRecord } from '@/state/factories/shared';
import { selectCheckedinRestro, selectUserData } from '@/state/selectors';
import { selecterTypes } from '@/state/store';

// toBe compares the functions by identity, so a second selector with the same body would fail. One
// shared function also means one memo, if the selector keeps one.
it('the store, the shell and the check-in screens read the user and the current cafe with one set of selectors', () => {
  expect(selecterTypes.userData).toBe(selectUserData);
  expect(selecterTypes.checkedinRestro).toBe(selectCheckedinRestro);
  expect(checkinSelectors.selectUserData).toBe(selectUserData);
  expect(checkinSelectors.selectCheckedInRestro).toBe(selectCheckedinRestro);
});

it('the state helpers hand out the one record and presence checks', () => {
  // Both state modules must re-export the function itself; a wrapper around it would not pass.
  expect(sharedIsRecord).toBe(isRecord);
  expect(rowsIsRecord).toBe(isRecord);
  expect(sharedIsPresent).toBe(isPresent);
});

it("sign-in reads the server's message with the one reader", () => {
  expect(signInServerMessage).toBe(serverMessage);
  expect(serverMessage({ response: { data: { data: 'Wrong code' } } })).toBe('Wrong code');
  // Text made only of blanks counts as no message, so the reader gives undefined instead of the
  // blanks.
  expect(serverMessage({ response: { data: { data: '  ' } } })).toBeUndefined();
});

it('a second answer without a cafe list leaves the same empty list, so memoised readers keep theirs', () => {
  // An undefined state makes the reducer start from its initial state, and the null payload holds
  // no list.
  const first = HomeDataReducer(undefined, { type: 'home_data_success', payload: null });
  const second = HomeDataReducer(first, { type: 'home_data_success', payload: 'not a list' });
  expect(second.data.restaurants).toEqual([]);
  // The check above accepts any empty array; this one needs the same reference. A fresh [] for
  // each bad answer would look like a change to memoised readers.
  expect(second.data.restaurants).toBe(first.data.restaurants);
  // The two root objects differ, so an equal result shows that the selector's output follows the
  // unchanged list and not its wrapper.
  expect(checkinSelectors.selectHomeCafes({ HomeDataReducer: second })).toBe(
    checkinSelectors.selectHomeCafes({ HomeDataReducer: first }),
  );
});
