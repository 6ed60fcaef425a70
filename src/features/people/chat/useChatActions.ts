/*
 * Runs what the user can do about the chat partner: block, unfriend, report, delete the chat, or
 * answer a message request. A single `popup` state serves both questions and results. `confirm`
 * puts up a question with `onYes`, the pop-up's button runs the action, and a successful block or
 * unfriend then sets a result pop-up whose dismissal calls `leave`. Deleting the chat shows no
 * result and leaves directly.
 */
import { useState } from 'react';

import { APIManager } from '@/api/APIManager';
import { USER_BLOCKED, USER_UNFRINED } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { AppImages, Strings } from '@/res';
import { setUserStatus } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { acceptWave, rejectWave } from '@/state/people/waveActions';
import type { PopUpModalProps } from '@/ui';

import type { MenuRow } from './chatMenu';
import type { Fields } from './chatRecords';
import { deleteChat, removeOwnEntries } from './chatSequences';
import type { RequestChoice } from './parts/ActionRequestChat';
import type { ChatPartner } from './useChatPartner';

/**
 * `onYes` marks a question and `leaves` a final notice. If both were set, pressing the button
 * would run `onYes` and ignore `leaves`.
 */
export interface Popup {
  icon?: PopUpModalProps['icon'];
  title: string;
  description: string;
  /** Two buttons: "Yes" runs this. */
  onYes?: () => void;
  /** One "OK": closing leaves the screen. */
  leaves?: boolean;
}

type Confirmed = 'block' | 'unfriend' | 'deletechat';

// What each action asks before it runs.
const CONFIRMS: Record<Confirmed, Popup> = {
  block: {
    icon: AppImages.iconUserBlock,
    title: Strings.blockUserAlertTitle,
    description: Strings.blockUserAlertDesc,
  },
  unfriend: { icon: AppImages.iconUnfriend, title: Strings.unfriendTitle, description: Strings.unfirendDesc },
  deletechat: {
    icon: AppImages.recordDelete,
    title: Strings.deleteChatTitle,
    description: Strings.deleteChatDesc,
  },
};

const record = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null ? (value as Fields) : undefined;

/** The text a failed request's answer carries in `data.data`, when there is one. */
const backendMessage = (error: unknown): string | undefined => {
  // Each `record` step turns a non-object into undefined, so any shape of error can be passed in.
  // An error like { response: { data: { data: 'Already reported' } } } gives 'Already reported'; a
  // plain Error or an empty text gives undefined, which lets the caller's `??` supply its own
  // wording.
  const data = record(record(record(error)?.response)?.data)?.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
};

export interface ChatActions {
  busy: boolean;
  setBusy: (on: boolean) => void;
  popup?: Popup;
  onPopupPress: () => void;
  onPopupClose: () => void;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  onMenu: (row: MenuRow) => void;
  reportOpen: boolean;
  setReportOpen: (open: boolean) => void;
  report: (reason: string) => Promise<void>;
  onRequest: (choice: RequestChoice) => void;
}

/** The menu's and the request footer's actions, each confirmed in a pop-up first. */
export function useChatActions(partner: ChatPartner, leave: () => void): ChatActions {
  const { ownId, partnerId, userDetails } = partner;
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // An error with a `response` object means the server answered, so a pop-up is shown and closing
  // it leaves the chat. Without one the user stays and gets a toast built from `what`, such as
  // "Blocking failed. Please check your connection and try again."
  const failedAction = (error: unknown, what: string) => {
    logFailure(what, error);
    if (record(error)?.response) {
      setPopup({
        icon: AppImages.iconReport,
        title: 'Attention !',
        description: Strings.somethingWentWrong,
        leaves: true,
      });
    } else Utility.alertToast(`${what}. Please check your connection and try again.`);
  };

  const block = async () => {
    setBusy(true);
    try {
      await APIManager.blockUser({ user_id: partnerId });
      setBusy(false);
      void Utility.logFirebaseEvent('unfriend', {});
      setPopup({
        icon: AppImages.iconUserBlock,
        title: 'Blocked !',
        description: Strings.blocked,
        leaves: true,
      });
      // Runs only after the server has accepted the block, and the store hears of it once this has
      // finished; a rejection here goes to the catch and skips the dispatch.
      await removeOwnEntries(ownId, partnerId);
      dispatch({ type: USER_BLOCKED, payload: partnerId });
    } catch (error) {
      setBusy(false);
      failedAction(error, 'Blocking failed');
    }
  };

  const unfriend = async () => {
    setBusy(true);
    try {
      const answer: unknown = await APIManager.unfriednWithUserId({ user_id: partnerId });
      void Utility.logFirebaseEvent('unfriend', {});
      setBusy(false);
      // The answer's text sits at `data.data`; anything but a string leaves the description empty.
      const data = record(record(answer)?.data)?.data;
      setPopup({
        icon: AppImages.iconAlertChecked,
        title: 'Unfriended !',
        description: typeof data === 'string' ? data : '',
        leaves: true,
      });
      dispatch({ type: USER_UNFRINED, payload: partnerId });
      dispatch(setUserStatus(partnerId, 'new'));
    } catch (error) {
      setBusy(false);
      failedAction(error, 'Unfriending failed');
    }
  };

  const runDeleteChat = async () => {
    // Leaving waits for the deletion, so a rejected `deleteChat` keeps the screen open.
    await deleteChat(ownId, partnerId);
    leave();
  };

  const confirm = (kind: Confirmed) => {
    // Every `Confirmed` kind needs an entry both here and in `CONFIRMS`. The question carries no
    // `leaves`, so closing it without "Yes" just drops it.
    const run = { block, unfriend, deletechat: runDeleteChat }[kind];
    setPopup({ ...CONFIRMS[kind], onYes: () => void run() });
  };

  const onMenu = (row: MenuRow) => {
    setMenuOpen(false);
    if (row.value === 'block') confirm('block');
    else if (row.value === 'report') setReportOpen(true);
    else setTimeout(() => confirm(row.value as Confirmed), 500);
  };

  const report = async (reason: string) => {
    try {
      await APIManager.reporteUsers({ msg: reason, reported_user_id: partnerId });
      setPopup({
        icon: AppImages.iconReport,
        title: Strings.reported,
        description: Strings.reportedDescription,
        leaves: true,
      });
    } catch (error) {
      logFailure('Reporting failed', error);
      Utility.alertToast(backendMessage(error) ?? 'The report could not be sent. Please try again.');
    }
  };

  const onRequest = (choice: RequestChoice) => {
    // `request_id` is undefined while the partner's details are not in the store. Accepting and
    // rejecting act at once, without a question; only 'Block' goes through `confirm`. Any
    // remaining choice rejects the wave, then deletes the chat and leaves.
    const payload = { user_id: partnerId, request_id: record(userDetails?.connection_details)?.request_id };
    if (choice === 'Accept') dispatch(acceptWave(payload));
    else if (choice === 'Block') confirm('block');
    else {
      dispatch(rejectWave(payload));
      void runDeleteChat();
    }
  };

  const onPopupPress = () => {
    const current = popup;
    // The pop-up is cleared before the action runs, so one that the action sets is not wiped out
    // by this call.
    setPopup(undefined);
    if (current?.onYes) current.onYes();
    else if (current?.leaves) leave();
  };
  // Closing never runs `onYes`: a question is thereby declined, while a final notice still leaves
  // the screen.
  const onPopupClose = () => {
    const current = popup;
    setPopup(undefined);
    if (current?.leaves) leave();
  };

  return {
    busy,
    setBusy,
    popup,
    onPopupPress,
    onPopupClose,
    menuOpen,
    setMenuOpen,
    onMenu,
    reportOpen,
    setReportOpen,
    report,
    onRequest,
  };
}
