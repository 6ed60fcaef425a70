/** Store readers shared by the workflows, the shell and the screens: the one set, read everywhere. */
import type { UserData } from '@/api/account/accountRecords';
import type { Brand } from '@/api/brands/brandsRecords';
import type { Chatroom } from '@/api/checkin/checkinRecords';
import { isRecord } from '@/ground/values';

import type { RootState } from './rootState';

// The later slices are absent until the rest of the store is in: a missing slice gives nothing.

export const selectUserData = (state: RootState): UserData | null => state.UserDataReducer?.userData ?? null;

export const selectCheckedinRestro = (state: RootState): Chatroom | null =>
  state.CheckedInRestroReducer?.checkedinRestro ?? null;

/** The page a paged slice holds now. */
export const selectPage =
  (key: string) =>
  (state: RootState): unknown => {
    const slice = (state as Partial<Record<string, unknown>>)[key];
    return isRecord(slice) ? slice.page : undefined;
  };

type SelectedChatroom = NonNullable<RootState['SelectedChatroomReducer']>['selectedChatroom'];

export const selectSelectedChatroom = (state: RootState): SelectedChatroom =>
  state.SelectedChatroomReducer?.selectedChatroom ?? null;

/** The brand's store on show: the slice keeps the brand answer as it came. */
export const selectBrandRecord = (state: RootState): Brand | null => {
  const data = state.BrandCafeReducer?.data;
  return isRecord(data) ? (data as unknown as Brand) : null;
};

type ShownProfile = NonNullable<RootState['UserProfileReducer']>['data'];

export const selectShownProfile = (state: RootState): ShownProfile | null =>
  state.UserProfileReducer?.data ?? null;
