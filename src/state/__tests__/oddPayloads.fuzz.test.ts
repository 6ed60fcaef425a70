import * as fc from 'fast-check';

import * as constants from '@/core/constants';
import { fuzzRuns, idLike, oddValue, TO_STRING_DATA } from '@/core/testing/fuzz';
import rootReducer from '@/state/rootReducer';

/*
 * Every reducer of the store, fed every action type (with its result suffixes) carrying odd
 * payloads, one after another: none throws, and the store keeps every slice.
 */

const SUFFIXES = ['', '_success', '_error', '_new', '_additem', '_removeitem', '_unmount', '_fetching'];
const types = [
  ...new Set(
    (Object.values(constants) as unknown[]).filter((value): value is string => typeof value === 'string'),
  ),
].flatMap((type) => SUFFIXES.map((suffix) => type + suffix));

// The fields reducers read to find a row or a key.
const FIELDS = ['id', 'user_id', 'restaurant_id', 'story_id', 'product_id', 'checkin_id', 'comment_id'];
const payloadArb = fc.oneof(
  oddValue,
  fc.dictionary(
    fc.constantFrom(...FIELDS, 'status', 'data', 'page', 'count', 'new_status', 'compliment_idDate'),
    fc.oneof(idLike, oddValue),
    { maxKeys: 5 },
  ),
);
const actionArb = fc.record({ type: fc.constantFrom(...types), payload: payloadArb });

// Objects whose `toString` is data, in every field a reducer reads, for every action type.
it('no action type throws on a payload whose fields cannot be turned into text or numbers', () => {
  const payloads = TO_STRING_DATA.flatMap((trap) => [
    trap,
    Object.fromEntries([...FIELDS, 'page', 'count', 'compliment_idDate'].map((key) => [key, trap])),
  ]);
  const first = rootReducer(undefined, { type: '@@init' });
  const throwing = types.filter((type) =>
    payloads.some((payload) => {
      try {
        rootReducer(first, { type, payload });
        return false;
      } catch {
        return true;
      }
    }),
  );
  expect(throwing).toEqual([]);
});

it('odd payloads of any action never make a reducer throw, and every slice stays', () => {
  const first = rootReducer(undefined, { type: '@@init' });
  fc.assert(
    fc.property(fc.array(actionArb, { minLength: 1, maxLength: 4 }), (actions) => {
      const state = actions.reduce((at, action) => rootReducer(at, action), first);
      expect(Object.keys(state)).toEqual(Object.keys(first));
    }),
    { numRuns: fuzzRuns(3000) },
  );
});
