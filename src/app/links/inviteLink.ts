import { APIManager } from '@/api/APIManager';
import { answerRecord } from '@/api/json';
import { navigateTo, navigationRef } from '@/core/navigationService';
import type { RouteName } from '@/core/routes';
import { CREATE_CHECKIN } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { isSet, positiveId } from '@/core/utility/ids';
import { logFailure } from '@/ground/log';
import { serverMessage } from '@/core/utility/messages';

export interface InviteLinkDeps {
  dispatch(action: unknown): unknown;
  navigate(route: RouteName, params?: object): void;
  acceptInvitation(checkinId: number): Promise<unknown>;
  /** The attention pop-up. */
  alert(message: string): void;
}

export const inviteLinkDeps: InviteLinkDeps = {
  dispatch: () => undefined,
  navigate: (route, params) => {
    if (navigationRef.isReady()) navigateTo(route, params);
  },
  acceptInvitation: (checkinId) => APIManager.checkLaterInviteId(checkinId),
  alert: (message) => Utility.okayAlert(message),
};

/**
 * Acts on one link's `referral_details`: accepts a room invitation (the check-in workflow then
 * opens the room), opens a product and opens a profile, each for the field that is present, the
 * profile ending on top. Ids must be positive whole numbers; others are ignored.
 */
export function actOnLink(details: Record<string, unknown>, deps: InviteLinkDeps): Promise<void> {
  let invitation: Promise<void> = Promise.resolve();
  if (isSet(details.later_checkin_id)) {
    const checkinId = positiveId(details.later_checkin_id);
    if (checkinId === undefined) {
      console.warn('Invitation not accepted: the link names no valid room');
    } else {
      invitation = deps.acceptInvitation(checkinId).then(
        (answer) => {
          const room = answerRecord(answer);
          if (room) deps.dispatch({ type: CREATE_CHECKIN, payload: room });
          else console.warn('Invitation accepted, but the answer holds no room');
        },
        (error: unknown) => {
          logFailure('Invitation not accepted', error);
          const message = serverMessage(error);
          if (message) deps.alert(message);
        },
      );
    }
  }
  if (isSet(details.product_id)) {
    const productId = positiveId(details.product_id);
    const restaurantId = positiveId(details.restaurant_id);
    // A cafe id that is there but not an id spoils the product link: nothing opens.
    if (productId === undefined || (isSet(details.restaurant_id) && restaurantId === undefined)) {
      console.warn('Product not opened: the link names no valid product');
    } else {
      deps.navigate('ChatroomProductScene', {
        product_id: productId,
        chatroom: { restaurant_id: restaurantId },
      });
    }
  }
  if (isSet(details.user_id)) {
    const userId = positiveId(details.user_id);
    if (userId === undefined) console.warn('Profile not opened: the link names no valid person');
    else deps.navigate('UserDetailScene', { data: { user_id: userId }, wave_source: 'notification' });
  }
  return invitation;
}

/** Whether the user should be asked for interests: an empty list (not a missing one). */
export function hasNoInterests(userData: unknown): boolean {
  const interests = (userData as { interests?: unknown } | null)?.interests;
  return Array.isArray(interests) && interests.length === 0;
}
