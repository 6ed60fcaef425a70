import { useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame is on screen (the first callback comes before that frame paints,
 * the second once it has); the returned function cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * False while a screen draws its first frame, true once that frame is on screen: parts below the
 * fold or behind a pop-up wait for it, so a tap shows the screen a frame or two sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
