import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays out the list drawn with `testID` as the phone would: the list's size, then its content's,
 * after which it draws the rows beyond its first frame's.
 */
export function layOutList(
  size: { width: number; height: number },
  content: { width: number; height: number },
  testID: string,
) {
  const scroll = screen.getByTestId(testID);
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(scroll, 'contentSizeChange', content.width, content.height);
}
