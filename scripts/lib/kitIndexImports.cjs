/**
 * A Babel plugin (babel.config.js, for the bundles and for jest alike): an import of names from the
 * kit's index becomes an import of each name from the file the index takes it from, so
 * `import { Container, useLocalSearch } from '@/ui'` is compiled as
 * `import Container from '@/ui/components/Container'` and
 * `import { useLocalSearch } from '@/ui/lists/useLocalSearch'`.
 *
 * Why: Metro places a module in the bundle of the first module that imports it. Were the index
 * itself imported by a module of the first bundle, every kit component that any screen takes from
 * the index would come with it into that bundle (some 29 kB gzip). With the names read to their
 * files, each component goes where its users are, as if they had imported its file.
 *
 * The table of names is read from the index's own lines (`src/ui/index.ts` and the indexes it merges
 * with `export *`), which may only be re-exports (`export { default as X } from './x'`,
 * `export { X, Y as Z } from './x'`, `export type { T } from './x'`, `export * from './sub'`),
 * comments and blank lines: anything else, or a name that no line gives, fails the transform,
 * naming the file and what it met. Type names and `import type` lines go (they are types only);
 * `import * as Kit from '@/ui'` keeps the whole index, on purpose (the index's own tests).
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** How modules name the kit's index; `@/` is `src/` (tsconfig.json, jest.config.js). */
const KIT = '@/ui';
const INDEX = path.join('src', 'ui', 'index.ts');

class KitIndexError extends Error {}

const RE_EXPORT = /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'$/;
const STAR = /^export\s+\*\s+from\s+'([^']+)'$/;
const SPEC = /^(?:(type)\s+)?([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/;

function resolveIndexFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  for (const file of [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (fs.existsSync(file)) return file;
  }
  throw new KitIndexError(`${from}: the index merges '${specifier}', and no such index file exists`);
}

/** A specifier of the index's file as the app names it from anywhere: `@/` and the path under src/. */
function appSpecifier(srcRoot, from, specifier) {
  if (specifier.startsWith('@/')) return specifier;
  if (!specifier.startsWith('.')) {
    throw new KitIndexError(`${from}: '${specifier}' is neither one of the app's files nor a relative path`);
  }
  const target = path.resolve(path.dirname(from), specifier);
  const rel = path.relative(srcRoot, target);
  if (rel.startsWith('..')) throw new KitIndexError(`${from}: '${specifier}' lies outside src/`);
  return `@/${rel.split(path.sep).join('/')}`;
}

/** The statements of an index, without its comments; each must be a re-export. */
function statements(file) {
  const text = fs
    .readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/[^\n]*/g, '');
  const parts = text.split(';').map((s) => s.replace(/\s+/g, ' ').trim());
  const last = parts.pop();
  if (last !== '') throw new KitIndexError(`${file}: ends in "${last}", not a statement the rewrite knows`);
  return parts;
}

/**
 * Reads an index into `table` (name -> { source, imported, type }): direct entries first, then each
 * merged index's names that no direct entry gives (never a merged index's `default`), as `export *`
 * does. `files` collects every file read.
 */
function readIndex(srcRoot, file, files) {
  files.push(file);
  const direct = new Map();
  const merged = [];
  for (const statement of statements(file)) {
    const named = RE_EXPORT.exec(statement);
    const star = STAR.exec(statement);
    if (named) {
      const source = appSpecifier(srcRoot, file, named[3]);
      for (const raw of named[2]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)) {
        const spec = SPEC.exec(raw);
        if (!spec)
          throw new KitIndexError(`${file}: "${raw}" in "${statement}" is not a name the rewrite knows`);
        const [, typeKeyword, imported, exported = imported] = spec;
        if (direct.has(exported)) throw new KitIndexError(`${file}: exports ${exported} twice`);
        direct.set(exported, { source, imported, type: Boolean(named[1] || typeKeyword) });
      }
    } else if (star) {
      merged.push(readIndex(srcRoot, resolveIndexFile(file, star[1]), files));
    } else {
      throw new KitIndexError(
        `${file}: "${statement}" is not a re-export; the kit's index may hold only re-exports, so that an import of its names can be read to their files (scripts/lib/kitIndexImports.cjs)`,
      );
    }
  }
  const table = new Map(direct);
  const fromMerged = new Map();
  merged.forEach((sub) => {
    for (const [name, entry] of sub) {
      if (name === 'default' || direct.has(name)) continue;
      const seen = fromMerged.get(name);
      if (seen && (seen.source !== entry.source || seen.imported !== entry.imported)) {
        throw new KitIndexError(`${file}: two merged indexes give ${name}; export it by name here`);
      }
      fromMerged.set(name, entry);
      table.set(name, entry);
    }
  });
  return table;
}

const tables = new Map();

/** The kit's table for a checkout, read again when one of its index files changed. */
function kitTable(root) {
  const cached = tables.get(root);
  if (cached && cached.files.every((file, i) => mtime(file) === cached.stamps[i])) return cached.table;
  const files = [];
  const table = readIndex(path.join(root, 'src'), path.join(root, INDEX), files);
  tables.set(root, { table, files, stamps: files.map(mtime) });
  return table;
}

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

/**
 * A key of the plugin and the index files as they are now: transform caches that do not read the
 * files a plugin reads (Metro's) take it into theirs, so a change of the index transforms again.
 */
function kitIndexKey(root) {
  const files = [];
  readIndex(path.join(root, 'src'), path.join(root, INDEX), files);
  const hash = crypto.createHash('sha256').update(fs.readFileSync(__filename));
  for (const file of files) hash.update(path.relative(root, file)).update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

function kitIndexImports({ types: t }, options) {
  const root = options.root;
  if (!root) throw new Error('kitIndexImports: the plugin needs { root } (the checkout)');

  function entryOf(table, name, at) {
    const entry = table.get(name);
    if (entry) return entry;
    throw at.buildCodeFrameError(
      `${name} is not a name of the kit's index (${INDEX}): add it there, or import it from where it lives`,
    );
  }

  function tableFor(statement) {
    try {
      return kitTable(root);
    } catch (error) {
      if (!(error instanceof KitIndexError)) throw error;
      throw statement.buildCodeFrameError(error.message);
    }
  }

  // One declaration per file the names come from, in the order first named.
  function bySource(entries) {
    const groups = new Map();
    for (const item of entries) {
      const group = groups.get(item.entry.source) ?? [];
      group.push(item);
      groups.set(item.entry.source, group);
    }
    return groups;
  }

  function rewriteImport(statement) {
    const { node } = statement;
    if (node.importKind === 'type') return;
    if (node.specifiers.some((s) => t.isImportNamespaceSpecifier(s))) return;
    const table = tableFor(statement);
    const values = [];
    for (const at of statement.get('specifiers')) {
      const spec = at.node;
      if (t.isImportDefaultSpecifier(spec)) {
        throw at.buildCodeFrameError(`the kit's index has no default export: import its names`);
      }
      if (spec.importKind === 'type') continue;
      const name = t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value;
      const entry = entryOf(table, name, at);
      if (!entry.type) values.push({ entry, local: spec.local.name });
    }
    // A default import comes first in its declaration, as the syntax has it.
    const defaultFirst = (items) =>
      [...items].sort((a, b) => (b.entry.imported === 'default') - (a.entry.imported === 'default'));
    const declarations = [...bySource(values)].map(([source, items]) =>
      t.importDeclaration(
        defaultFirst(items).map(({ entry, local }) =>
          entry.imported === 'default'
            ? t.importDefaultSpecifier(t.identifier(local))
            : t.importSpecifier(t.identifier(local), t.identifier(entry.imported)),
        ),
        t.stringLiteral(source),
      ),
    );
    // A line of types only goes whole: an empty import of the index would load all of it.
    if (declarations.length === 0) statement.remove();
    else statement.replaceWithMultiple(declarations);
  }

  function reExports(statement, names) {
    const table = tableFor(statement);
    const values = names
      .map(({ name, exported, at }) => ({ entry: entryOf(table, name, at), exported }))
      .filter(({ entry }) => !entry.type);
    const declarations = [...bySource(values)].map(([source, items]) =>
      t.exportNamedDeclaration(
        null,
        items.map(({ entry, exported }) =>
          t.exportSpecifier(t.identifier(entry.imported), t.identifier(exported)),
        ),
        t.stringLiteral(source),
      ),
    );
    if (declarations.length === 0) statement.remove();
    else statement.replaceWithMultiple(declarations);
  }

  function rewriteExport(statement) {
    const { node } = statement;
    if (node.exportKind === 'type') return;
    if (t.isExportAllDeclaration(node)) {
      const table = tableFor(statement);
      reExports(
        statement,
        [...table.keys()].map((name) => ({ name, exported: name, at: statement })),
      );
      return;
    }
    if (node.specifiers.some((s) => !t.isExportSpecifier(s))) {
      throw statement.buildCodeFrameError(`name each export of the kit's index`);
    }
    reExports(
      statement,
      statement
        .get('specifiers')
        .filter((at) => at.node.exportKind !== 'type')
        .map((at) => ({
          name: at.node.local.name,
          exported: t.isIdentifier(at.node.exported) ? at.node.exported.name : at.node.exported.value,
          at,
        })),
    );
  }

  return {
    name: 'kit-index-imports',
    visitor: {
      // Before any other plugin reads the imports (the type stripping, the module transforms).
      Program(program) {
        for (const statement of program.get('body')) {
          const source = statement.node.source;
          if (!source || source.value !== KIT) continue;
          if (statement.isImportDeclaration()) rewriteImport(statement);
          else if (statement.isExportNamedDeclaration() || statement.isExportAllDeclaration()) {
            rewriteExport(statement);
          }
        }
      },
    },
  };
}

module.exports = kitIndexImports;
module.exports.kitIndexKey = kitIndexKey;
module.exports.KitIndexError = KitIndexError;
