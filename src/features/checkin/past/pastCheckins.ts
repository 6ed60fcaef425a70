import * as v from '@/ground/checks';

/** One cafe of the user's past check-ins; the card reads each field for itself. */
const PastCheckinSchema = v.looseObject({
  restaurant_id: v.optional(v.unknown()),
  image_url: v.optional(v.unknown()),
  location: v.optional(v.unknown()),
  total_checkins: v.optional(v.unknown()),
  last_checkin_date: v.optional(v.unknown()),
});

export type PastCheckin = v.InferOutput<typeof PastCheckinSchema>;

const isPastCheckin = (row: unknown): row is PastCheckin => v.is(PastCheckinSchema, row);

/** The answer's list without the rows that are no record; not a list at all gives nothing. */
const PastCheckins = v.pipe(
  v.array(v.unknown()),
  v.transform((rows) => rows.filter(isPastCheckin)),
);

/** The past check-ins of an answer's `data`, or undefined when it holds no list (the shown rows stay). */
export function pastCheckinsOf(data: unknown): PastCheckin[] | undefined {
  const read = v.safeParse(PastCheckins, data);
  return read.success ? read.output : undefined;
}
