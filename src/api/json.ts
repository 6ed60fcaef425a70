import * as v from '@/ground/checks';

import { isRecord } from '@/ground/values';

/** A JSON object: not null and not a list (valibot's own object check lets a list through). */
export const JsonRecordSchema = v.custom<Record<string, unknown>>(isRecord, 'not an object');

/** A text that holds JSON, read as what it holds; a text that is not JSON fails. */
export const JsonTextSchema = v.pipe(
  v.string(),
  v.rawTransform<string, unknown>(({ dataset, addIssue, NEVER }) => {
    try {
      return JSON.parse(dataset.value) as unknown;
    } catch {
      addIssue({ message: 'not JSON' });
      return NEVER;
    }
  }),
);

/** A value that arrives either as itself or as its JSON text (push data maps carry only texts). */
export const givenOrJson = <S extends v.GenericSchema>(schema: S) =>
  v.union([schema, v.pipe(JsonTextSchema, schema)]);

const AnswerWithRecordSchema = v.looseObject({ data: v.looseObject({ data: JsonRecordSchema }) });

/** The payload (`data.data`) of a backend answer when it is an object; otherwise nothing. */
export function answerRecord(answer: unknown): Record<string, unknown> | undefined {
  return v.is(AnswerWithRecordSchema, answer) ? answer.data.data : undefined;
}
