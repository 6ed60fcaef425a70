import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true once that frame is on screen: parts below the
 * fold or behind a pop-up wait for it, so a tap shows the screen a frame or two sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The first callback runs before that frame paints, the second once it has.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
