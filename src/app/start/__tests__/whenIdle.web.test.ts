// The web's wait behind the first screen: drawn, its pictures in, left to itself a moment, then idle.
import { SETTLE_MS } from '../idle';
import { PICTURES_WAIT_MS, whenIdle } from '../whenIdle.web';

type Listener = () => void;

/**
 * Has just the two members the wait touches: `complete` and `addEventListener`. The `once` option
 * is ignored, which does no harm because resolving a promise twice changes nothing.
 */
class FakeImage {
  listeners: Record<string, Listener[]> = {};
  constructor(public complete: boolean) {}
  addEventListener(type: string, listener: Listener) {
    (this.listeners[type] ??= []).push(listener);
  }
  fire(type: 'load' | 'error') {
    this.complete = true;
    for (const listener of this.listeners[type] ?? []) listener();
  }
}

const g = globalThis as Record<string, unknown>;
const saved = {
  document: g.document,
  requestAnimationFrame: g.requestAnimationFrame,
  requestIdleCallback: g.requestIdleCallback,
};
let images: FakeImage[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  images = [];
  g.document = {
    // A getter, so a test can reassign `images` after this set-up and the page still shows the new
    // list.
    get images() {
      return images;
    },
  };
  g.requestAnimationFrame = (run: () => void) => setTimeout(run, 16);
  g.requestIdleCallback = (run: () => void) => setTimeout(run, 1);
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(g, saved);
});

/** Lets the frames, idle callbacks and promise steps queued so far run. */
async function settle(ms = SETTLE_MS + 100) {
  // The default 250 ms covers a page with no loading picture: four frames (64), the settling (150)
  // and the idle callback (1) come to 215.
  for (let i = 0; i < 10; i++) {
    await jest.advanceTimersByTimeAsync(ms / 10);
  }
}

describe('whenIdle on the web', () => {
  it('runs the work once the page has drawn when no picture is loading', async () => {
    const work = jest.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen just drawn to itself for a moment before the work starts', async () => {
    const work = jest.fn();
    whenIdle(work);
    // Twice two frames (16 ms each here: before and after the pictures) and most of the settling.
    await settle(64 + SETTLE_MS - 10);
    expect(work).not.toHaveBeenCalled();
    await settle(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each(['load', 'error'] as const)('waits for a loading picture to %s', async (outcome) => {
    const picture = new FakeImage(false);
    // The complete picture never fires, so counting it as pending would hold the work back until
    // the time limit.
    images = [new FakeImage(true), picture];
    const work = jest.fn();
    whenIdle(work);
    // Long past the 215 ms of a page with nothing loading and well short of the 3000 ms limit, so
    // only the picture can be holding the work.
    await settle(500);
    expect(work).not.toHaveBeenCalled();
    picture.fire(outcome);
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts the work anyway when a picture never arrives', async () => {
    images = [new FakeImage(false)];
    const work = jest.fn();
    whenIdle(work);
    // The limit runs out at 3032 ms (two frames, then 3000) and the work starts at about 3215, so
    // 2800 is too early and 3350 is enough.
    await settle(PICTURES_WAIT_MS - 200);
    expect(work).not.toHaveBeenCalled();
    await settle(400 + SETTLE_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
