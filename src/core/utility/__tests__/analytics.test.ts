import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';

const hosted = createLocalAnalytics();
let posted: jest.SpyInstance;

beforeEach(async () => {
  bindServices({ api: APIManager });
  hosted.clear();
  setAnalyticsAdapter(hosted);
  setKeyValueAdapter(createMemoryKeyValue());
  setSecureStoreAdapter(createMemorySecureStore());
  await Utility.removeUserData();
  posted = jest
    .spyOn(APIManager, 'logEvent')
    .mockResolvedValue({} as Awaited<ReturnType<typeof APIManager.logEvent>>);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function logEverything() {
  await Utility.logEvent({ event_name: 'chat_click', event_on_type: 'User', event_on_id: 7 });
  await Utility.logFirebaseEvent('say_hi', { user_id: 7 });
  await Utility.logFirebaseScreenEvent('home_scene');
  await Utility.logFirebaseUserID(42);
}

describe('analytics', () => {
  it('outside production nothing reaches the hosted service, while backend events still go', async () => {
    await Utility.setUserData({ user_id: 42, auth_token: 'tok' });
    await Utility.setUserSelectedEnvironmentType('staging');
    await logEverything();
    expect(hosted.recorded).toEqual([]);
    expect(posted).toHaveBeenCalledWith('tok', {
      event_name: 'chat_click',
      event_on_type: 'User',
      event_on_id: 7,
    });
  });

  it('in production the hosted service hears events, screens and the user id', async () => {
    await Utility.setUserSelectedEnvironmentType('production');
    await logEverything();
    expect(hosted.recorded).toEqual([
      { kind: 'event', name: 'say_hi', params: { user_id: 7 } },
      { kind: 'screen', name: 'home_scene' },
      { kind: 'userId', id: '42' },
    ]);
  });

  it('signed out, no backend event is sent', async () => {
    await logEverything();
    expect(posted).not.toHaveBeenCalled();
    expect(hosted.recorded).toHaveLength(3);
  });

  it('a failing service is logged, not thrown at the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAnalyticsAdapter({ ...hosted, logEvent: () => Promise.reject(new Error('offline')) });
    await Utility.setUserData({ user_id: 42, auth_token: 'tok' });
    posted.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    await expect(logEverything()).resolves.toBeUndefined();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Event "chat_click" not logged: Request failed, status 500',
      'Analytics event "say_hi" not sent: offline',
    ]);
  });
});
