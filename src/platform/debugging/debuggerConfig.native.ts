import AsyncStorage from '@react-native-async-storage/async-storage';
import { type TurboModule, TurboModuleRegistry } from 'react-native';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';
import type { StoreEnhancer } from 'redux';

import { DEBUGGER_PORT, debuggerHost } from './debuggerHost';

/*
 * The desktop debugging client of development builds. Loading this module sets it up: it connects to
 * the machine that served the app's script, reads the key-value store, follows the store and the
 * phone, and receives every console log line. Release builds never load it.
 */

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL?: unknown };
}

function scriptURL(): unknown {
  try {
    return TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL;
  } catch {
    return undefined;
  }
}

const client = Reactotron.configure({ host: debuggerHost(scriptURL()), port: DEBUGGER_PORT, name: 'Vemba' })
  .setAsyncStorageHandler(AsyncStorage)
  // The console's log lines are sent below, once each.
  .useReactNative({ log: false })
  .use(reactotronRedux())
  .connect();

const log = console.log;
console.log = (...args: unknown[]) => {
  log(...args);
  client.log(...args);
};

/** The client's store enhancer: the store's actions and state go to the desktop. */
export const storeEnhancer: StoreEnhancer | undefined = client.createEnhancer() as StoreEnhancer;
