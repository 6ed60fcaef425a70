/*
 * Checks `observeLayout` against a fake resize observer. `observed` records which boxes are
 * watched and `deliver` holds the callback the module passed in, so the test decides when a size
 * change is reported.
 */
import { observeLayout } from '../measuredLayout.web';

type Entry = { target: object };
const observed = new Set<object>();
let deliver: (entries: Entry[]) => void = () => undefined;

class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(target: object) {
    observed.add(target);
  }
  unobserve(target: object) {
    observed.delete(target);
  }
  disconnect() {}
}

// A cell as the browser lays it out: 480 high, 120 down its list's content box.
const content = { offsetLeft: 0, offsetTop: 0 };
const cell = {
  offsetLeft: 0,
  offsetTop: 120,
  offsetWidth: 390,
  offsetHeight: 480,
  parentElement: content,
  offsetParent: content,
  isConnected: true,
};

// The module builds its one shared observer at the first `observeLayout` call, so the fake has to
// be global before then.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

it('reports a box’s layout inside the resize observer’s callback, with no timer of its own', () => {
  jest.useFakeTimers();
  const report = jest.fn();
  const stop = observeLayout(cell as unknown as HTMLElement, report);
  expect(observed.has(cell)).toBe(true);

  deliver([{ target: cell }]);
  // The cell's `offsetParent` is its parent, so nothing is subtracted and y stays 120.
  expect(report).toHaveBeenCalledWith({ x: 0, y: 120, width: 390, height: 480 });
  expect(jest.getTimerCount()).toBe(0);

  stop();
  expect(observed.has(cell)).toBe(false);
  // The undo also dropped the stored report, so a late delivery for the same box calls nothing.
  deliver([{ target: cell }]);
  expect(report).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
