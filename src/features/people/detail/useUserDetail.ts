import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APIManager } from '@/api/APIManager';
import type { ProfileParams, ProfileRouteData } from '@/core/routes';
import { GET_USER_DETAILS, READ_WAVE, USER_BLOCKED, USER_UNFRINED } from '@/core/constants';
import { AppEvents, eventBus, subscribe } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { setUserStatus } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { rereadShownProfile } from '@/state/profile/profile';
import { useOptionalRouteParams, useScreenFocused } from '@/ui/hooks/screenContext';
import { afterNextFrame, useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';

import type { OptionChoice, OptionEntry } from './OptionView';

/** A person's fields as the route and the backend hand them over; each is read with care. */
export interface PersonRecord {
  user_id?: unknown;
  checkin_id?: unknown;
  connection_status?: unknown;
  connection_details?: { request_id?: unknown; status?: unknown } | null;
  mark_wave_read?: unknown;
  [field: string]: unknown;
}

/** The profile route's `data`: the person's row with the flags of the place it was opened from. */
export type ShownRoute = PersonRecord & ProfileRouteData;

export interface ResultPopup {
  title: string;
  description: string;
}

const MENU_DELAY_MS = 500;

/** A person id from a row, a push or a link: a positive whole number, else none. */
export function personId(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The backend's answer text (`response.data.data`), when it is one. */
const answerText = (answer: unknown): string | undefined => {
  const text = field(field(answer, 'data'), 'data');
  return typeof text === 'string' ? text : undefined;
};

const serverAnswered = (error: unknown) => {
  const data = field(field(error, 'response'), 'data');
  return data !== undefined && data !== null;
};

export function baseEntries(status: unknown, errorColor: string): OptionEntry[] {
  const block: OptionEntry = { label: 'Block', value: 'block' };
  const report: OptionEntry = { label: 'Report', value: 'report', style: { color: errorColor } };
  return status === 'connected'
    ? [{ label: 'Unfriend / Remove', value: 'unfriend' }, block, report]
    : [block, report];
}

/** The report reasons of the meta data that have a label, as menu entries. */
function reasonEntries(reasons: unknown): OptionEntry[] {
  if (!Array.isArray(reasons)) return [];
  return reasons.flatMap((reason: unknown) => {
    const label = field(reason, 'label');
    const value = field(reason, 'value');
    return typeof label === 'string' ? [{ label, value: typeof value === 'string' ? value : undefined }] : [];
  });
}

interface Leave {
  canGoBack?: () => boolean;
  goBack: () => void;
}

/**
 * The person the route names and the store's record of them: asked for when the screen shows and
 * holds someone else, with one profile-view event per opening and a received request marked read once.
 * What the first frame does not draw with (the read again, the events, the mark read) waits for that
 * frame to be on screen.
 */
function usePersonRecord(routeParams: ProfileParams | undefined) {
  const dispatch = useAppDispatch();
  const contextParams = useOptionalRouteParams<ProfileParams>();
  // From a caller, a push or a link: the record is checked as it is read.
  const params: { data?: unknown } = routeParams ?? contextParams ?? {};
  const data: ShownRoute = useMemo(
    // The route's record as its callers give it (`ProfileRouteData`); each field is read with care.
    () => (typeof params.data === 'object' && params.data !== null ? (params.data as ShownRoute) : {}),
    [params.data],
  );
  const userId = personId(data.user_id);
  const checkinId = data.checkin_id;
  const focused = useScreenFocused();
  const profile = useAppSelector((state) => state?.UserProfileReducer);
  const record: PersonRecord = useMemo(() => profile?.data ?? {}, [profile?.data]);
  const holdsPerson = userId !== undefined && personId(record.user_id) === userId;
  const viewLogged = useRef(false);
  const readRequests = useRef(new Set<unknown>());
  const drawn = useAfterFirstFrame();

  useEffect(() => {
    if (drawn) void Utility.logFirebaseScreenEvent('user_detail_scene');
  }, [drawn]);

  // Returning to this profile after another one was shown loads this person again.
  useEffect(() => {
    if (focused && userId !== undefined && !holdsPerson) {
      dispatch({ type: GET_USER_DETAILS, payload: { user_id: userId, checkin_id: checkinId } });
    }
  }, [focused, userId, checkinId, holdsPerson, dispatch]);

  // The connection may have changed while the profile was not looked at (the other person
  // answered a wave): each time the screen gains focus holding this person, it reads them again
  // in place, and so it does whenever the connections channel announces a wave change.
  const holds = useRef(holdsPerson);
  useEffect(() => {
    holds.current = holdsPerson;
  });
  useEffect(() => {
    if (!focused || userId === undefined) return undefined;
    const reread = () => {
      if (holds.current) dispatch(rereadShownProfile(userId, checkinId));
    };
    // The one it holds on gaining focus is read again once the frame that shows it is drawn.
    const holding = holds.current;
    const cancel = afterNextFrame(() => {
      if (holding) reread();
    });
    const unsubscribe = subscribe(AppEvents.waveReceived, reread);
    return () => {
      cancel();
      unsubscribe();
    };
  }, [focused, userId, checkinId, dispatch]);

  // One profile-view event per opening; a request is marked read once.
  useEffect(() => {
    if (!holdsPerson || !drawn) return;
    if (!viewLogged.current) {
      viewLogged.current = true;
      void Utility.logEvent({ event_name: 'User_Profile_View', event_on_type: 'User', event_on_id: userId });
    }
    const requestId = record.connection_details?.request_id;
    if (
      record.mark_wave_read &&
      record.connection_details?.status === 'received' &&
      !readRequests.current.has(requestId)
    ) {
      readRequests.current.add(requestId);
      dispatch({ type: READ_WAVE, payload: { wave_ids: requestId } });
    }
  }, [holdsPerson, drawn, record, userId, dispatch]);

  return { data, record, userId, holdsPerson, isLoading: !!profile?.isLoading, drawn };
}

/**
 * Another person's profile: the person's record, and the unfriend, block and report menu with its
 * pop-ups.
 */
export function useUserDetail(
  routeParams: ProfileParams | undefined,
  navigation: Leave | null | undefined,
  errorColor: string,
) {
  const dispatch = useAppDispatch();
  const person = usePersonRecord(routeParams);
  const { userId, holdsPerson, record } = person;
  const blockReasons = useAppSelector((state) => state?.AppMetaDataReducer?.appMetaData?.block_reasons);
  const status = holdsPerson ? record.connection_status : undefined;

  const [menuOpen, setMenuOpen] = useState(false);
  // The report reasons replace the base entries until the menu is dismissed or the status changes.
  const [reasonsFor, setReasonsFor] = useState<{ status: unknown; entries: OptionEntry[] } | null>(null);
  const entries =
    reasonsFor && reasonsFor.status === status ? reasonsFor.entries : baseEntries(status, errorColor);
  const setEntries = (next: OptionEntry[] | null) => setReasonsFor(next ? { status, entries: next } : null);
  const [menuKey, setMenuKey] = useState(0);
  const [confirm, setConfirm] = useState<'unfriend' | 'block' | null>(null);
  const [reported, setReported] = useState(false);
  const [result, setResult] = useState<ResultPopup | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, MENU_DELAY_MS));
  }, []);

  const dismissMenu = () => {
    setMenuOpen(false);
    setEntries(null);
    setMenuKey((k) => k + 1);
  };

  const report = async (msg: string) => {
    setMenuOpen(false);
    setMenuKey((k) => k + 1);
    try {
      await APIManager.reporteUsers({ msg, reported_user_id: userId });
      setReported(true);
    } catch (error) {
      // The user learns the report did not go, with the backend's words where it gave some.
      const text = answerText(field(error, 'response'));
      Utility.alertToast(text ? text : 'Could not report this user. Please try again.');
    }
  };

  // Choices are told apart by which list they come from and their value, never by their words: a
  // reason may read "Block".
  const onSelect = ({ entry, typed }: OptionChoice) => {
    if (typed !== undefined) return void report(typed);
    if (reasonsFor?.status === status) return void report(entry.label);
    if (entry.value === 'unfriend' || entry.value === 'block') {
      const kind = entry.value;
      setMenuOpen(false);
      later(() => setConfirm(kind));
    } else if (entry.value === 'report') setEntries(reasonEntries(blockReasons));
  };

  const unfriend = async () => {
    setConfirm(null);
    try {
      const response: unknown = await APIManager.unfriednWithUserId({ user_id: userId });
      void Utility.logFirebaseEvent('unfriend');
      setResult({ title: 'Unfriended !', description: answerText(response) ?? '' });
      dispatch({ type: USER_UNFRINED, payload: userId });
      dispatch(setUserStatus(userId, 'new'));
    } catch (error) {
      if (serverAnswered(error)) setResult({ title: 'Attention !', description: Strings.somethingWentWrong });
    }
  };

  const block = async () => {
    setConfirm(null);
    try {
      await APIManager.blockUser({ user_id: userId });
      void Utility.logFirebaseEvent('unfriend');
      setResult({ title: 'Blocked !', description: Strings.blocked });
      eventBus.emit('refreshWaves');
      eventBus.emit('refreshRestUsers');
      eventBus.emit('unfriend');
      dispatch({ type: USER_BLOCKED, payload: userId });
    } catch (error) {
      if (serverAnswered(error)) setResult({ title: 'Attention !', description: Strings.somethingWentWrong });
    }
  };

  const leave = () => {
    setResult(null);
    setReported(false);
    if (navigation?.canGoBack?.()) navigation.goBack();
  };

  return {
    ...person,
    menu: {
      open: menuOpen,
      show: () => setMenuOpen(true),
      dismiss: dismissMenu,
      key: menuKey,
      entries,
      onSelect,
    },
    confirm,
    closeConfirm: () => setConfirm(null),
    unfriend,
    block,
    reported,
    result,
    leave,
  };
}
