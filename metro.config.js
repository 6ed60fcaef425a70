// Expo's Metro settings, plus the web font format: the web build draws with woff2 subsets.
const { getDefaultConfig } = require('expo/metro-config');

const { kitIndexKey } = require('./scripts/lib/kitIndexImports.cjs');

// The web build counts a module as doing something on loading, where Expo writes its requires, only
// when its own package marks it so (scripts/lib/shallowSideEffects.cjs says why and how).
if (process.env.VEMBA_WEB_BUILD === '1') {
  require('./scripts/lib/shallowSideEffects.cjs').installShallowSideEffects(
    process.env.VEMBA_SIDE_EFFECTS_COUNT,
  );
}

const config = getDefaultConfig(__dirname);

// Metro's transform cache keys on each file and the Babel config, not on the files a plugin reads:
// a change of the kit's index, which the kit-import rewrite reads (babel.config.js), starts afresh.
config.cacheVersion = `${config.cacheVersion ?? ''}:kit-${kitIndexKey(__dirname)}`;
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
