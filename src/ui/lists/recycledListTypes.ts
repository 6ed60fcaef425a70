import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';

/** What the kit's lists offer through their reference, whichever list draws the rows. */
export interface ListHandle {
  scrollToIndex(params: {
    index: number;
    animated?: boolean;
    viewPosition?: number;
    viewOffset?: number;
  }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

export type RecycledListProps<T> = FlatListProps<T> & {
  /** the kind of a row: a cell is reused only among rows of the same kind */
  getItemType?: (row: T, index: number) => string | number | undefined;
  ref?: Ref<ListHandle | null>;
};
