/** A reason a user can give when reporting. */
export interface ReportReason {
  id: number;
  reason: string;
}

/** The report reasons by kind; the texts travel to the backend as written. */
export const reportReasons: Record<string, ReportReason[]> = {
  report_feed: [
    { id: 0, reason: "It's a Spam !" },
    { id: 1, reason: 'Bullying or Harrasment' },
    { id: 2, reason: 'Fake Information' },
    { id: 3, reason: "I Just don't like it" },
  ],
};
