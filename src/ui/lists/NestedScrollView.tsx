import type { ReactNode, Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type NestedScrollViewProps = Omit<FlatListProps<never>, 'data' | 'renderItem'> & {
  children?: ReactNode;
  ref?: Ref<FlatList<never>>;
};

const NO_ROWS: never[] = [];
const renderNothing = () => null;

/** A scroll container that lists may be nested in: a list without rows whose footer is the content. */
export default function NestedScrollView({ children, ref, ...props }: NestedScrollViewProps) {
  return (
    <FlatList
      {...props}
      ref={ref}
      data={NO_ROWS}
      renderItem={renderNothing}
      ListFooterComponent={<>{children}</>}
    />
  );
}
