/**
 * A Babel plugin for the bundles: in the library files listed below, whose exports are one list at
 * the end (`export { a, b as c, ... }`), each exported binding takes an inner name and is exported
 * under its own:
 *
 *   function string(message) { return { reference: string, ... } }
 *   export { string };
 * becomes
 *   function string$own(message) { return { reference: string$own, ... } }
 *   export { string$own as string };
 *
 * The same bindings, the same exports; only the inner names differ. Why: the web build's tree
 * shaking (Expo's) leaves out an export that no module imports only when the module itself never
 * names it, and valibot's checks name themselves (`reference`) and one another (as do Redux
 * toolkit's and immer's functions), so every check of the library reached the first bundle, used
 * or not. With the inner names, the exports nobody
 * imports go, and the minifier drops what only they used.
 *
 * A listed file without such a list fails the transform: its form has changed, and the bundles
 * would silently grow back.
 */
'use strict';

/** The files rewritten: these files of these packages (either slash). */
const FILES = [
  ['valibot', 'dist/index.mjs'],
  ['@reduxjs/toolkit', 'dist/redux-toolkit.modern.mjs'],
  ['immer', 'dist/immer.mjs'],
].map(
  ([name, file]) =>
    new RegExp(
      `[\\\\/]node_modules[\\\\/]${`${name}/${file}`.replace(/[.$]/g, '\\$&').replace(/\//g, '[\\\\/]')}$`,
    ),
);

const SUFFIX = '$own';

class SelfNamedExportsError extends Error {}

function selfNamedExports() {
  return {
    name: 'self-named-exports',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!FILES.some((file) => file.test(filename))) return;
        const locals = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          if (statement.node.declaration) continue;
          for (const specifier of statement.node.specifiers) {
            if (specifier.type === 'ExportSpecifier' && specifier.local.type === 'Identifier') {
              locals.add(specifier.local.name);
            }
          }
        }
        if (locals.size === 0) {
          throw new SelfNamedExportsError(
            `${filename}: no list of exports at its end any more; the build's rewrite of it (scripts/lib/selfNamedExports.cjs) no longer fits`,
          );
        }
        for (const name of locals) {
          if (program.scope.getBinding(name)) program.scope.rename(name, `${name}${SUFFIX}`);
        }
      },
    },
  };
}

module.exports = selfNamedExports;
module.exports.SelfNamedExportsError = SelfNamedExportsError;
