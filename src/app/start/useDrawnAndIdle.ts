import { useEffect, useState } from 'react';

import { whenDrawnAndIdle } from './idle';

/** False until what the component's first render drew is on screen and the page is idle. */
export function useDrawnAndIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    whenDrawnAndIdle(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
