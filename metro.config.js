// Expo's Metro settings, plus the web font format: the web build draws with woff2 subsets.
const path = require('node:path');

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

// Metro's transform cache keys on each file and the Babel config, not on the files a plugin reads or
// on the plugins' own files: a change of the kit's index, which the kit-import rewrite reads, or of
// a plugin of ours (babel.config.js) starts afresh.
const pluginsKey = require('node:crypto')
  .createHash('sha256')
  .update(
    ['kitIndexImports.cjs', 'selfNamedExports.cjs']
      .map((f) => require('node:fs').readFileSync(path.join(__dirname, 'scripts', 'lib', f)))
      .join('\n'),
  )
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = `${config.cacheVersion ?? ''}:kit-${kitIndexKey(__dirname)}:plugins-${pluginsKey}`;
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

// The web build takes Redux toolkit's module build, the one phones take, rather than its browser
// build, which comes minified as one block: the module build's exports are separate declarations
// that the tree shaking (with scripts/lib/selfNamedExports.cjs) can leave out, and the first bundle
// is 4 kB gzip smaller with it. The path is the package's own "module" export; a package that no
// longer gives one fails here.
const TOOLKIT = '@reduxjs/toolkit';
const toolkitModule = (() => {
  const manifest = require.resolve(`${TOOLKIT}/package.json`, { paths: [__dirname] });
  const file = require(manifest).exports?.['.']?.module?.default;
  if (typeof file !== 'string') throw new Error(`${TOOLKIT} no longer exports a "module" build`);
  return path.join(path.dirname(manifest), file);
})();
// The web's pressable (src/ui/press/Pressable.web.tsx) stands in for the web renderer's own, wherever
// the app or a library asks for it: the same element and callbacks, without drawing itself again at
// each hover, focus and press when nothing it draws depends on them. The renderer's file is found
// here by its path; a version that moves it fails the build rather than keep its own.
const RENDERER_PRESSABLE = ['dist/exports/Pressable/index.js', 'dist/cjs/exports/Pressable/index.js'].map(
  (file) => {
    // Throws, and the build with it, when the renderer no longer has the file.
    require.resolve(`react-native-web/${file}`, { paths: [__dirname] });
    return path.join(path.sep, 'react-native-web', file);
  },
);
const webPressable = path.join(__dirname, 'src', 'ui', 'press', 'Pressable.web.tsx');
const isRendererPressable = (file) => RENDERER_PRESSABLE.some((end) => file.endsWith(end));

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && name === TOOLKIT) return { type: 'sourceFile', filePath: toolkitModule };
  const resolved = context.resolveRequest(context, name, platform);
  return platform === 'web' && resolved.type === 'sourceFile' && isRendererPressable(resolved.filePath)
    ? { type: 'sourceFile', filePath: webPressable }
    : resolved;
};

module.exports = config;
