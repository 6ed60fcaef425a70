import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Storage } from '@/core/Storage';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { keyValue } from '@/platform/keyValue';
import { AppImages, Strings } from '@/res';
import { loadAllImages } from '@/res/AppImages';
import { loadLaterFonts } from '@/res/useAppFonts';
import { setAppMetaData, userDataAction } from '@/state/actions';
import { whenStoreFull } from '@/state/store';
import PopUpModal from '@/ui/components/PopUpModal';

import { takeMetaRequest } from './metaRequest';
import SplashView from './SplashView';
import { ONBOARD_KEY, runStartUp } from './startUp';
import { whenIdle } from './whenIdle';

/**
 * The first screen of every start: fetches the server meta data, then restores the stored user or
 * opens onboarding (first start) or phone sign-in. When the meta data cannot be had it offers the
 * no-internet pop-up, whose refresh runs the start again.
 */
export default function SplashScene() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const [failed, setFailed] = useState(false);
  // The network detector's own pop-up says the same; only one of the two shows.
  const networkPopUpShown = useSelector((state: any) => state?.ModalStateReducer?.NO_INTERNET_MODAL === true);
  const alive = useRef(false);

  const start = useCallback(() => {
    void runStartUp({
      fetchMeta: takeMetaRequest,
      setAppMetaData: (meta) => dispatch(setAppMetaData(meta)),
      getUserData: () => Utility.getUserData(),
      setUserData: (user) => dispatch(userDataAction(user)),
      readOnboard: () => keyValue.getItem(ONBOARD_KEY),
      writeOnboard: () => Storage.saveString(ONBOARD_KEY, 'true'),
      navigate: (route) => navigation.navigate(route),
      alive: () => alive.current,
    }).then((outcome) => {
      if (outcome === 'failed') {
        if (alive.current) setFailed(true);
        return;
      }
      // The first screen is on its way: the other fonts, the rest of the store and its workflows and
      // the rest of the picture table load behind it once it is drawn with its pictures and the page
      // is idle (a failed fetch is tried again by the next screen).
      whenIdle(() => {
        void loadLaterFonts();
        whenStoreFull().catch((error: unknown) => logFailure('The store failed to load', error));
        loadAllImages().catch((error: unknown) => logFailure('The pictures failed to load', error));
      });
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
    // Once per mount: a back step to the splash shows it without starting again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }} testID="screen.SplashScene">
      <SplashView />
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
