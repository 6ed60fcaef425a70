/*
 * Pins down how loosely shaped server answers are read. List answers never fail the check:
 * whatever is not a real array becomes an empty list. Room records are stricter, so a push or
 * check-in answer that is not an object is refused, and a push id is turned into a number for
 * comparing.
 */
import * as v from 'valibot';

import { ChatroomStatus, listOf, RoomAnswer, rowsOf } from '@/api/answerChecks';
import type { Restaurant } from '@/api/checkin/checkinRecords';

const cafes = listOf<Restaurant>();

describe('a list answer', () => {
  it('keeps a list as it came', () => {
    const list = [{ restaurant_id: 3, name: 'Brewhall' }, null];
    // toBe asks for the very same array, so rows are neither copied nor checked one by one; even
    // the null row stays.
    expect(v.parse(cafes, list)).toBe(list);
  });

  it.each([
    ['a list given as an object', { 0: { restaurant_id: 3 }, length: 1 }],
    ['a record of rows', { data: [{ restaurant_id: 3 }] }],
    ['text', '[{"restaurant_id":3}]'],
    ['nothing', undefined],
    ['null', null],
  ])('reads %s as no rows', (_name, answer) => {
    expect(v.safeParse(cafes, answer)).toMatchObject({ success: true, output: [] });
    expect(rowsOf<Restaurant>(answer)).toEqual([]);
  });
});

describe('a room status push', () => {
  // The id 'twelve' passes the check but becomes NaN, which equals no number, so comparing it with
  // a room id never matches.
  it.each([
    ['an id given as text', { id: '12', status: 'Open' }, 12],
    ['an id given as a number', { id: 12, status: 'Open' }, 12],
    ['a text that spells no number', { id: 'twelve', status: 'Open' }, NaN],
    ['an empty id', { id: '', status: 'Open' }, undefined],
    ['no id', { status: 'Open' }, undefined],
  ])('reads %s as the id to compare', (_name, push, id) => {
    expect(v.parse(ChatroomStatus, push)).toEqual({ id, status: 'Open' });
  });

  it.each([[null], [[{ id: 12 }]], ['12']])('refuses %j, which is not a record', (push) => {
    expect(v.safeParse(ChatroomStatus, push).success).toBe(false);
  });

  // Turning such an object into a number throws: the check must refuse it first.
  it.each([[{ toString: 1 }], [[{ toString: 1 }]], [{ valueOf: 1, toString: 1 }], [true]])(
    'refuses the id %j, which is neither a number nor a text',
    (id) => {
      expect(v.safeParse(ChatroomStatus, { id, status: 'Open' }).success).toBe(false);
    },
  );
});

it('a check-in answer must be a room record', () => {
  expect(v.safeParse(RoomAnswer, { restaurant_id: 3, checkin_id: 30 }).success).toBe(true);
  for (const odd of [null, [], 'room', 30]) expect(v.safeParse(RoomAnswer, odd).success).toBe(false);
});
