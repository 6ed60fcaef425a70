import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { ModalStates } from '@/core/constants';
import { initialModalState, MODAL_FLAGS, type ModalState } from '@/state/account/ModalStateReducer';

import { addHost, hostsVersion, isHosted, showsByDefault, subscribeHosts } from './modalHosts';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

// The oldest waiting modal shows once no modal has been visible for this long.
const QUEUE_WAIT_MS = 1000;

const INITIAL = initialModalState();

export interface ModalStateOptions {
  /**
   * Whether the caller shows the modal of `key` (true for every key but the interest prompt, which
   * no modal shows). Only shown modals count as visible; when the last one of a key goes while its
   * flag is set, the flag is cleared.
   */
  shows?: boolean;
}

/** The number of modals visible now: flags that are set and whose modal is mounted. */
export function visibleCount(state: ModalState): number {
  return MODAL_FLAGS.filter((key) => state[key] && isHosted(key)).length;
}

/**
 * [visible, setVisible(value, ms)] of one app-wide modal. Asking to show it while another is visible
 * queues it; a queued modal shows 1000 ms after the last visible one has gone.
 */
export function useModalState(
  key: string,
  delay?: number,
  { shows = showsByDefault(key) }: ModalStateOptions = {},
): [boolean, (value: boolean, ms?: number) => void] {
  const dispatch = useAppDispatch();
  const slice: ModalState = useAppSelector((state) => state?.ModalStateReducer) ?? INITIAL;
  useSyncExternalStore(subscribeHosts, hostsVersion, hostsVersion);

  const visible = !!(slice as Record<string, unknown>)[key];
  const queue = Array.isArray(slice.modalInQueue) ? slice.modalInQueue : INITIAL.modalInQueue;
  const count = visibleCount(slice);

  // What the last render saw: a request is judged by it.
  const seen = useRef({ visible, queue, count, delay });
  useEffect(() => {
    seen.current = { visible, queue, count, delay };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const setVisible = useCallback(
    (value: boolean, ms?: number) => {
      const last = seen.current;
      if (value === last.visible || last.queue.includes(key)) return;
      if (value && last.count > 0) {
        dispatch({ type: ModalStates.ADD_TO_MODAL_QUEUE, payload: key });
        return;
      }
      const timer = setTimeout(
        () => {
          timers.current.delete(timer);
          dispatch({ type: key, payload: value });
        },
        ms || last.delay || 0,
      );
      timers.current.add(timer);
    },
    [dispatch, key],
  );

  // Draining: 1000 ms after the last change, the oldest waiting modal shows if nothing is visible.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (visible || count > 0 || queue.length === 0) return;
      const first = queue[0];
      dispatch({ type: first, payload: true });
      dispatch({ type: ModalStates.REMOVE_FROM_MODAL_QUEUE, payload: first });
    }, QUEUE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [visible, queue, count, dispatch]);

  // A modal that goes takes its flag with it, so that it cannot hold the queue.
  const flagSet = useRef(visible);
  useEffect(() => {
    flagSet.current = visible;
  });
  useEffect(() => {
    if (!shows) return undefined;
    const release = addHost(key);
    return () => {
      if (release() && flagSet.current) dispatch({ type: key, payload: false });
    };
  }, [key, shows, dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return [visible, setVisible];
}

export default useModalState;
