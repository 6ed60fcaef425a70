/** Store readers shared by the workflows, the shell and the screens: the one set, read everywhere. */
// Any state shape is read safely: a missing slice gives nothing.
type State = any;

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
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
};

export const selectShownProfile = (state: State): Record<string, any> | null =>
  state?.UserProfileReducer?.data ?? null;
