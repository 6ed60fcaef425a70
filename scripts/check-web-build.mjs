// Builds the web app from a copy of this checkout whose node_modules is a symlink to this one's (as
// pnpm and some CI caches lay it out), then holds that build to the size budget
// (scripts/size-budget.mjs). The copy is removed when both pass, and kept for a look when not.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const COPY = resolve('.expo', 'linked-build');

function run(command, args, options = {}) {
  const res = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (res.status !== 0) {
    console.error(`check-web-build: ${command} ${args.join(' ')} failed in ${options.cwd ?? '.'}`);
    process.exit(res.status ?? 1);
  }
  return res;
}

// The checkout's files as they are now, committed or not, without what git ignores.
const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
});
if (listed.status !== 0) throw new Error('git ls-files failed: is this a git checkout?');

rmSync(COPY, { recursive: true, force: true });
for (const file of listed.stdout.split('\0').filter((f) => f !== '' && !f.startsWith('.tmp/'))) {
  mkdirSync(join(COPY, dirname(file)), { recursive: true });
  try {
    copyFileSync(file, join(COPY, file));
  } catch (error) {
    // A file deleted but not yet staged is still listed.
    if (error.code !== 'ENOENT') throw error;
  }
}
symlinkSync(realpathSync('node_modules'), join(COPY, 'node_modules'), 'dir');

run('node', ['scripts/build-web.mjs'], { cwd: COPY });
run('node', ['scripts/size-budget.mjs'], { cwd: COPY });
rmSync(COPY, { recursive: true, force: true });
console.log('check-web-build: the web app builds from a symlinked node_modules, within its size budget');
