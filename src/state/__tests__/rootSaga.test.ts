/*
 * Checks that watchers are ordered, started and logged by the keys of their tables, so that
 * nothing depends on function names. The generators are stepped by hand, without a saga
 * middleware.
 */
import rootSaga, { keepAlive, orderedWatchers, WATCHER_ORDER } from '@/state/rootSaga';

// As a release build leaves them: the functions' own names are gone or shortened.
function stripped(shortName: string, run: () => void = () => undefined) {
  const watcher = function* () {
    run();
  };
  Object.defineProperty(watcher, 'name', { value: shortName });
  return watcher;
}

it('orders the watchers by the names their tables give them, not by their function names', () => {
  const [a, b, c, d] = ['a', 'b', '', 'd'].map((name) => stripped(name));
  // The expected order follows neither the arguments nor the function names: c has an empty name
  // and sits in the second table, yet comes first.
  const order = orderedWatchers({ homeSaga: a, laterSaga: d }, { paymentSaga: b, watchDropWalls: c });
  expect(order).toEqual([
    ['watchDropWalls', c],
    ['homeSaga', a],
    ['paymentSaga', b],
    ['laterSaga', d],
  ]);
});

it('starts every known watcher once, in the set order, each under its name', () => {
  // Spreading runs the root saga to its end and collects its effects; the second argument of each
  // is the watcher's name.
  const started = [...rootSaga()].map((effect) => effect.payload.args[1]);
  expect(started).toEqual(WATCHER_ORDER);
});

it('names a failing watcher in the log even when the build stripped its function name', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failing = stripped('', () => {
    throw new Error('boom');
  });
  const run = keepAlive(failing, 'homeSaga');
  // The first call fails: keepAlive logs and calls it again.
  run.next();
  // Throws the error in at the paused yield, as the middleware does when a called saga fails.
  run.throw(new Error('boom'));
  expect(warn).toHaveBeenCalledWith('homeSaga failed (boom); starting it again');
  warn.mockRestore();
});
