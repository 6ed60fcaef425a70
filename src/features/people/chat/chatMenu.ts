import { VEMBA_USERID } from '@/core/constants';

export interface MenuRow {
  label: string;
  value: 'deletechat' | 'unfriend' | 'block' | 'report';
}

/** The chat menu: the official account can only be deleted; a friend can also be unfriended. */
export function chatMenuRows(partnerId: number, connected: boolean): MenuRow[] {
  const deleteRow: MenuRow = { label: 'Delete chat', value: 'deletechat' };
  if (partnerId === Number(VEMBA_USERID)) return [deleteRow];
  return [
    deleteRow,
    ...(connected ? [{ label: 'Unfriend / Remove', value: 'unfriend' } as MenuRow] : []),
    { label: 'Block', value: 'block' },
    { label: 'Report', value: 'report' },
  ];
}
