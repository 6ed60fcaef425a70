/** Store readers the workflows of these slices share. */
type State = Record<string, any> | undefined;

/**
 * Optional steps make a store without this slice, or a slice without a user, give null instead of
 * throwing.
 */
export const selectUserData = (state: State): Record<string, any> | null =>
  state?.UserDataReducer?.userData ?? null;

export const selectCheckedinRestro = (state: State): Record<string, any> | null =>
  state?.CheckedInRestroReducer?.checkedinRestro ?? null;

/** The page a paged slice holds now. */
export const selectPage =
  (key: string) =>
  (state: State): unknown =>
    state?.[key]?.page;

export const selectSelectedChatroom = (state: State): Record<string, any> | null =>
  state?.SelectedChatroomReducer?.selectedChatroom ?? null;

export const selectBrandRecord = (state: State): Record<string, any> | null => {
  const data = state?.BrandCafeReducer?.data;
  // Arrays also have the type 'object', so they are excluded separately; callers get a plain
  // record or null and can read fields after one null check.
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
};

export const selectShownProfile = (state: State): Record<string, any> | null =>
  state?.UserProfileReducer?.data ?? null;
