// Names taken from the kit's index are read to their files (the plugin says why).
const kitIndexImports = require('./scripts/lib/kitIndexImports.cjs');

const { kitIndexKey } = kitIndexImports;
// Library checks that name themselves are declared under an inner name, so the web build's tree
// shaking can leave out the unused ones (the plugin says why).
const selfNamedExports = require('./scripts/lib/selfNamedExports.cjs');

// Jest runs the app without ES modules, so there a lazily loaded screen's `import()` becomes a
// deferred `require`; the bundles keep `import()`, which Metro splits into chunks.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // The key follows the kit's index: this set-up is made again when it changes, and a transform cache
  // that keys on the plugins' options (jest's) transforms again.
  api.cache.using(() => kitIndexKey(__dirname));
  const kitImports = [kitIndexImports, { root: __dirname, key: kitIndexKey(__dirname) }];
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [kitImports, dynamicImportAsRequire] : [kitImports, selfNamedExports],
  };
};
