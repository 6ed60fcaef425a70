/** A reason offered for ending an account; `id` is its place in the list. */
export interface Reason {
  id: number;
  name: string;
}

const list = (names: string[]): readonly Reason[] => Object.freeze(names.map((name, id) => ({ id, name })));

export const deleteReasons = list([
  'Privacy Concern',
  'Can’t Find People',
  'Created Another Account',
  'Too Distractive',
  'Cannot Find Chatrooms',
]);

export const deactivateReasons = list([
  'Privacy Concern',
  'This is Temporary',
  'Can’t Find People',
  'Created Another Account',
  'Too Distractive',
  'Cannot Find Chatrooms',
]);

export type AccountRequestType = 'deactivate' | 'delete';

/** The body of DELETE `users/delete`. */
export const accountRequestBody = (reason: string, requestType: AccountRequestType) => ({
  account_delete_reason: reason,
  reason_type: requestType,
});
