// Paged lists, scroll and search helpers and the modal hosts, by their names in the components index.
// The hooks are in the hooks index (`@/ui/hooks`); the modal slice's reducer is `ModalStateReducer`
// of `@/state/account/ModalStateReducer`.

export { default as CellList } from './lists/CellList';
export { default as MarkReadList } from './lists/MarkReadList';
export { default as PaginationList } from './lists/PaginationList';

export { default as BannerCarousel } from './lists/BannerCarousel';
export { default as NestedScrollView } from './lists/NestedScrollView';
export { default as RefreshScroll } from './lists/RefreshScroll';
export { default as ScrollToIndexList } from './lists/ScrollToIndexList';
export { default as ScrollToTop } from './lists/ScrollToTop';
export { useLocalSearch } from './lists/useLocalSearch';

export { default as NetworkDetectorHOC } from './modalQueue/NetworkDetectorHOC';
export { default as WithAsyncStoreModal } from './modalQueue/WithAsyncStoreModal';
