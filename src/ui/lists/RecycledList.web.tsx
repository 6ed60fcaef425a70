import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { LaterParts } from './laterParts';
import type { RecycledListProps } from './recycledListTypes';

// Measured in the browser at 4x CPU, building a heavy row afresh costs less than handing a recycled
// one its next row (which draws every part again and measures every cell), so the web keeps the
// plain list and builds one row per turn: no single task holds a batch of cards. The first rows are
// the list's usual ten, drawn whole with the screen; rows built later draw their parts in turns.
const ROWS_PER_TURN = 1;
const TURN_MS = 32;

/** Long lists of heavy rows on the web: the plain list, one row built per turn. */
export default function RecycledList<T>({ getItemType: _kind, ref, ...props }: RecycledListProps<T>) {
  const later = useRef(false);
  useEffect(() => {
    later.current = true;
  }, []);
  return (
    <LaterParts.Provider value={later}>
      <FlatList<T>
        maxToRenderPerBatch={ROWS_PER_TURN}
        updateCellsBatchingPeriod={TURN_MS}
        {...props}
        ref={ref as never}
      />
    </LaterParts.Provider>
  );
}
