/*
 * Checks how the host is read from the script address, and that the desktop client is set up in
 * development builds only. Setting up happens as a side effect of loading a module, so
 * `enhancersOf` loads the code afresh for each case, with the development flag and script address
 * already in place. The mocked client records the calls, and `afterEach` puts the globals back.
 */
import { debuggerHost } from '../debuggerHost';

// The desktop client, as far as the set-up uses it: every call is recorded, the chain returns itself.
const mockLoaded = jest.fn();
interface MockClient {
  [step: string]: jest.Mock;
}
const mockClient: MockClient = {
  configure: jest.fn(() => mockClient),
  setAsyncStorageHandler: jest.fn(() => mockClient),
  useReactNative: jest.fn(() => mockClient),
  use: jest.fn(() => mockClient),
  connect: jest.fn(() => mockClient),
  log: jest.fn(),
  createEnhancer: jest.fn(() => 'the enhancer'),
};
// The factory runs when the package is first required, not when the mock is declared, so
// `mockLoaded` tells whether the client was loaded at all.
jest.mock('reactotron-react-native', () => {
  mockLoaded();
  return { __esModule: true, default: mockClient };
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => 'the store plug-in' }));
jest.unmock('@/platform/debugging/debuggerConfig');

const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;
const consoleLog = console.log;
afterEach(() => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = devFlag;
  // Loading the client's set-up replaces `console.log`, so the original has to be put back or
  // later tests would print through the wrapper.
  console.log = consoleLog;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** `debuggingEnhancers` of a fresh load of the module, as a build of `dev` served from `scriptURL` sees it. */
function enhancersOf(dev: boolean, scriptURL?: string) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  let result: unknown;
  jest.isolateModules(() => {
    // `react-native` is required inside the isolated registry so that the spy sits on the same
    // copy the module under test will load; a copy imported at the top would be a different one.
    const { TurboModuleRegistry } = require('react-native') as typeof import('react-native');
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ getConstants: () => ({ scriptURL }) } as never);
    result = (require('../index') as typeof import('../index')).debuggingEnhancers();
  });
  return result;
}

// The host ends at the first ":", "/", "?" or "#" after "://". The file address has nothing
// between "://" and the next slash, so it falls back to "localhost", as does a missing address.
it.each([
  ['http://192.168.1.20:8081/index.bundle?platform=android', '192.168.1.20'],
  ['http://localhost:8081/.expo/.virtual-metro-entry.bundle', 'localhost'],
  ['https://dev.example/index.bundle', 'dev.example'],
  ['file:///data/app/main.jsbundle', 'localhost'],
  [undefined, 'localhost'],
])('takes the debugging host of %p as %p', (url, host) => {
  expect(debuggerHost(url)).toBe(host);
});

it('in a development build connects to the script host on 9090 and copies each console log line', () => {
  const printed = jest.fn();
  // Has to come before `enhancersOf`: the set-up captures whatever `console.log` is at load time
  // and passes each line on to it.
  console.log = printed;
  expect(enhancersOf(true, 'http://192.168.1.20:8081/index.bundle')).toEqual(['the enhancer']);
  expect(mockClient.configure).toHaveBeenCalledWith(
    expect.objectContaining({ host: '192.168.1.20', port: 9090 }),
  );
  expect(mockClient.setAsyncStorageHandler).toHaveBeenCalledTimes(1);
  expect(mockClient.use).toHaveBeenCalledWith('the store plug-in');
  expect(mockClient.connect).toHaveBeenCalledTimes(1);
  console.log('hello', 2);
  expect(printed).toHaveBeenCalledWith('hello', 2);
  expect(mockClient.log).toHaveBeenCalledWith('hello', 2);
});

it('in a release build loads no client, connects nowhere and leaves the console as it was', () => {
  const printed = jest.fn();
  console.log = printed;
  expect(enhancersOf(false)).toEqual([]);
  expect(mockLoaded).not.toHaveBeenCalled();
  expect(mockClient.connect).not.toHaveBeenCalled();
  // Identity is compared, so even a wrapper that printed the same lines would fail here.
  expect(console.log).toBe(printed);
});
