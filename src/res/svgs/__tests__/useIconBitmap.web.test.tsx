/*
 * Checks that icons already on screen redraw when the shared import settles, and that one mounted
 * afterwards starts with its picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIconBitmap } from '../bitmaps/useIconBitmap.web';

function Clap() {
  // 22 characters is exactly the length of `data:image/png;base64,`, so the bytes stay out of the
  // comparison.
  const png = useIconBitmap('clapPng');
  return <Text testID="clap">{png ? png.slice(0, 22) : 'none'}</Text>;
}

it('draws without the picture first, then with it once the bitmaps are fetched, for every icon', async () => {
  render(
    <>
      <Clap />
      <Clap />
    </>,
  );
  expect(screen.getAllByTestId('clap').map((t) => t.props.children)).toEqual(['none', 'none']);
  // Lets the import settle and flushes the state updates that follow.
  await act(async () => undefined);
  expect(screen.getAllByTestId('clap').map((t) => t.props.children)).toEqual([
    'data:image/png;base64,',
    'data:image/png;base64,',
  ]);
  // Later icons draw with it at once.
  render(<Clap />);
  expect(screen.getAllByTestId('clap').at(-1)?.props.children).toBe('data:image/png;base64,');
});
