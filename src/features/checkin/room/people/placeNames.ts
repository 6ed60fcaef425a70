/** The short name of a people list in test ids: `room.people.tappers.cell.42`. */
export const PLACE_NAMES: Record<string, string> = {
  chatroom_tappers: 'tappers',
  chatroom_past_users: 'past',
  chatroom_invited: 'invited',
  chatroom_all_users: 'all',
};

export const placeOf = (type: string) => PLACE_NAMES[type] ?? type;
