import type { RefObject } from 'react';

/** Phones have no wheel: zoom comes from the fingers alone. */
export function useWheelZoom(_target: RefObject<unknown>, _onWheel: (deltaY: number) => void): void {}
