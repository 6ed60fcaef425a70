import { useCallback } from 'react';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { logFailure } from '@/ground/log';

import { selectCheckedInRestro } from '../selectors';
import { useAppStore } from '@/state/hooks';

const isLink = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The current room's invite link and the share sheet for it. */
export function useChatroomShare() {
  const store = useAppStore();

  const getInviteLink = useCallback(async (): Promise<string | undefined> => {
    const room = selectCheckedInRestro(store.getState());
    if (!room) return undefined;
    if (isLink(room.referral_link)) return room.referral_link;
    try {
      const answer = await APIManager.getInviteLink(room.checkin_id);
      const link = answer?.data?.data?.invite_link;
      return isLink(link) ? link : undefined;
    } catch (error) {
      logFailure('Invite link not loaded', error);
      return undefined;
    }
  }, [store]);

  // Without a link there is nothing to invite with: the sheet stays closed and the user is told.
  const shareChatroom = useCallback(async (): Promise<void> => {
    const link = await getInviteLink();
    if (!link) {
      Utility.alertToast('The invite link is not available right now. Please try again.');
      return;
    }
    await Utility.openSharePopup({ message: Strings.shareText(link) });
  }, [getInviteLink]);

  return { getInviteLink, shareChatroom };
}

export default useChatroomShare;
