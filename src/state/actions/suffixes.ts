// Result types are the request type's value followed by a fixed suffix.
export const _onSuccess = (type: string): string => `${type}_success`;
/**
 * Slices and workflows match on the whole text, for example 'give_compliment' becomes
 * 'give_compliment_error', and the applaud tests spell such results out by hand. A changed suffix
 * therefore breaks code that doesn't use these helpers.
 */
export const _onError = (type: string): string => `${type}_error`;
export const _onNew = (type: string): string => `${type}_new`;
export const _onAddItem = (type: string): string => `${type}_additem`;
export const _onRemoveItem = (type: string): string => `${type}_removeitem`;
export const _onUnMount = (type: string): string => `${type}_unmount`;
export const _onFetching = (type: string): string => `${type}_fetching`;
export const _onLike = (type: string): string => `${type}_like`;
export const _onUnlike = (type: string): string => `${type}_unlike`;
