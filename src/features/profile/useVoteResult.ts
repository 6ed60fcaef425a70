import { useEffect, useState } from 'react';

import { logFailure } from '@/ground/log';
import { keyValue } from '@/platform/keyValue';

import { type ProfileDetails, VOTE_KEY, voteEnded } from './profileDetails';

/** Whether the vote-result pop-up shows for an own profile whose vote has ended. */
export function useVoteResult(own: boolean, details: ProfileDetails) {
  const [voteResult, setVoteResult] = useState(false);

  // The end of the vote is told once per installation, whoever signs in later.
  useEffect(() => {
    if (!own || !voteEnded(details)) return;
    let live = true;
    keyValue
      .getItem(VOTE_KEY)
      .then(async (stored) => {
        if (stored) return;
        await keyValue.setItem(VOTE_KEY, 'true');
        if (live) setVoteResult(true);
      })
      .catch((error: unknown) => logFailure('vote result', error));
    return () => {
      live = false;
    };
    // Checked once per mount of the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [voteResult, setVoteResult] as const;
}
