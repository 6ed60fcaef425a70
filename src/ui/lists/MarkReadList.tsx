import { type ReactElement, type Ref, useCallback, useEffect, useRef } from 'react';

import CellList, { type CellListProps } from './CellList';
import PaginationList, { type PaginationListHandle, type PaginationListProps } from './PaginationList';

interface MarkReadOwnProps<T> {
  /** called for each row that becomes wholly visible */
  callApi: (row: T) => void;
  /** whether the screen is in front; rows seen meanwhile wait until it is */
  isFocused?: boolean;
}

export type MarkReadListProps<T = unknown> =
  | (MarkReadOwnProps<T> & { pagination: true; ref?: Ref<PaginationListHandle> } & PaginationListProps<T>)
  | (MarkReadOwnProps<T> & { pagination?: false } & CellListProps<T>);

// A row counts as seen only when it is wholly on screen.
const WHOLLY_VISIBLE = 100;

/** A list that hands every row that comes wholly into view to `callApi`, holding them while unfocused. */
export default function MarkReadList<T = unknown>(props: MarkReadListProps<T>): ReactElement {
  const { callApi, isFocused, pagination, ...listProps } = props;
  const focused = useRef(false);
  const queue = useRef(new Set<T>());
  const report = useRef(callApi);

  useEffect(() => {
    report.current = callApi;
    focused.current = !!isFocused;
    if (isFocused && queue.current.size > 0) {
      const waiting = [...queue.current];
      queue.current.clear();
      for (const row of waiting) report.current(row);
    }
  });

  const onItemVisible = useCallback((row: T) => {
    if (focused.current) report.current(row);
    else queue.current.add(row);
  }, []);

  if (pagination) {
    return (
      <PaginationList<T>
        {...(listProps as PaginationListProps<T>)}
        onItemVisible={onItemVisible}
        viewAreaCoveragePercentThreshold={WHOLLY_VISIBLE}
      />
    );
  }
  return (
    <CellList<T>
      {...(listProps as CellListProps<T>)}
      refreshing={false}
      onItemVisible={onItemVisible}
      viewAreaCoveragePercentThreshold={WHOLLY_VISIBLE}
    />
  );
}
