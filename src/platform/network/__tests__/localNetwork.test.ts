/*
 * Checks that a subscriber of the in-memory network hears its first state from a timer, not during
 * the subscribe call.
 */
import { createLocalNetwork } from '../localNetwork';

describe('createLocalNetwork', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the current state soon after subscribing and every change until released', () => {
    const net = createLocalNetwork(false);
    const heard: (boolean | null)[] = [];
    const release = net.subscribe((state) => heard.push(state.isConnected));
    expect(heard).toEqual([]);
    // Runs the zero timer, which reports false before the change below.
    jest.advanceTimersByTime(0);
    net.setConnected(true);
    release();
    net.setConnected(false);
    expect(heard).toEqual([false, true]);
  });
});
