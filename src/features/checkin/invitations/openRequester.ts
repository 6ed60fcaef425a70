import type { EntryRequest } from './entryRequest';

/** What opening a profile needs of the navigation it is given. */
export interface ProfileNavigation {
  push?(route: string, params?: object): void;
  navigate?(route: string, params?: object): void;
}

/** Opens a requester's profile on top of the current screen. */
export function openRequester(navigation: ProfileNavigation | null | undefined, row: EntryRequest): void {
  const params = { data: { ...row, wave_source: 'invitation_list_in_chatroom', hintVisible: true } };
  if (typeof navigation?.push === 'function') navigation.push('UserDetailScene', params);
  else navigation?.navigate?.('UserDetailScene', params);
}
