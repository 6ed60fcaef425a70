import '@/app/start/entryPrelude';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from '@/app/appConfig';
import Root from '@/app/Root';
import { applyTextDefaults } from '@/app/text/textDefaults';

applyTextDefaults();

// The native shell may start the component by the app's own name; Expo's shell and the web start "main".
AppRegistry.registerComponent(appConfig.name, () => Root);
registerRootComponent(Root);
