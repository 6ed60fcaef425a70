import { startTransition, useCallback } from 'react';
import { FlatList } from 'react-native';

import { LaterParts } from './laterParts';
import { MeasuredCell, renderMeasuredScroll } from './measuredLayout.web';
import type { ListHandle, RecycledListProps } from './recycledListTypes';
import { setRef } from './setRef';

// Measured in the browser at 4x CPU, building a heavy row afresh costs less than handing a recycled
// one its next row (which draws every part again and measures every cell), so the web keeps the
// plain list and builds one row per turn: no single task holds a batch of cards. Every row, the
// first ones too, draws its heavy parts in turns after its own frame: a screen that opens over rows
// it already holds shows them in its first frame without waiting for their bars and media.
const ROWS_PER_TURN = 1;
const TURN_MS = 32;

type SetState = (update: unknown, done?: () => void) => void;
const IN_TRANSITIONS = Symbol('rows in transitions');
const IN_TURNS = { current: true };

/**
 * The rows the list mounts as it scrolls are set in React transitions, which React draws in slices,
 * giving the browser a frame between them; a scroll event's own update would draw a whole row in one
 * task. The list inside the web's FlatList is its `_listRef`; a list of another form stays as it is.
 */
function rowsInTransitions(flatList: unknown): void {
  const inner = (flatList as { _listRef?: Record<string | symbol, unknown> } | null)?._listRef;
  if (!inner || inner[IN_TRANSITIONS] || typeof inner.setState !== 'function') return;
  const setState = (inner.setState as SetState).bind(inner);
  inner.setState = (update: unknown, done?: () => void) => startTransition(() => setState(update, done));
  inner[IN_TRANSITIONS] = true;
}

/**
 * Long lists of heavy rows on the web: the plain list, one row built per turn, in transitions, its
 * cells and content measured where the browser has just laid them out.
 */
export default function RecycledList<T>({ getItemType: _kind, ref, ...props }: RecycledListProps<T>) {
  const capture = useCallback(
    (list: FlatList<T> | null) => {
      rowsInTransitions(list);
      setRef(ref, list as unknown as ListHandle | null);
    },
    [ref],
  );
  return (
    <LaterParts.Provider value={IN_TURNS}>
      <FlatList<T>
        maxToRenderPerBatch={ROWS_PER_TURN}
        updateCellsBatchingPeriod={TURN_MS}
        CellRendererComponent={MeasuredCell}
        renderScrollComponent={renderMeasuredScroll}
        {...props}
        ref={capture}
      />
    </LaterParts.Provider>
  );
}
