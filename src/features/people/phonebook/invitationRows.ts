import * as v from '@/ground/checks';

/**
 * A row of the invitations lists: the numbers already invited, or the friends who joined by the
 * user's link. A row that is no record counts as an empty one, so the list keeps its length.
 */
const InvitationRowSchema = v.fallback(
  v.looseObject({
    user_id: v.optional(v.unknown()),
    phone: v.optional(v.unknown()),
    title_name: v.optional(v.unknown()),
  }),
  {},
);

/** The answer's list; anything but a list is an empty one. */
export const InvitationRows = v.fallback(v.array(InvitationRowSchema), []);

export type InvitationRow = v.InferOutput<typeof InvitationRowSchema>;

/** The rows of an invitations answer (`data.data`). */
export function invitationRows(answer: { data?: { data?: unknown } } | null | undefined): InvitationRow[] {
  return v.parse(InvitationRows, answer?.data?.data);
}
