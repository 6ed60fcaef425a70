import { StyleSheet } from 'react-native';

/**
 * What a view's box starts from on the web, for an element drawn without a view: its border counts in
 * its size and is solid once it has a width, and it may shrink below what it holds. A style then reads
 * on it as it does on a view.
 */
export const viewBox = StyleSheet.create({
  box: {
    position: 'relative',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    minWidth: 0,
    minHeight: 0,
    flexShrink: 0,
  },
}).box;
