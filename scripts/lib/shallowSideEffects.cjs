// The web build's last step (Expo's serializer) writes each module's requires and keeps a require in
// place (not inlined where it is used) when the required module or anything below it is marked as
// doing something on loading. Expo's own polyfills are, and nearly every module reaches one, so
// nearly every module loaded with its importer. For that step a module counts as doing something on
// loading only when its own package marks it so: what lies below it still runs, when the module is
// first used. Tree shaking keeps the deep check, so nothing marked is left out of the bundle.
//
// Expo offers no setting for this, so it wraps the serializer's check (a module of its own, not a
// public one): the step's caller is told apart by its function's name on the stack. Each thing this
// counts on is checked first, and a form it does not know throws, so that an Expo release that moves
// them fails the build instead of undoing the step; the build also fails when the wrapped check was
// never asked by that step (scripts/build-web.mjs reads the count this writes).
'use strict';

const { readFileSync, writeFileSync } = require('node:fs');

const MODULE = '@expo/metro-config/build/serializer/sideEffects';
const STEP_MODULE = '@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin';
const CHECK = 'hasSideEffectWithDebugTrace';
const STEP = 'reconcileTransformSerializerPlugin';
/** How the step calls the check: through the module's exports, so the wrapped one is called. */
const STEP_CALL = `(0, sideEffects_1.${CHECK})(options, graph, fullDep)`;

class SideEffectsFormError extends Error {
  constructor(message) {
    super(`metro.config.js: ${message}; the shallow side-effects check does not know this Expo release`);
    this.name = 'SideEffectsFormError';
  }
}

/**
 * Wraps `sideEffects[CHECK]` so that, called from the step (`STEP` on the stack), it checks the
 * module alone; `stepSource` is the step module's code, `onShallow` is told of each such call.
 */
function wrapCheck(sideEffects, stepSource, onShallow = () => {}) {
  const deepCheck = sideEffects?.[CHECK];
  if (typeof deepCheck !== 'function' || deepCheck.length < 3) {
    throw new SideEffectsFormError(`${MODULE} has no function ${CHECK}(options, graph, value)`);
  }
  if (!stepSource.includes(`function ${STEP}(`) || !stepSource.includes(STEP_CALL)) {
    throw new SideEffectsFormError(`${STEP_MODULE} no longer calls ${STEP_CALL}`);
  }
  sideEffects[CHECK] = function shallowInStep(options, graph, value, ...rest) {
    if (!new Error().stack.includes(STEP)) return deepCheck(options, graph, value, ...rest);
    if (!value || typeof value.path !== 'string' || !(value.dependencies instanceof Map)) {
      throw new SideEffectsFormError(`${STEP} asked about a module of an unknown form`);
    }
    onShallow();
    return deepCheck(options, graph, { path: value.path, output: value.output, dependencies: new Map() });
  };
}

/**
 * Wraps Expo's check; when `countFile` is given, writes there how many times the step asked it, as
 * the process ends.
 */
function installShallowSideEffects(countFile) {
  let calls = 0;
  wrapCheck(require(MODULE), readFileSync(require.resolve(STEP_MODULE), 'utf8'), () => {
    calls += 1;
  });
  // Metro's workers load the settings too and never serialize: only the process that did writes.
  if (countFile) process.on('exit', () => calls > 0 && writeFileSync(countFile, String(calls)));
}

module.exports = { SideEffectsFormError, wrapCheck, installShallowSideEffects };
