/** Opens a requester's profile on top of the current screen. */
export function openRequester(navigation: any, row: Record<string, any>): void {
  const params = { data: { ...row, wave_source: 'invitation_list_in_chatroom', hintVisible: true } };
  if (typeof navigation?.push === 'function') navigation.push('UserDetailScene', params);
  else navigation?.navigate?.('UserDetailScene', params);
}
