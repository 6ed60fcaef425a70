/*
 * Checks the wrappers that fetch a component's code on demand: lazyScene, which shows a loading
 * view and a retry on failure, and lazyPart, which draws nothing in either state. Most tests hold
 * the fetch open with deferredLoad, draw the wrapper, resolve or reject the fetch by hand, and
 * settle before looking at the screen. The number of load calls tells whether a fetch was shared,
 * kept or started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import TestRenderer, { type TestRendererOptions } from 'react-test-renderer';

import * as appStore from '@/state/store';

import { lazyPart, lazyScene, lazySceneTexts } from '../lazyScene';

function Room({ name }: { name: string }) {
  return <Text testID="room">{`Room ${name}`}</Text>;
}

type RoomModule = { default: typeof Room };

/** A chunk load the test settles by hand. */
function deferredLoad() {
  // One entry per fetch, in order: calls[0] is the first attempt and calls[1] exists only once a
  // second fetch has begun.
  const calls: { resolve: (m: unknown) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<RoomModule>((resolve, reject) => {
        // A test may hand over a module without a screen, as a broken chunk would.
        calls.push({ resolve: (m) => resolve(m as RoomModule), reject });
      }),
  );
  return { load, calls };
}

/**
 * An empty async act lets resolved promises run their callbacks and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

// The renderer's types leave out its concurrent-root switch, which the app's own root uses.
const concurrentRoot = {
  unstable_isConcurrent: true,
  createNodeMock: () => null,
} satisfies TestRendererOptions & { unstable_isConcurrent: boolean };

// Keeps expected failure warnings out of the output, and gives the failure test a spy to assert
// on.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyScene', () => {
  it('shows the loading view until the chunk is in, then the screen with its props', async () => {
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    render(<Scene name="Brewhall" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    calls[0].resolve({ default: Room });
    await settle();
    expect(screen.getByTestId('room')).toHaveTextContent('Room Brewhall');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('shows the screen when its chunk comes in after the loading view drew and before its effects ran', async () => {
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    // Starts the fetch before drawing, so calls[0] already exists when the layout effect below
    // resolves it.
    void Scene.preload();
    // Lands as the loading view is committed: the module is in before that drawing's effects run.
    function Arrival() {
      // Layout effects run during the commit, ahead of passive effects, which puts the arrival in
      // the gap between the first drawing and any subscription made in an effect.
      useLayoutEffect(() => calls[0].resolve({ default: Room }), []);
      return null;
    }
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the work itself and does not warn about updates outside
    // act.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Drawn as the app draws, effects after the commit, not inside a test's act().
      const renderer = TestRenderer.create(
        <>
          <Scene name="Brewhall" />
          <Arrival />
        </>,
        concurrentRoot,
      );
      // Real time has to pass here, since no act call flushes the effects and the redraw.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(renderer.root.findAll((node) => node.props?.testID === 'room')).not.toHaveLength(0);
      renderer.unmount();
    } finally {
      // Put back even when an assertion throws, or later tests would run without the act
      // environment.
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('fetches once: a second visit draws at once, without the loading view', async () => {
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    const first = render(<Scene name="A" />);
    // Both are mounted while the fetch is pending, so the single load call at the end covers
    // sharing as well as reuse.
    const second = render(<Scene name="B" />);
    calls[0].resolve({ default: Room });
    await settle();
    first.unmount();
    second.unmount();

    render(<Scene name="C" />);
    expect(screen.getByTestId('room')).toHaveTextContent('Room C');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A module that arrives without a default export counts as a failure too, although its promise
  // resolved.
  it.each([
    [
      'the chunk cannot be fetched',
      (c: { reject: (e: unknown) => void }) => c.reject(new Error('Loading chunk failed')),
    ],
    ['the module has no screen', (c: { resolve: (m: unknown) => void }) => c.resolve({ default: undefined })],
  ])('when %s it says so and offers to try again, which fetches again', async (_case, fail) => {
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    render(<Scene name="Brewhall" />);
    fail(calls[0]);
    await settle();

    expect(screen.getByText(lazySceneTexts.failed)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Screen failed to load'));

    fireEvent.press(screen.getByRole('button', { name: lazySceneTexts.retry }));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ default: Room });
    await settle();
    expect(screen.getByTestId('room')).toHaveTextContent('Room Brewhall');
  });

  it('waits for the rest of the store too, and tells of its failure only once its own fetch has settled', async () => {
    // Only the first wait is rejected; the retry reaches the real function again.
    jest.spyOn(appStore, 'whenStoreFull').mockRejectedValueOnce(new Error('Loading the store failed'));
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    render(<Scene name="Brewhall" />);
    await settle();
    // The store has already failed, but the chunk is still on its way, so the loading view stays.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    calls[0].resolve({ default: Room });
    await settle();
    expect(screen.getByText(lazySceneTexts.failed)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: lazySceneTexts.retry }));
    // This entry exists because the retry fetches the chunk again, even though the first fetch had
    // succeeded.
    calls[1].resolve({ default: Room });
    await settle();
    expect(screen.getByTestId('room')).toHaveTextContent('Room Brewhall');
  });

  it('a load that ends after the screen has gone updates nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    const view = render(<Scene name="A" />);
    view.unmount();
    calls[0].resolve({ default: Room });
    await settle();
    expect(error).not.toHaveBeenCalled();
  });

  it('preload fetches ahead and never throws', async () => {
    const { load, calls } = deferredLoad();
    const Scene = lazyScene(load);
    const preloaded = Scene.preload();
    calls[0].reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();

    // A failed preload is not kept: this call starts a second fetch, which is the one that fills
    // calls[1].
    void Scene.preload();
    calls[1].resolve({ default: Room });
    await settle();
    render(<Scene name="D" />);
    // No settle follows the render, so the screen must be there in the very first drawing.
    expect(screen.getByTestId('room')).toHaveTextContent('Room D');
  });

  it('fetches the screens it leads to once its own code is in, in idle time', async () => {
    jest.useFakeTimers();
    try {
      const room = deferredLoad();
      const wall = deferredLoad();
      const Wall = lazyScene(wall.load);
      // The follow-up screens come from a function, so they are looked up later and not when the
      // scene is defined.
      const Lobby = lazyScene(room.load, () => [Wall]);
      void Lobby.preload();
      // Runs whatever is scheduled while the lobby's own code is still pending; the wall must not
      // be fetched yet.
      jest.runOnlyPendingTimers();
      expect(wall.load).not.toHaveBeenCalled();

      room.calls[0].resolve({ default: Room });
      // First lets the promise callbacks run so the idle work gets scheduled; the timers are run
      // only after that.
      await act(async () => {
        await Promise.resolve();
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(wall.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('lazyPart', () => {
  it('takes no room until its code is in, then draws with its props', async () => {
    const { load, calls } = deferredLoad();
    const Part = lazyPart(load);
    const view = render(<Part name="Badge" />);
    // The pending part renders null, so it takes up no space in its surroundings.
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('screen.loading')).toBeNull();

    calls[0].resolve({ default: Room });
    await settle();
    expect(screen.getByTestId('room')).toHaveTextContent('Room Badge');
  });

  it('after a failed fetch it draws nothing, no failure message, and the next draw fetches again', async () => {
    const { load, calls } = deferredLoad();
    const Part = lazyPart(load);
    const first = render(<Part name="Badge" />);
    calls[0].reject(new Error('Loading chunk failed'));
    await settle();
    expect(first.toJSON()).toBeNull();
    expect(screen.queryByText(lazySceneTexts.failed)).toBeNull();
    first.unmount();

    // There is no retry button for a part; mounting it anew is what starts the second fetch.
    render(<Part name="Badge" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve({ default: Room });
    await settle();
    expect(screen.getByTestId('room')).toHaveTextContent('Room Badge');
  });
});
