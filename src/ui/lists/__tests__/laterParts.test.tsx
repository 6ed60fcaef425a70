/*
 * Renders a small part under a chosen `LaterParts` value and reads from its text whether
 * `useDrawnLater` has let it draw. Cases without a wait are checked right after rendering; the
 * waiting case steps through its frames with `frame`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LaterParts, useDrawnLater } from '../laterParts';

function Part({ turn }: { turn: number }) {
  return <Text testID="part">{useDrawnLater(turn) ? 'drawn' : 'waiting'}</Text>;
}

/**
 * The hook asks for its frame before this does, so its zero-delay timer runs first and one call
 * here uses up one of its turns.
 */
const frame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useDrawnLater', () => {
  it.each([
    ['outside a list', null, 2],
    ["in a list's first rows", { current: false }, 2],
    ['for turn 0 in a scrolling list', { current: true }, 0],
  ])('draws at once %s', (_where, later, turn) => {
    render(
      <LaterParts.Provider value={later}>
        <Part turn={turn} />
      </LaterParts.Provider>,
    );
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
  });

  it('draws a row mounted while its list scrolls after its turn of frames', async () => {
    render(
      <LaterParts.Provider value={{ current: true }}>
        <Part turn={2} />
      </LaterParts.Provider>,
    );
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    // With turn 2, this frame leaves 1 to go; the next reaches 0 and starts the transition.
    await frame();
    expect(screen.getByTestId('part')).toHaveTextContent('waiting');
    await frame();
    await frame();
    expect(screen.getByTestId('part')).toHaveTextContent('drawn');
  });
});
