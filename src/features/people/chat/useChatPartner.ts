import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

import { asId, entryFor, type Fields, partnerIdOf, sameId } from './chatRecords';

const NONE: readonly unknown[] = [];
export const selectOwnId = (s: RootState) => asId(s.UserDataReducer?.userData?.user_id);
export const selectRecent = (s: RootState): unknown => s.CurrentChatUserDataReducer?.chatUsers ?? NONE;
const selectRequests = (s: RootState): unknown => s.CurrentChatUserDataReducer?.chatRequestUsers ?? NONE;
const selectProfile = (s: RootState) => s.UserProfileReducer;

// The profile slice may still hold someone else: only the partner's own record counts.
const recordOf = (data: unknown, partnerId: number): Fields | undefined =>
  typeof data === 'object' && data !== null && sameId((data as Fields).user_id, partnerId)
    ? (data as Fields)
    : undefined;

/** The partner's profile as the store holds it now. */
export const partnerDetails = (state: RootState, partnerId: number): Fields | undefined =>
  recordOf(state.UserProfileReducer?.data, partnerId);

export interface ChatPartner {
  ownId: number;
  partnerId: number;
  /** Both ids usable and different: otherwise the conversation cannot be opened. */
  validIds: boolean;
  recentEntry?: Fields;
  requestEntry?: Fields;
  /** The partner wrote first and the user has not answered the request yet. */
  isRequest: boolean;
  userDetails?: Fields;
  connected: boolean;
  /** The partner's profile is being fetched. */
  loading: boolean;
}

/** Who the conversation is with, and where it stands, from the route and the store. */
export function useChatPartner(): ChatPartner {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as { data?: unknown } | undefined;
  const partnerId = partnerIdOf(params?.data);
  const ownId = useAppSelector(selectOwnId);
  const recent = useAppSelector(selectRecent);
  const requests = useAppSelector(selectRequests);
  const profileSlice = useAppSelector(selectProfile);

  const recentEntry = entryFor(recent, partnerId);
  const requestEntry = entryFor(requests, partnerId);
  const userDetails = recordOf(profileSlice?.data, partnerId);
  return {
    ownId,
    partnerId,
    validIds: !Number.isNaN(partnerId) && !Number.isNaN(ownId) && partnerId !== ownId,
    recentEntry,
    requestEntry,
    isRequest: !!requestEntry?.senderId,
    userDetails,
    connected: userDetails?.connection_status === 'connected',
    loading: !!profileSlice?.isLoading,
  };
}
