import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { FirebaseClient } from '@/api/FirebaseClient';
import App from '@/app/App';
import { currentDevPage } from '@/app/devPages';
import { NotificationListener } from '@/app/push';
import UnauthorizedInterceptor from '@/app/UnauthorizedInterceptor';
import { bindServices } from '@/core/utility/services';
import { chooseLocalPhoneFacilities } from '@/app/localPhoneFacilities';
import { signedInParts } from '@/app/signedInParts';
import { startAppEarly } from '@/app/start/appStart';
import { startMetaRequest } from '@/app/start/metaRequest';
import { preloadForStoredUser } from '@/app/start/storedUserPreload';
import { preloadMainGroup } from '@/app/navigation/AppNavigator';
import { store } from '@/state/store';
import { provideMediaPicker, ScreenBody } from '@/ui';
import { useMediaPicker } from '@/ui/media/useMediaPicker';
import { provideComponents } from '@/ui/providedComponents';
import OnlyCountryCode from '@/features/profile/edit/OnlyCountryCode';

// What the lower floors use from the floors above them is handed down here, once, before anything
// draws: the store, the backend client and the chat database to Utility, the shell's hosts to the
// screens that mount them.
bindServices({ store, api: APIManager, chat: FirebaseClient });
chooseLocalPhoneFacilities();
// The dial-code button and the media picker are handed over as wrappers, so their modules load when
// first drawn or used (sign-in, a picker), not before the first screen.
provideComponents({
  NotificationListener,
  UnauthorizedInterceptor,
  OnlyCountryCode: (props) => <OnlyCountryCode {...props} />,
  ...signedInParts,
});
// Handed over by name: the web build's tree shaking can leave out an index none of whose exports is
// used, and with it what its imports do on loading, so the chooser sheet must not count on that.
provideMediaPicker((onResponse, options, isVideo) => useMediaPicker(onResponse, options, isVideo));
// A dev page is chosen by the address the web app was opened at, which is fixed for the page's life.
const DevPage = currentDevPage();

// The server meta data request leaves now, before the first render, and the start runs on from it;
// with a user stored, the fetch of the tabs' code leaves too.
startMetaRequest();
if (!DevPage) startAppEarly((step) => store.dispatch(step as never));
void preloadForStoredUser(preloadMainGroup);

/** The registered root component: the store around the app root (or, on the web, a dev page). */
export default function Root() {
  if (DevPage)
    return (
      <ScreenBody>
        <DevPage />
      </ScreenBody>
    );
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
