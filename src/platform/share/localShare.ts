import type { ShareApi, ShareContent, ShareOutcome } from './ShareApi';

export interface LocalShare extends ShareApi {
  /** Everything handed to the sheet, in order. */
  readonly shared: ShareContent[];
}

/** A share sheet that only records what it was given, for tests and the demo. */
export function createLocalShare(outcome: ShareOutcome = 'shared'): LocalShare {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: async (content) => {
      shared.push({ ...content });
      return outcome;
    },
  };
}
