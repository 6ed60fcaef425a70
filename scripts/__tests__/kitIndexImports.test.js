/**
 * Tests the Babel plugin that turns imports from the kit's index into imports from the files
 * behind it. Each test gets a small kit in a temporary folder, runs source text through the plugin
 * with that folder as root, and compares the printed code or the error. The last test points the
 * plugin at the real checkout instead, so it also depends on the app's own index.
 */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const babel = require('@babel/core');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const kitIndexImports = require('../lib/kitIndexImports.cjs');

const { kitIndexKey } = kitIndexImports;
const CHECKOUT = path.resolve(__dirname, '..', '..');

/**
 * TypeScript and JSX are parsed but not compiled away, so type imports that the plugin leaves
 * alone still show in the output. The config files are switched off so that nothing but this
 * plugin changes the code. Screen.tsx need not exist; its path only places the code under the
 * root.
 */
function transform(code, root) {
  return babel.transformSync(code, {
    filename: path.join(root, 'src', 'features', 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[kitIndexImports, { root }]],
  }).code;
}

let root;

/**
 * Files not named are left in place, so a test can replace one index and keep the rest of the kit.
 */
function writeKit(files) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', 'ui', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

/**
 * Mixes what the reader of an index must cope with: comments between lines, a type-only line, a
 * default beside a named export, and merges of both a folder and a single file.
 */
const INDEX = [
  '// The kit.',
  "export { default as Button } from './components/Button';",
  "export { default as Frame, frameLook } from './components/Frame';",
  "export type { FrameProps } from './components/Frame';",
  "export { default as Header } from './components/Header';",
  '/* the buttons */',
  "export * from './components/buttons';",
  "export * from './listsAndHosts';",
  '',
].join('\n');

// The buttons index gives a second Header and a default. The kit's own Header must win over the
// merged one, and the default must not pass through, as with export * in any ES module.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-index-'));
  writeKit({
    'index.ts': INDEX,
    'components/buttons/index.ts': [
      "export { default as RadioButton } from '../RadioButton';",
      "export { default as Header } from '../OtherHeader';",
      "export { default } from '../RadioButton';",
      '',
    ].join('\n'),
    'listsAndHosts.ts': "export { useLocalSearch as useSearch } from './lists/useLocalSearch';\n",
  });
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the kit-import rewrite', () => {
  // Names from one file share one import, and types drop out. An alias is followed to the name in
  // the source file: useSearch is useLocalSearch there, so exporting it as find gives
  // useLocalSearch as find.
  it("reads each name to the file the index takes it from, merged indexes' names included", () => {
    const code = transform(
      [
        "import { Button as B, frameLook, type FrameProps, FrameProps as P, Frame } from '@/ui';",
        "import { Header, RadioButton, useSearch } from '@/ui';",
        "export { Button, useSearch as find } from '@/ui';",
      ].join('\n'),
      root,
    );
    expect(code.split('\n')).toEqual([
      'import B from "@/ui/components/Button";',
      'import Frame, { frameLook } from "@/ui/components/Frame";',
      'import Header from "@/ui/components/Header";',
      'import RadioButton from "@/ui/components/RadioButton";',
      'import { useLocalSearch as useSearch } from "@/ui/lists/useLocalSearch";',
      'export { default as Button } from "@/ui/components/Button";',
      'export { useLocalSearch as find } from "@/ui/lists/useLocalSearch";',
    ]);
  });

  // The star becomes five lines, one for each source file, with Header once. The import that holds
  // nothing but an inline type vanishes, so seven lines remain.
  it('gives every value name of the index for `export *`, and leaves type lines and a namespace alone', () => {
    const code = transform(
      [
        "export * from '@/ui';",
        "import type { FrameProps } from '@/ui';",
        "import * as Kit from '@/ui';",
        "import { type FrameProps as Q } from '@/ui';",
      ].join('\n'),
      root,
    );
    expect(code.split('\n')).toEqual([
      'export { default as Button } from "@/ui/components/Button";',
      'export { default as Frame, frameLook } from "@/ui/components/Frame";',
      'export { default as Header } from "@/ui/components/Header";',
      'export { default as RadioButton } from "@/ui/components/RadioButton";',
      'export { useLocalSearch as useSearch } from "@/ui/lists/useLocalSearch";',
      "import type { FrameProps } from '@/ui';",
      "import * as Kit from '@/ui';",
    ]);
  });

  // Each row gives the files to overwrite before the transform; an empty object keeps the standard
  // kit. Several rows import the valid name Button and still fail, because the index is checked as
  // a whole.
  it.each([
    [
      'a name the index does not give',
      {},
      "import { Nothing } from '@/ui';",
      /Nothing is not a name of the kit's index/,
    ],
    ['a default import', {}, "import Kit from '@/ui';", /has no default export/],
    [
      'an index that runs something on loading',
      { 'listsAndHosts.ts': "import './media/picker';\n" },
      "import { Button } from '@/ui';",
      /listsAndHosts.ts: "import '.\/media\/picker'" is not a re-export/,
    ],
    [
      'an index with a value of its own',
      { 'index.ts': `${INDEX}export const version = 1;\n` },
      "import { Button } from '@/ui';",
      /"export const version = 1" is not a re-export/,
    ],
    [
      'an index that merges a file that is not there',
      { 'index.ts': `${INDEX}export * from './gone';\n` },
      "import { Button } from '@/ui';",
      /merges '.\/gone', and no such index file exists/,
    ],
    [
      'two merged indexes that give one name from different files',
      { 'listsAndHosts.ts': "export { default as RadioButton } from './lists/Radio';\n" },
      "import { Button } from '@/ui';",
      /two merged indexes give RadioButton/,
    ],
  ])('fails the transform on %s', (_, files, code, message) => {
    writeKit(files);
    expect(() => transform(code, root)).toThrow(message);
  });

  it('reads the index again when it changes, and its key changes with it', () => {
    const before = kitIndexKey(root);
    // This first transform reads the old index, so the later one shows that its names are not kept
    // after a change.
    expect(() => transform("import { Spinner } from '@/ui';", root)).toThrow(/Spinner is not a name/);
    writeKit({ 'index.ts': `${INDEX}export { default as Spinner } from './components/Spinner';\n` });
    // The modification time is moved five seconds ahead, so the two versions differ in time even
    // when both are written within the same clock tick.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(root, 'src', 'ui', 'index.ts'), later, later);
    expect(transform("import { Spinner } from '@/ui';", root)).toBe(
      'import Spinner from "@/ui/components/Spinner";',
    );
    expect(kitIndexKey(root)).not.toBe(before);
  });

  it("reads every name of the app's own index to a file that exists", () => {
    const code = transform("export * from '@/ui';", CHECKOUT);
    const sources = [...code.matchAll(/from "@\/([^"]+)"/g)].map((m) => m[1]);
    // Without this floor, a pattern that matched nothing would leave the list of missing files
    // empty and the test would pass.
    expect(sources.length).toBeGreaterThan(50);
    const missing = sources.filter(
      (source) =>
        !['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ext) =>
          fs.existsSync(path.join(CHECKOUT, 'src', `${source}${ext}`)),
        ),
    );
    expect(missing).toEqual([]);
  });
});
