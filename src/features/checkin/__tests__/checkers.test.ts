/*
 * Checks the per-user records that the checkers keep in key-value storage. Each test starts with a
 * new memory store and user 7 signed in; the checkers use user_data to find whose record to work
 * on and write under STORE_MANAGER, one entry keyed by user id. entry() parses that entry back, so
 * the expectations built on it see what was stored and not what an instance holds.
 */
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';

import { CountChecker, InvitesChecker, STORE_MANAGER, StoreManager } from '../checkers';

let memory: ReturnType<typeof createMemoryKeyValue>;
const signIn = (user_id: number) => memory.setItem('user_data', JSON.stringify({ user_id, name: 'Someone' }));
const entry = async () => JSON.parse((await memory.getItem(STORE_MANAGER)) ?? '{}');

beforeEach(async () => {
  memory = createMemoryKeyValue();
  setKeyValueAdapter(memory);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn(7);
});
afterEach(() => jest.restoreAllMocks());

it('gives a new user a record with the three defaults', async () => {
  await new StoreManager().init();
  expect(await entry()).toEqual({
    7: { PROFILE_MODAL_COUNT: 0, GULPEX_GIFT_CARDS: [], CHATROOM_INVITES: {} },
  });
});

it('remembers invited users per room, first occurrence kept', async () => {
  // A new InvitesChecker each time, so the earlier ids have to come back from storage. Adding 9
  // and 11 to 7 and 9 gives 7, 9, 11, and a repeated 7 changes nothing.
  expect(await new InvitesChecker(42).saveInvited([7, 9])).toEqual([7, 9]);
  expect(await new InvitesChecker(42).saveInvited([9, 11])).toEqual([7, 9, 11]);
  expect(await new InvitesChecker(42).saveInvited([7])).toEqual([7, 9, 11]);
  expect(await new InvitesChecker(43).saveInvited([5])).toEqual([5]);
  expect((await entry())[7].CHATROOM_INVITES).toEqual({ 42: [7, 9, 11], 43: [5] });
});

it('keeps separate records for users who sign in one after the other', async () => {
  await new InvitesChecker(42).saveInvited([1]);
  // Overwrites user_data, so the next checker works on record 8; record 7 must survive that write.
  await signIn(8);
  await new InvitesChecker(42).saveInvited([2]);
  const all = await entry();
  expect(all[7].CHATROOM_INVITES[42]).toEqual([1]);
  expect(all[8].CHATROOM_INVITES[42]).toEqual([2]);
});

it('completes a record that lacks a default key and keeps its other values', async () => {
  await memory.setItem(STORE_MANAGER, JSON.stringify({ 7: { PROFILE_MODAL_COUNT: 4, OWN: 'x' } }));
  await new StoreManager().init();
  expect((await entry())[7]).toEqual({
    PROFILE_MODAL_COUNT: 4,
    OWN: 'x',
    GULPEX_GIFT_CARDS: [],
    CHATROOM_INVITES: {},
  });
});

it('treats an unreadable entry as empty and writes a fresh record in its place', async () => {
  // Text that does not parse must not make init() fail, or the user could not get a record again.
  await memory.setItem(STORE_MANAGER, '{not json');
  await new StoreManager().init();
  expect((await entry())[7].CHATROOM_INVITES).toEqual({});
});

it('counts 0, 1, 2 and stores 3; on a list tells whether an item was there', async () => {
  const counter = new CountChecker('PROFILE_MODAL_COUNT');
  await counter.init();
  // Elements are awaited left to right: each call returns the count before adding one, so 0, 1, 2
  // come back and 3 is left for save().
  expect([await counter.getAndSave(), await counter.getAndSave(), await counter.getAndSave()]).toEqual([
    0, 1, 2,
  ]);
  await counter.save();
  expect((await entry())[7].PROFILE_MODAL_COUNT).toBe(3);

  const cards = new CountChecker('GULPEX_GIFT_CARDS');
  await cards.init();
  // The two { id: 1 } objects are different instances, so the match goes by content; the second
  // call adds no duplicate.
  expect(await cards.getAndSave({ id: 1 })).toBe(false);
  expect(await cards.getAndSave({ id: 1 })).toBe(true);
  await cards.save();
  expect((await entry())[7].GULPEX_GIFT_CARDS).toEqual([{ id: 1 }]);
});

it('fails without a signed-in user record', async () => {
  await memory.removeItem('user_data');
  await expect(new InvitesChecker(42).saveInvited([1])).rejects.toThrow();
});
