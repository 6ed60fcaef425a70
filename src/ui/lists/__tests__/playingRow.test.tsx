import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPlayingRow, type PlayingRow, useIsPlaying } from '../playingRow';

const drawn = jest.fn();
const renders = () => {
  const counts: Record<number, number> = {};
  for (const [index] of drawn.mock.calls) counts[index] = (counts[index] ?? 0) + 1;
  return counts;
};

function Row({ row, index }: { row: PlayingRow; index: number }) {
  drawn(index);
  return <Text testID={`row.${index}`}>{useIsPlaying(row, index) ? 'playing' : 'paused'}</Text>;
}

it('draws again only the rows whose playing state flips', () => {
  const row = createPlayingRow();
  render(
    <>
      {[0, 1, 2].map((i) => (
        <Row key={i} row={row} index={i} />
      ))}
    </>,
  );
  expect(renders()).toEqual({ 0: 1, 1: 1, 2: 1 });

  act(() => row.set(1));
  expect(screen.getByTestId('row.1')).toHaveTextContent('playing');
  expect(renders()).toEqual({ 0: 1, 1: 2, 2: 1 });

  act(() => row.set(2));
  expect(screen.getByTestId('row.1')).toHaveTextContent('paused');
  expect(screen.getByTestId('row.2')).toHaveTextContent('playing');
  expect(renders()).toEqual({ 0: 1, 1: 3, 2: 2 });

  // The same row again, and none: no row draws for nothing.
  act(() => row.set(2));
  expect(renders()).toEqual({ 0: 1, 1: 3, 2: 2 });
  act(() => row.set(null));
  expect(screen.queryByText('playing')).toBeNull();
  expect(renders()).toEqual({ 0: 1, 1: 3, 2: 3 });
});
