import { Storage } from '@/core/Storage';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { keyValue } from '@/platform/keyValue';
import { loadAllImages } from '@/res/AppImages';
import { loadLaterFonts } from '@/res/useAppFonts';
import { type Deferred, setAppMetaData, userDataAction } from '@/state/actions';
import { whenStoreFull } from '@/state/store';

import { takeMetaRequest } from './metaRequest';
import { ONBOARD_KEY, runStartUp, type StartOutcome } from './startUp';
import { whenIdle } from './whenIdle';

type StartRoute = 'OnboardingScene' | 'PhoneLoginScene';

/** How a start ended, and the screen it leaves the splash for (none: the groups switch by themselves). */
export interface StartResult {
  outcome: StartOutcome;
  route?: StartRoute;
}

/** The store's dispatch; its middleware runs deferred steps. */
type Dispatch = (step: Deferred<unknown>) => unknown;

/**
 * One start: the meta data, then the stored user or the first screen to open. It needs no screen:
 * the screen to open is handed back, for the splash to open. Once it has not failed, the other
 * fonts, the rest of the store and the rest of the picture table load behind the first screen, once
 * that is drawn with its pictures and the page is idle (a failed fetch is tried again by the next
 * screen). `alive` turns false once the screen that asked for the start has gone: it then stops.
 */
export async function runAppStart(
  dispatch: Dispatch,
  alive: () => boolean = () => true,
): Promise<StartResult> {
  let route: StartRoute | undefined;
  const outcome = await runStartUp({
    fetchMeta: takeMetaRequest,
    setAppMetaData: (meta) => dispatch(setAppMetaData(meta)),
    getUserData: () => Utility.getUserData(),
    setUserData: (user) => Promise.resolve(dispatch(userDataAction(user))),
    readOnboard: () => keyValue.getItem(ONBOARD_KEY),
    writeOnboard: () => Storage.saveString(ONBOARD_KEY, 'true'),
    navigate: (next) => {
      route = next;
    },
    alive,
  });
  if (outcome !== 'failed') {
    whenIdle(() => {
      void loadLaterFonts();
      whenStoreFull().catch((error: unknown) => logFailure('The store failed to load', error));
      loadAllImages().catch((error: unknown) => logFailure('The pictures failed to load', error));
    });
  }
  return { outcome, route };
}

let early: Promise<StartResult> | null = null;
let ended: StartResult | null = null;

/**
 * Runs the start as the app starts, before anything draws: a stored user is often back in the store
 * before the first render, which then opens the signed-in screens straight away.
 */
export function startAppEarly(dispatch: Dispatch): void {
  if (early) return;
  const run = runAppStart(dispatch)
    .catch((error: unknown): StartResult => {
      logFailure('The start failed', error);
      return { outcome: 'failed' };
    })
    .then((result) => {
      // Left for the splash's first mount; a restored user needs no splash, and one that shows
      // later (after signing out) starts anew.
      if (early === run) {
        if (result.outcome === 'restored') early = null;
        else ended = result;
      }
      return result;
    });
  early = run;
}

/** The start begun with the app, taken once by the splash; every later start (a refresh) runs anew. */
export function takeEarlyStart(): Promise<StartResult> | null {
  const taken = early;
  early = null;
  ended = null;
  return taken;
}

/**
 * The screen an early start that has ended and is still untaken leaves the splash for (then it is
 * taken): the root navigator opens on it, and the splash, which would only step aside, is never drawn.
 */
export function takeEndedRoute(): StartRoute | undefined {
  const route = ended?.route;
  if (route) takeEarlyStart();
  return route;
}

/** The early start's result when it has ended and is still untaken (then it is taken). */
export function takeEndedStart(): StartResult | null {
  const result = ended;
  if (result) takeEarlyStart();
  return result;
}
