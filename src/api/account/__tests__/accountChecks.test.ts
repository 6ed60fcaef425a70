/*
 * Tests the checks that stand between a server answer and the account state. answerRecord unwraps
 * the payload, the schemas decide whether it counts as a user or meta data record, and givenOrJson
 * accepts a value either as an object or as its JSON text.
 */
import * as v from 'valibot';

import { AppMetaDataSchema, SignedInUserSchema } from '@/api/account/accountRecords';
import { answerRecord, givenOrJson, JsonRecordSchema } from '@/api/json';

describe('answer checks', () => {
  // The payload sits two levels down, in data.data: the outer data is the HTTP body and the inner
  // one its content. Only an object comes through; anything else reads as undefined and does not
  // throw.
  it.each([
    ['an object', { data: { data: { a: 1 } } }, { a: 1 }],
    ['a list', { data: { data: [{ a: 1 }] } }, undefined],
    ['null', { data: { data: null } }, undefined],
    ['a text', { data: { data: 'ok' } }, undefined],
    ['a body that is a list', { data: [{ data: {} }] }, undefined],
    ['no answer', undefined, undefined],
  ])('the payload of an answer holding %s', (_label, answer, expected) => {
    expect(answerRecord(answer)).toEqual(expected);
  });

  it.each([
    [{ user_id: 5 }, true],
    // An id given as text still names the user; the record is stored as it came.
    [{ user_id: '5' }, true],
    [{ user_id: null }, false],
    [{ name: 'Ann' }, false],
    [[{ user_id: 5 }], false],
  ])('a sign-in answer %j is a user record: %s', (record, expected) => {
    expect(v.is(SignedInUserSchema, record)).toBe(expected);
  });

  it('meta data is any object, and never a list', () => {
    expect(v.is(AppMetaDataSchema, {})).toBe(true);
    expect(v.is(AppMetaDataSchema, [])).toBe(false);
  });

  it.each([
    ['the object', { a: 1 }, { a: 1 }],
    ['its JSON text', '{"a":1}', { a: 1 }],
    ['a text that is no JSON', '{a', undefined],
    ['JSON of a list', '[1]', undefined],
  ])('a value given as %s', (_label, given, expected) => {
    const read = v.safeParse(givenOrJson(JsonRecordSchema), given);
    expect(read.success ? read.output : undefined).toEqual(expected);
  });
});
