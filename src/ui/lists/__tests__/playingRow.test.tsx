import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPlayingRow, type PlayingRow, useIsPlaying } from '../playingRow';

// The scheduler React runs on, stepped by hand: urgent work apart from work that may wait.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const Scheduler = jest.requireMock<{ unstable_flushExpired(): void; unstable_flushAll(): void }>('scheduler');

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

it('draws a flip as work that may wait for a frame, not as urgent work inside the task that set it', () => {
  const row = createPlayingRow();
  render(<Row row={row} index={0} />);
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // As a scroll event sets it: the urgent work the event leaves behind does not draw the row...
    row.set(0);
    Scheduler.unstable_flushExpired();
    expect(screen.getByTestId('row.0')).toHaveTextContent('paused');
    // ...the scheduler's next turn does.
    Scheduler.unstable_flushAll();
    expect(screen.getByTestId('row.0')).toHaveTextContent('playing');
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});
