/**
 * Tests the Babel plugin that gives a library's exported declarations private names inside the
 * module and keeps the public names in the closing export list. Code is transformed, then both
 * versions are loaded and compared by behaviour, first with a small imitation and then with the
 * installed valibot.
 */
const { describe, expect, it } = require('@jest/globals');
const babel = require('@babel/core');
const fs = require('node:fs');
const path = require('node:path');

const selfNamedExports = require('../lib/selfNamedExports.cjs');

const { SelfNamedExportsError } = selfNamedExports;

const transform = (code, filename) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [selfNamedExports],
  }).code;

/** Runs an ES module's text as CommonJS and gives its exports. */
function load(code, filename) {
  const cjs = babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  new Function('module', 'exports', 'require', cjs)(module, module.exports, require);
  return module.exports;
}

/**
 * The plugin picks files by path, and the text is passed in directly, so this file need not exist.
 */
const VALIBOT = path.join('/checkout', 'node_modules', 'valibot', 'dist', 'index.mjs');

describe('self-named exports', () => {
  // Covers the awkward cases: a function that refers to itself, one used by another, and one
  // exported under two names, one of them a reserved word.
  const library = [
    'const RULE = /^a+$/;',
    'function word(message) { return { reference: word, rule: RULE, message }; }',
    'function check(schema, value) { return schema.rule.test(value); }',
    'function enum_() { return word; }',
    'export { RULE, check, enum_ as enum, enum_, word };',
  ].join('\n');

  it('keeps every export and what it is, with no export named inside the module', () => {
    const out = transform(library, VALIBOT);
    const before = load(library, VALIBOT);
    const after = load(out, VALIBOT);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(after.word('m').reference).toBe(after.word);
    expect(after.enum()).toBe(after.word);
    expect(after.check(after.word(), 'aaa')).toBe(true);
    // Outside the export list, no exported name is left for the tree shaking to count as a use.
    const body = out.slice(0, out.lastIndexOf('export {'));
    // A renamed word reads word$own, and the dollar sign counts as a word boundary, so the
    // lookahead is what lets the new names through.
    for (const name of ['RULE', 'word', 'check', 'enum_']) {
      expect(body).not.toMatch(new RegExp(`\\b${name}\\b(?!\\$own)`));
    }
  });

  it('leaves files of other packages as they are', () => {
    const other = path.join('/checkout', 'node_modules', 'other', 'dist', 'index.mjs');
    // Babel reprints the text even when nothing changes, so the comparison is with another
    // untouched file's output, not with the source.
    expect(transform(library, other)).toBe(transform(library, path.join('/checkout', 'src', 'a.js')));
    expect(transform(library, other)).not.toContain('$own');
  });

  it('fails on a listed file that no longer ends with a list of exports', () => {
    expect(() => transform('export function word() { return word; }', VALIBOT)).toThrow(
      SelfNamedExportsError,
    );
  });

  it('keeps the installed valibot whole: the same exports, checks that still check', () => {
    // Resolving from CommonJS may give the CommonJS build, while the plugin works on the ES module
    // beside it.
    const file = require.resolve('valibot').replace(/index\.c?js$/, 'index.mjs');
    const code = fs.readFileSync(file, 'utf8');
    const v = load(transform(code, file), file);
    expect(Object.keys(v).sort()).toEqual(Object.keys(load(code, file)).sort());
    const schema = v.looseObject({ id: v.optional(v.number()), name: v.string() });
    expect(v.is(schema, { id: 1, name: 'Asha' })).toBe(true);
    expect(v.is(schema, { id: '1', name: 'Asha' })).toBe(false);
    // The self-reference must be the exported function itself, not merely one that behaves alike.
    expect(v.string().reference).toBe(v.string);
  });
});
