import { type RefObject, useEffect, useEffectEvent } from 'react';

/** Lets the mouse wheel (and a trackpad pinch, which browsers report as a wheel) zoom the image. */
export function useWheelZoom(target: RefObject<unknown>, onWheel: (deltaY: number) => void): void {
  const handle = useEffectEvent(onWheel);

  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      handle(event.deltaY);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
