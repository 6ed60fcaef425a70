import { loadFixture, type Row } from './db';

let cached: Row[] | undefined;

/** The applaud kinds the backend serves, with their codes. */
export const applaudKinds = (): Row[] =>
  (cached ??= loadFixture<{ applaud_kinds: Row[] }>('profileTab.json').applaud_kinds);
