/** Store readers shared by the workflows, the shell and the screens: the one set, read everywhere. */
import { isRecord } from '@/core/utility/values';

import type { RootState } from './rootState';

// The later slices are absent until the rest of the store is in: a missing slice gives nothing.

export const selectUserData = (state: RootState): Record<string, any> | null =>
  state.UserDataReducer?.userData ?? null;

export const selectCheckedinRestro = (state: RootState): Record<string, any> | null =>
  state.CheckedInRestroReducer?.checkedinRestro ?? null;

/** The page a paged slice holds now. */
export const selectPage =
  (key: string) =>
  (state: RootState): unknown => {
    const slice = (state as Partial<Record<string, unknown>>)[key];
    return isRecord(slice) ? slice.page : undefined;
  };

export const selectSelectedChatroom = (state: RootState): Record<string, any> | null =>
  state.SelectedChatroomReducer?.selectedChatroom ?? null;

export const selectBrandRecord = (state: RootState): Record<string, any> | null => {
  const data = state.BrandCafeReducer?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
};

export const selectShownProfile = (state: RootState): Record<string, any> | null =>
  state.UserProfileReducer?.data ?? null;
