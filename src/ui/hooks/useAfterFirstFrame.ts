import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/core/frames';

export { afterNextFrame };

/**
 * False while a screen draws its first frame, true once that frame is on screen: parts below the
 * fold or behind a pop-up wait for it, so a tap shows the screen a frame or two sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
