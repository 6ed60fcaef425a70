/**
 * Runs wrapCheck on a fake side-effect check and a two-module graph. The wrapped check judges a
 * module alone when its caller bears the serializer step's name, and follows dependencies for
 * other callers. The remaining cases expect an error when the check, the step's source or the
 * module passed in has an unknown form.
 */
const { describe, expect, it } = require('@jest/globals');

const { SideEffectsFormError, wrapCheck } = require('../lib/shallowSideEffects.cjs');

/**
 * Two parts of this text matter to wrapCheck: the step's function name and the exact form of its
 * call. The failing cases below alter one at a time.
 */
const STEP_SOURCE = `async function reconcileTransformSerializerPlugin(entryPoint, preModules, graph, options) {
  return fullDep && (0, sideEffects_1.hasSideEffectWithDebugTrace)(options, graph, fullDep)[0];
}`;

/** Expo's check, as a fake: a module "does something" when it or anything below it is marked. */
function fakeSideEffects() {
  const marked = new Set(['/polyfill.js']);
  const deep = (options, graph, value) => {
    if (marked.has(value.path)) return [true, [value.path]];
    for (const dep of value.dependencies.values()) {
      if (deep(options, graph, graph.get(dep))[0]) return [true, []];
    }
    return [false, []];
  };
  return { hasSideEffectWithDebugTrace: deep };
}

/**
 * The button is unmarked but depends on the marked polyfill, so a deep check gives true and a
 * check of the button alone gives false.
 */
const graph = new Map([
  ['/polyfill.js', { path: '/polyfill.js', dependencies: new Map() }],
  ['/button.js', { path: '/button.js', dependencies: new Map([['x', '/polyfill.js']]) }],
]);

describe('wrapCheck', () => {
  it('checks a module alone when the serializer step asks, and deeply for everyone else', () => {
    const sideEffects = fakeSideEffects();
    let shallow = 0;
    wrapCheck(sideEffects, STEP_SOURCE, () => (shallow += 1));
    // Read after wrapCheck, since until then the property holds the unwrapped fake.
    const check = sideEffects.hasSideEffectWithDebugTrace;
    expect(check({}, graph, graph.get('/button.js'))[0]).toBe(true);
    // Called from a function of the step's name, as Expo's serializer does.
    const reconcileTransformSerializerPlugin = () => check({}, graph, graph.get('/button.js'))[0];
    expect(reconcileTransformSerializerPlugin()).toBe(false);
    // Two checks ran, but the callback counts just the shallow one.
    expect(shallow).toBe(1);
  });

  it.each([
    ['the check is gone', {}, STEP_SOURCE, /has no function hasSideEffectWithDebugTrace/],
    [
      'the step calls it otherwise',
      fakeSideEffects(),
      STEP_SOURCE.replace('(0, sideEffects_1.', 'sideEffects.'),
      /no longer calls/,
    ],
    [
      'the step is named otherwise',
      fakeSideEffects(),
      STEP_SOURCE.replace('function reconcileTransformSerializerPlugin(', 'function reconcile('),
      /no longer calls/,
    ],
  ])('fails the build when %s', (_name, sideEffects, source, message) => {
    expect(() => wrapCheck(sideEffects, source)).toThrow(SideEffectsFormError);
    expect(() => wrapCheck(sideEffects, source)).toThrow(message);
  });

  it('fails the build when the step asks about a module of another form', () => {
    const sideEffects = fakeSideEffects();
    // Wrapping succeeds here, as the source has the known form; the error comes when the step
    // passes a module without a path.
    wrapCheck(sideEffects, STEP_SOURCE);
    const reconcileTransformSerializerPlugin = () =>
      sideEffects.hasSideEffectWithDebugTrace({}, graph, { file: '/button.js' });
    expect(reconcileTransformSerializerPlugin).toThrow(/asked about a module of an unknown form/);
  });
});
