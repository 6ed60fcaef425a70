/*
 * Checks that repeated presses on one item send a single request while the first is unanswered,
 * and that different items do not block each other. The API answers are promises held open by
 * heldAnswers, so the test decides when a request ends. Each test dispatches, lets the workflows
 * run with settle, and counts the recorded calls by API name.
 */
import { makeTestStore, settle } from '@/state/testing/storeHarness';

// Answers held open until released, so a second press lands while the first is in flight.
function heldAnswers(names: string[]) {
  // One queue serves all held names, so a single releaseAll answers whatever is waiting.
  const pending: (() => void)[] = [];
  const held = () => new Promise((resolve) => pending.push(() => resolve({ data: { data: { ok: true } } })));
  const answers = Object.fromEntries(names.map((name) => [name, held]));
  // The splice empties the queue before the answers go out, so each is released once and a later
  // call waits for the next releaseAll.
  const releaseAll = () => pending.splice(0).forEach((release) => release());
  return { answers, releaseAll };
}

/**
 * The payload is built anew on each call, so two presses for item 7 carry equal but distinct
 * objects. The guard therefore has to compare ids, not object references.
 */
type Case = [string, string, string[], (item: number) => unknown];

// [action type, api call, answers to hold, payload of one item]
const CASES: Case[] = [
  ['handle_follow_user', 'follow', ['follow'], (id) => ({ user_id: id, follow_status: 'follow' })],
  ['send_wave', 'sendWave', ['sendWave'], (id) => ({ user_id: id, wave_reason: 'hi' })],
  ['cancel_wave', 'cancelWave', ['cancelWave'], (id) => ({ user_id: id, request_id: id * 10 })],
  ['accept_wave', 'acceptWave', ['acceptWave'], (id) => ({ user_id: id, request_id: id * 10 })],
  ['remove_follower', 'RemoveFollowers', ['RemoveFollowers'], (id) => ({ user_id: id })],
  [
    'give_compliment',
    'giveUserCompliment',
    ['giveUserCompliment'],
    (id) => ({ user_id: id, compliment_id: 3 }),
  ],
];

describe('one request in flight per item', () => {
  it.each(CASES)('%s: a double press sends once', async (type, call, held, payload) => {
    const { answers, releaseAll } = heldAnswers(held);
    const { store, calls } = makeTestStore(answers);
    store.dispatch({ type, payload: payload(7) });
    store.dispatch({ type, payload: payload(7) });
    // After this the first request has reached the API but has no answer, which is the window the
    // guard must cover.
    await settle();
    expect(calls.filter(([name]) => name === call)).toHaveLength(1);
    releaseAll();
    await settle();
    // Once the first is answered, the next press goes out again.
    store.dispatch({ type, payload: payload(7) });
    // The third press is held too, but the call is recorded when it is made, so the count goes
    // from 1 to 2 without another release.
    await settle();
    expect(calls.filter(([name]) => name === call)).toHaveLength(2);
  });

  // Items 7 and 8 are in flight together. A guard kept per action type instead of per person would
  // drop the second and leave one call.
  it.each(CASES)('%s: requests for two people both complete', async (type, call, held, payload) => {
    const { answers, releaseAll } = heldAnswers(held);
    const { store, calls, requestTypes } = makeTestStore(answers);
    store.dispatch({ type, payload: payload(7) });
    store.dispatch({ type, payload: payload(8) });
    await settle();
    expect(calls.filter(([name]) => name === call)).toHaveLength(2);
    releaseAll();
    await settle();
    // Removing a follower ends as the removal of a row of the followers list.
    const done = type === 'remove_follower' ? 'users_followers_removeitem' : `${type}_success`;
    expect(requestTypes().filter((t) => t === done)).toHaveLength(2);
  });

  // Comparing 7 and '7' strictly would treat them as two people and send two follows, so the ids
  // must be brought to one form first.
  it('an id given as text and as a number is one person', async () => {
    const { answers } = heldAnswers(['follow']);
    const { store, calls } = makeTestStore(answers);
    store.dispatch({ type: 'handle_follow_user', payload: { user_id: 7, follow_status: 'follow' } });
    store.dispatch({ type: 'handle_follow_user', payload: { user_id: '7', follow_status: 'follow' } });
    await settle();
    expect(calls.filter(([name]) => name === 'follow')).toHaveLength(1);
  });

  it.each([
    ['new_product', 'createBrandProduct', { brand_id: 5, name: 'Latte' }],
    ['delete_brand', 'deleteBrand', { brand_id: 5 }],
    ['vote_unvote_for_badge', 'voteForBadge', undefined],
  ])('%s: a double press sends once', async (type, call, payload) => {
    // The answer is never released here, so both presses fall inside the first request.
    const { answers } = heldAnswers([call]);
    const { store, calls } = makeTestStore(answers);
    store.dispatch({ type: 'get_user_details_success', payload: { user_id: 9 } });
    store.dispatch({ type, payload });
    store.dispatch({ type, payload });
    await settle();
    expect(calls.filter(([name]) => name === call)).toHaveLength(1);
  });
});
