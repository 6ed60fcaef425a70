/*
 * Connects a `LocationRefresher` to React. The refresher decides when to check the permission,
 * read a position and ask for cafes; the component hands it the store, the platform services and
 * the setter that shows the prompt. Work starts from the mount, the refresh event or an `AppState`
 * change, and comes back as store actions or as prompt visibility. The stored mark selects which
 * of the two prompts is drawn, and their buttons call back into the same refresher.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { AppEvents, subscribe } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { dialogs } from '@/platform/dialogs';
import { keyValue } from '@/platform/keyValue';
import { location } from '@/platform/location';
import { permissions } from '@/platform/permissions';
import { describeError } from '@/ground/log';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useScreenFocused } from '@/ui/hooks/screenContext';

import { selectStoredLocation, selectUserId } from '../selectors';
import { FIRST_TIME, LOCATION_MODAL_KEY, LocationRefresher } from './LocationRefresher';
import { LocationAccess, LocationSmallModal } from './LocationPrompt';

/** The profile-creation screen asks for the position itself. */
const NO_AUTO_REFRESH_ROUTE = 'CreateProfileScene';

/** Invisible while the permission is there: refreshes the position on mount, on pull and on foreground. */
export default function LocationPermissionHandler() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const routeName = useContext(NavigationRouteContext)?.name;
  const [promptVisible, setPromptVisible] = useState(false);
  // The prompt belongs to the home screen: it never covers a screen opened over it (Settings).
  const focused = useScreenFocused();
  const [flag, setFlag] = useState<string | null>(null);
  // A ref, so the effect below reads the current route without depending on it. As a dependency, a
  // route change would build a new refresher, which forgets the time of its last full refresh.
  const autoRefresh = useRef(routeName !== NO_AUTO_REFRESH_ROUTE);
  useEffect(() => {
    autoRefresh.current = routeName !== NO_AUTO_REFRESH_ROUTE;
  }, [routeName]);

  const refresher = useRef<LocationRefresher | null>(null);

  useEffect(() => {
    let live = true;
    keyValue.getItem(LOCATION_MODAL_KEY).then(
      (value) => {
        // The read can end after `saveFlag` has already set the mark. `current ?? value` then
        // keeps the newer one: with 'firstTime' set and a late null read, the flag stays
        // 'firstTime'.
        if (live) setFlag((current) => current ?? value);
      },
      (error) => console.log('Location prompt mark not read', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const handler = new LocationRefresher({
      dispatch: (action) => dispatch(action),
      storedLocation: () => selectStoredLocation(store.getState()),
      userId: () => selectUserId(store.getState()),
      permissions,
      location,
      dialogs,
      logEvent: (event) => void Utility.logEvent(event),
      setPromptVisible,
      // State comes before storage, so the small prompt applies on this mount even when the write
      // fails. The rejection passes to `allowAccess`, which logs it and still requests the
      // permission.
      saveFlag: async (value) => {
        setFlag(value);
        await keyValue.setItem(LOCATION_MODAL_KEY, value);
      },
    });
    refresher.current = handler;
    if (autoRefresh.current) handler.start();
    // Not tied to `autoRefresh`: an explicit pull is served on the excluded route too.
    const offRefresh = subscribe(AppEvents.refreshLocation, () => handler.onRefreshRequested());
    const appState = AppState.addEventListener('change', (state) => {
      if (autoRefresh.current) handler.onAppStateChange(state);
    });
    return () => {
      offRefresh();
      appState.remove();
      handler.dispose();
      if (refresher.current === handler) refresher.current = null;
    };
  }, [dispatch, store]);

  const small = flag === FIRST_TIME;
  const dismiss = () => refresher.current?.dismissPrompt();
  return small ? (
    <LocationSmallModal
      visible={promptVisible && focused}
      askPermissions={() => void refresher.current?.allowAccess(false)}
      dismiss={dismiss}
    />
  ) : (
    <LocationAccess
      visible={promptVisible && focused}
      askPermissions={() => void refresher.current?.allowAccess(true)}
      dismiss={dismiss}
    />
  );
}
