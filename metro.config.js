// Expo's Metro settings, plus the web font format: the web build draws with woff2 subsets.
const { getDefaultConfig } = require('expo/metro-config');

// The web build's last step writes each module's requires and keeps a require in place (not inlined
// where it is used) when the required module or anything below it is marked as doing something on
// loading. Expo's own polyfills are, and nearly every module reaches one, so nearly every module
// loaded with its importer. For that step a module counts as doing something on loading only when
// its own package marks it so: what lies below it still runs, when the module is first used. Tree
// shaking keeps the deep check, so nothing marked is left out of the bundle.
if (process.env.VEMBA_WEB_BUILD === '1') {
  const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
  const deepCheck = sideEffects.hasSideEffectWithDebugTrace;
  sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
    new Error().stack.includes('reconcileTransformSerializerPlugin')
      ? deepCheck(options, graph, { path: value.path, output: value.output, dependencies: new Map() })
      : deepCheck(options, graph, value, ...rest);
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module's imports are required where they are first used, not all when it loads: start-up runs
// only the code the first screen draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build (scripts/build-web.mjs sets VEMBA_WEB_BUILD) starts the entry's modules from a
// microtask rather than from the bundle's top-level code. An error thrown and caught while they load
// (several libraries test what the browser can do that way) then never has the bundle's whole
// top-level code on its stack, and the browser does not read the whole bundle again to place that
// frame. Phones keep Metro's plain statements: their shell starts the app once the bundle has run.
if (process.env.VEMBA_WEB_BUILD === '1') {
  config.serializer.getRunModuleStatement = (moduleId) =>
    `Promise.resolve().then(function(){__r(${JSON.stringify(moduleId)})});`;
}

module.exports = config;
