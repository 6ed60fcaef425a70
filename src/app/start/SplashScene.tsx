import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppImages, Strings } from '@/res';
import { PopUpModal } from '@/ui';

import { runAppStart, type StartResult, takeEarlyStart, takeEndedStart } from './appStart';
import SplashView from './SplashView';
import type { Deferred } from '@/state/actions';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';

/**
 * The first screen of every start: fetches the server meta data, then restores the stored user or
 * opens onboarding (first start) or phone sign-in. The app's first start is begun before anything
 * draws (`startAppEarly`), and the splash takes it over; when it restored a user by then, the
 * signed-in screens show and the splash is never drawn. When the meta data cannot be had it offers
 * the no-internet pop-up, whose refresh runs the start again.
 */
export default function SplashScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const ownKey = useRoute().key;
  // The splash leaves the stack for the next screen: a back step (the browser's Back after a
  // sign-out) never finds it again, waiting on a start that has ended. A sign-out opens phone
  // sign-in over it by itself; the splash then only steps aside.
  const leaveFor = useCallback(
    (route: string) =>
      navigation.dispatch((state: { routes: { key: string; name: string }[] }) => {
        const rest = state.routes.filter((r) => r.key !== ownKey);
        const routes = rest.length > 0 ? rest : [{ name: route }];
        return CommonActions.reset({ index: routes.length - 1, routes } as never);
      }),
    [navigation, ownKey],
  );
  const storeDispatch = useAppDispatch();
  // The store's middleware runs the start's deferred steps.
  const dispatch = useCallback((step: Deferred<unknown>) => storeDispatch(step as never), [storeDispatch]);
  // A start that ended before the splash drew: a failed one offers to try again at once, any other
  // leaves the splash at once, and the next screen is drawn instead.
  const [ended] = useState(takeEndedStart);
  const [failed, setFailed] = useState(() => ended?.outcome === 'failed');
  // The network detector's own pop-up says the same; only one of the two shows.
  const networkPopUpShown = useAppSelector((state) => state?.ModalStateReducer?.NO_INTERNET_MODAL === true);
  const alive = useRef(false);

  const start = useCallback(() => {
    const run = (taken: Promise<StartResult> | null) =>
      void (taken ?? runAppStart(dispatch, () => alive.current)).then(({ outcome, route }) => {
        if (!alive.current) return;
        if (outcome === 'failed') setFailed(true);
        else if (route) leaveFor(route);
        // The user this start restored was signed out again before it ended (the splash is back):
        // this splash starts anew.
        else if (outcome === 'restored' && taken) run(null);
      });
    run(takeEarlyStart());
  }, [dispatch, leaveFor]);

  useLayoutEffect(() => {
    if (ended?.route) leaveFor(ended.route);
    // Once per mount, as below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!ended) start();
    return () => {
      alive.current = false;
    };
    // Once per mount: each splash runs one start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }} testID="screen.SplashScene">
      {ended?.route ? null : <SplashView />}
      <PopUpModal
        visible={failed && !networkPopUpShown}
        full
        end
        icon={AppImages.iconInternet}
        title={Strings.noInternet}
        description={Strings.noInternetMsg}
        oneBtnTitle={Strings.refreshNow}
        onPressOne={() => {
          setFailed(false);
          start();
        }}
        testID="splash.noInternet"
      />
    </View>
  );
}
