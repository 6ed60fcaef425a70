// One process, one URL: builds the web app, then serves it from the local backend with demo data.
// The port: `npm run demo -- --port 9000`, or PORT=9000 npm run demo (default 8787).
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * What the web export prints, without the lists of every asset and every bundle it writes (hundreds
 * of lines; each section's heading with the count stays) and its notice about a router the app does
 * not use.
 */
export function quietLine() {
  let inListing = false;
  return (line) => {
    const text = plain(line);
    if (/root directory for Expo Router/.test(text)) return false;
    if (/^› (Assets|web bundles) \(\d+\):/.test(text)) {
      inListing = true;
      return true;
    }
    if (inListing && text.trim() !== '' && !text.startsWith('›')) return false;
    inListing = false;
    return true;
  };
}

/** Runs the web build with its output quietened; on a failure prints all of it. */
function build() {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/build-web.mjs'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const everything = [];
    const pass = quietLine();
    const follow = (stream, out) => {
      let rest = '';
      const emit = (line) => {
        if (pass(line)) out.write(`${line}\n`);
      };
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        everything.push(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        lines.forEach(emit);
      });
      stream.on('end', () => rest && emit(rest));
    };
    follow(child.stdout, process.stdout);
    follow(child.stderr, process.stderr);
    child.on('close', (code) => {
      if (code !== 0)
        process.stderr.write(`\nThe web build failed; its whole output:\n${everything.join('')}`);
      resolve(code ?? 1);
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? (args[at + 1] ?? '') : (process.env.PORT ?? '8787');
  if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`Not a port: "${port}". Give a number from 1 to 65535, e.g. npm run demo -- --port 9000`);
    process.exit(2);
  }

  const status = await build();
  if (status !== 0) process.exit(status);

  // Node itself runs the backend (through tsx's loader), so stopping the demo stops the server too.
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts', '--demo', '--port', port], {
    stdio: 'inherit',
  });
  console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.\n`);
  const stop = () => server.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
