import type { Chatroom } from '@/api/checkin/checkinRecords';
import { navigateTo } from '@/core/navigationService';
import type { ProfileParams } from '@/core/routes';

import { waveUserData } from '../waves/useAppNavigation';
import { waveBody } from '../waves/waveRules';

// The compiler holds what these lines mark; the run shows the cafe arriving in the wave.
it("takes the room's cafe to the profile's wave under one id type, which the compiler checks", () => {
  const room = { restaurant_id: 301, checkin_id: 900 } as Chatroom;
  const data = waveUserData({ user_id: 9 }, room);
  expect(waveBody({ data })).toMatchObject({ restaurant_id: 301, checkin_id: 900 });

  // @ts-expect-error a check-in's id is no cafe's
  waveUserData({ user_id: 9 }, { restaurant_id: room.checkin_id });
  // @ts-expect-error the profile route carries the cafe as `restaurantId`, a cafe's id
  const mixed: ProfileParams = { data: { restaurantId: room.checkin_id } };
  // @ts-expect-error nor under the room's name for it
  const renamed: ProfileParams = { data: { user_id: 9, restaurant_id: 301 } };
  // @ts-expect-error a route no navigator has does not compile
  const unknownRoute = () => navigateTo('InviteLists');
  expect([mixed, renamed, unknownRoute]).toHaveLength(3);
});
