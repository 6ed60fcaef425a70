/*
 * Checks the rules behind the home cards: which check-in action a tap sends, what the texts say,
 * which cafes the lists leave out and where the hotspot carousel goes. The functions are called
 * directly with plain records, without a store or rendering.
 */
import { hotspotsAfter } from '../cards/RenderActiveChatroom';
import {
  cardCheckinAction,
  cardLabel,
  cutLabel,
  followerCountLines,
  hotspotCheckinAction,
  peopleText,
} from '../cards/cardRules';
import { cafesNotInRooms } from '../selectors';

describe('check-in from a card', () => {
  it.each([
    ['restaurant', 'later'],
    ['later', 'later'],
    ['nearby', 'invitation'],
  ] as const)('a "%s" card checks in with mode "%s"', (type, mode) => {
    expect(cardCheckinAction({ type, restaurant_id: 7 })).toEqual({
      type: 'create_checkin',
      payload: { restaurant_id: 7, checkin_mode: mode, event_name: 'nearby_ask_invite' },
    });
  });

  // The hotspot's id 7 matches the string '7' in the position list, so ids are compared across
  // types. Being at the position gives 'later', otherwise the user asks with 'invitation'.
  it.each([
    ['among the cafes at the position', [{ restaurant_id: 9 }, { restaurant_id: '7' }], 'later'],
    ['not among them', [{ restaurant_id: 9 }], 'invitation'],
    ['with no cafes at the position', [], 'invitation'],
  ])('a hotspot %s checks in with its mode', (_name, here, mode) => {
    expect(hotspotCheckinAction({ restaurant_id: 7 }, here).payload).toEqual({
      restaurant_id: 7,
      checkin_mode: mode,
      event_name: 'hotspot_ask_invite',
      hotspot: true,
    });
  });
});

describe('card texts', () => {
  // Others are people minus friends: 3 of 5 leaves 2, 3 of 3 leaves none. When friends outnumber
  // people, as 5 of 3, only the friends are named, and a missing or zero friend count falls back
  // to people.
  it.each([
    [3, 5, '3 friends & 2 others '],
    [3, 3, '3 friends'],
    [0, 4, '4 people'],
    [5, 3, '5 friends  '],
    [undefined, 4, '4 people'],
    ['2', 6, '2 friends & 4 others '],
  ])('%p friends among %p people read %p', (friends, active, text) => {
    expect(peopleText(friends, active)).toBe(text);
  });

  it('shows only the counter lines whose counts are there, in order', () => {
    // The zero followings line is dropped. The 5 active check-ins get no line of their own but
    // supply the 2 others beside the 3 friends.
    const lines = followerCountLines({
      followers_checkin_count: 2,
      followings_checkin_count: 0,
      active_checkins_count: 5,
      friends_checkin_count: 3,
      interest_info: 'Startups',
    });
    expect(lines.map((l) => l.text)).toEqual([
      '2 followers',
      '3 friends & 2 others ',
      'Because you like Startups',
    ]);
    expect(followerCountLines({ active_checkins_count: 0 })).toEqual([]);
  });

  it.each([
    [{ type: 'restaurant' }, 'You are here'],
    [{ type: 'later' }, 'Active'],
    [{ type: 'later', invitation_details: { user_id: 4, title_name: 'Kabir' } }, 'Invited by Kabir'],
    [{ type: 'nearby' }, ''],
  ] as const)('labels %j as %p', (item, label) => {
    expect(cardLabel({ restaurant_id: 1, ...item })).toBe(label);
  });

  it('cuts a long label after 18 characters', () => {
    const label = cardLabel({
      type: 'later',
      restaurant_id: 1,
      invitation_details: { user_id: 4, title_name: 'Alexandra Sing' },
    });
    // 'Invited by ' has 11 characters and the name 14, giving 25. The cut keeps 18, so 7 letters
    // of the name remain before the dots.
    expect(label).toHaveLength(25);
    expect(cutLabel(label)).toBe('Invited by Alexand...');
    expect(cutLabel('Active')).toBe('Active');
  });
});

describe('home lists', () => {
  it("leaves out the cafes whose name matches one of the user's rooms, whatever the ids", () => {
    const cafes = [
      { restaurant_id: 1, name: 'Moon' },
      { restaurant_id: 2, name: 'Sun' },
      { restaurant_id: 3, name: 'Star' },
    ];
    const rooms = [
      { restaurant_id: 99, restaurant_name: 'Moon' },
      { restaurant_id: 3, restaurant_name: 'Star Annex' },
      { restaurant_name: 'Sun' },
    ];
    // Moon goes although the ids differ, 1 and 99. Star stays although id 3 matches, because the
    // names differ. Sun stays because the room of that name has no restaurant_id.
    expect(cafesNotInRooms(cafes, rooms).map((c) => c.name)).toEqual(['Sun', 'Star']);
  });

  it('puts the hotspot carousel after every tenth room, from the eleventh', () => {
    // Returns zero-based positions: 10 is the eleventh room. Position 0 is left out though it
    // divides by ten.
    const after = (n: number) => Array.from({ length: n }, (_, i) => i).filter(hotspotsAfter);
    expect(after(10)).toEqual([]);
    expect(after(11)).toEqual([10]);
    expect(after(50)).toEqual([10, 20, 30, 40]);
  });
});
