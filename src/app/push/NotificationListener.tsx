import { useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { listenToConnections } from '@/api/connectionsChannel';
import { useDrawnAndIdle } from '@/app/start/useDrawnAndIdle';
import { REFRESH_USERSDETAILS, USERS_COMPLIMENTS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { positiveId } from '@/core/utility/ids';
import { logFailure } from '@/ground/log';
import { push } from '@/platform/push';

import { payloadOfMessage, payloadOfShown } from './pushPayload';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  PUSH_TOPIC,
  type PushContext,
  rootNavigation,
  routeTap,
} from './pushRouting';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';

// The tap that started the app is handled once, not again when the home screen mounts anew.
let initialTapHandled = false;

/** Lets a test start as a fresh process. */
export function resetInitialTap(): void {
  initialTapHandled = false;
}

const selectUserId = (state: RootState) => selectUserData(state)?.user_id;
const selectHeldProfileId = (state: RootState) => state.UserProfileReducer?.data?.user_id;
const selectApplauds = (state: RootState, userId: unknown) =>
  state.UserComplimentsReducer?.complimtnets?.[String(userId)];

/**
 * Invisible: while mounted, ties the app to push messaging (topic, token, foreground messages,
 * taps) and to the user's realtime connections channel. It listens to messages and taps from its
 * first render; what goes to the network (the topic, the token, the user record, the applaud counts,
 * the channel) starts once the screen is on screen and the page is idle, behind its first work.
 */
export default function NotificationListener() {
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const heldProfileId = useAppSelector(selectHeldProfileId);
  const applauds = useAppSelector((state) => selectApplauds(state, userId));
  const started = useDrawnAndIdle();

  const ctx = useMemo<PushContext>(
    () => ({
      dispatch: (action) => store.dispatch(action as never),
      userId: () => selectUserId(store.getState()),
      heldProfileId: () => selectHeldProfileId(store.getState()),
      navigation: rootNavigation,
      route: (payload) => Utility.sceneToNavigateAccordingToPayload(payload, rootNavigation),
      api: {
        getLaterChatroom: (checkinId) => APIManager.getLaterChatroom(checkinId),
        getUserDetails: (id) => APIManager.getUserDetails(id),
      },
      push,
    }),
    [store],
  );

  // 1. Messages while the app is open.
  useEffect(
    () => push.onMessage((message) => handleForegroundMessage(ctx, message, payloadOfMessage(message))),
    [ctx],
  );

  // 2. The user's applaud counts, when the store holds none yet.
  const noApplauds = !Array.isArray(applauds) || applauds.length === 0;
  useEffect(() => {
    if (started && noApplauds && positiveId(userId) !== undefined)
      ctx.dispatch({ type: USERS_COMPLIMENTS, payload: userId });
    // Once per mount: a reload is asked for by the messages that change the counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx, started]);

  // 3. Presses on notifications the app showed.
  useEffect(
    () =>
      push.onForegroundEvent((event) => {
        if (event.type === 'press') void routeTap(ctx, 'shown', payloadOfShown(event));
      }),
    [ctx, heldProfileId],
  );

  // 4. The device token, once per mount.
  useEffect(() => {
    const id = positiveId(ctx.userId());
    if (!started || id === undefined || !push.available) return;
    push
      .getToken()
      .then((token) =>
        APIManager.updateAsyncUser({ device_type: Platform.OS, device_token: token, userID: id }),
      )
      .catch((error: unknown) => logFailure('Push token not sent', error));
  }, [ctx, started]);

  // 5. Topic, background taps, the tap that started the app, background messages, the user record
  //    and the connections channel.
  useEffect(() => {
    if (!started) return undefined;
    // Where there is no push messaging (the web) only the user record and the channel remain.
    if (push.available) {
      push.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => logFailure('Push topic not joined', error));
    }
    const stopOpened = push.onNotificationOpenedApp((message) => {
      void routeTap(ctx, 'background', payloadOfMessage(message));
    });
    if (!initialTapHandled) {
      initialTapHandled = true;
      push.getInitialNotification().then(
        (message) => (message ? routeTap(ctx, 'initial', payloadOfMessage(message)) : undefined),
        (error: unknown) => logFailure('Opening notification not read', error),
      );
    }
    push.setBackgroundMessageHandler((message) => handleBackgroundMessage(ctx, payloadOfMessage(message)));
    ctx.dispatch({ type: REFRESH_USERSDETAILS });
    const stopConnections = listenToConnections(ctx.userId());
    return () => {
      stopOpened();
      stopConnections();
    };
  }, [ctx, started]);

  return <View style={{ display: 'none' }} testID="notificationListener" />;
}
