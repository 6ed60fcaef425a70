/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Also the working directory of the child process, from which './scripts/demo.mjs' is resolved.
 */
const root = join(__dirname, '..', '..');

/** Runs the demo's output filter over `text` in a separate Node, as the demo script does. */
function quieted(text: string): string {
  // One `pass` filters all the lines in order, so it may remember which section it is in. The
  // doubled backslashes leave '\n' for the child to read.
  const script = [
    "import { readFileSync } from 'node:fs';",
    "import { quietLine } from './scripts/demo.mjs';",
    'const pass = quietLine();',
    "const lines = readFileSync(0, 'utf8').split('\\n');",
    "process.stdout.write(lines.filter((line) => pass(line)).join('\\n'));",
  ].join('\n');
  // Throws when the child exits with an error, so a failed import fails the test instead of giving
  // empty output.
  return execFileSync('node', ['--input-type=module', '-e', script], {
    cwd: root,
    input: text,
    encoding: 'utf8',
  });
}

/**
 * The first heading carries terminal colour codes, so the filter has to recognise it with them.
 * The last section shows that file lines are kept under a heading other than assets or bundles.
 */
const exportLog = [
  'Using src/app as the root directory for Expo Router.',
  'Starting Metro Bundler',
  '',
  'Web Bundled 2497ms index.ts (1684 modules)',
  '',
  '\u001b[1m› Assets (3):\u001b[22m',
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.51b6.ttf (342KB)',
  'src/res/Icons/common/crossCircle.cf4c.png (2 variations | 446B)',
  'src/res/Images/waves/sent.cb96.png (2 variations | 549B)',
  '',
  '› web bundles (1):',
  '_expo/static/js/web/index-0ef9.js (2.8MB)',
  '_expo/static/js/web/HomeScene-5a1c.js (12KB)',
  '',
  '› Files (1):',
  'index.html (1.4KB)',
  '',
  'Exported: dist',
].join('\n');

it('leaves out the asset and bundle listings and the router notice of the web export, and keeps the rest', () => {
  const out = quieted(exportLog);
  expect(out).not.toMatch(/Expo Router/);
  expect(out).not.toMatch(/\.ttf|\.png/);
  expect(out).not.toMatch(/_expo\/static/);
  expect(out).toContain('› Assets (3):');
  expect(out).toContain('› web bundles (1):');
  expect(out).toContain('Web Bundled 2497ms');
  expect(out).toContain('› Files (1):');
  expect(out).toContain('index.html (1.4KB)');
  expect(out).toContain('Exported: dist');
});
