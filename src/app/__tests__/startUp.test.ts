/*
 * Runs the start-up sequence on fake steps and checks both the outcome it resolves to and the
 * order of its side effects. The meta data has to arrive and be stored first; a failure there ends
 * the run. After that a stored user ends it as restored, and without one the onboarding mark
 * decides between onboarding and phone sign-in.
 */
import { runStartUp, type StartUpSteps } from '@/app/start/startUp';

const metaAnswer = { data: { data: { signin_method: 'otp', environments: [] } } };

/**
 * Builds a full set of steps for a first start, with `over` replacing single ones. `calls` logs
 * the steps that store or navigate, in order; the reads are not logged. A replaced step logs
 * nothing unless the replacement does so itself.
 */
function steps(over: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const s: StartUpSteps = {
    fetchMeta: jest.fn(async () => metaAnswer),
    setAppMetaData: jest.fn(() => calls.push('meta')),
    getUserData: jest.fn(async () => null),
    setUserData: jest.fn(async () => calls.push('user')),
    readOnboard: jest.fn(async () => null),
    writeOnboard: jest.fn(() => calls.push('writeOnboard')),
    navigate: jest.fn((route) => calls.push(route)),
    alive: () => true,
    ...over,
  };
  return { s, calls };
}

// Keeps the log output of the runs out of the test report; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('first start: stores the meta data, marks onboarding and opens it', async () => {
  const { s, calls } = steps();
  await expect(runStartUp(s)).resolves.toBe('onboarding');
  expect(s.setAppMetaData).toHaveBeenCalledWith(metaAnswer.data.data);
  expect(calls).toEqual(['meta', 'writeOnboard', 'OnboardingScene']);
});

it.each([
  ['onboarding was shown before', async () => 'true'],
  ['the onboarding mark cannot be read', async () => Promise.reject(new Error('io'))],
])('%s: opens phone sign-in', async (_case, readOnboard) => {
  // A failed read of the mark is treated like a mark that is set: the user goes to sign-in, and
  // the mark is not written.
  const { s, calls } = steps({ readOnboard });
  await expect(runStartUp(s)).resolves.toBe('signIn');
  expect(calls).toEqual(['meta', 'PhoneLoginScene']);
});

it('a stored user is restored after the meta data, and nothing is opened', async () => {
  const user = { user_id: 3, name: 'R' };
  const { s, calls } = steps({ getUserData: async () => user });
  await expect(runStartUp(s)).resolves.toBe('restored');
  expect(s.setUserData).toHaveBeenCalledWith(user);
  expect(calls).toEqual(['meta', 'user']);
});

it.each([
  ['the request fails', async () => Promise.reject(new Error('Network Error'))],
  ['the answer has no meta record', async () => ({ data: { data: 'oops' } })],
])('%s: stops before the stored user, so the splash can try again', async (_case, fetchMeta) => {
  // A user is on hand here, so the untouched getUserData shows that the run stopped because of the
  // meta data and not for lack of a user.
  const { s, calls } = steps({ fetchMeta, getUserData: jest.fn(async () => ({ user_id: 1 })) });
  await expect(runStartUp(s)).resolves.toBe('failed');
  expect(s.getUserData).not.toHaveBeenCalled();
  expect(calls).toEqual([]);
});

it('does nothing more once the splash has gone', async () => {
  let alive = true;
  const { s, calls } = steps({
    getUserData: async () => {
      // The splash goes away while the user is being read, after the meta data was stored. The
      // null user would otherwise lead on to writeOnboard and OnboardingScene, so a lone 'meta'
      // proves that the run checks again after the wait.
      alive = false;
      return null;
    },
    alive: () => alive,
  });
  await runStartUp(s);
  expect(calls).toEqual(['meta']);
});
