/*
 * Checks how Expo permission answers become the app's statuses: a refusal is blocked only when
 * canAskAgain is false, and a missing answer reads as unavailable.
 */
import { fromExpoAnswer } from '../expoStatus';

describe('fromExpoAnswer', () => {
  it.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ])('reads %j as %s', (answer, status) => {
    expect(fromExpoAnswer(answer)).toBe(status);
  });
});
