/** @jest-environment node */
import { buildApp } from '../server';

it('compiles every route’s body schema without a strict-mode notice', async () => {
  const said: string[] = [];
  // Both channels are caught before the app is built, so notices during route registration are not
  // missed. The spies are undone before the check, so Jest reports normally.
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => void said.push(args.join(' ')));
  const log = jest.spyOn(console, 'log').mockImplementation((...args) => void said.push(args.join(' ')));
  const app = await buildApp({ distDir: '/nonexistent' });
  await app.ready();
  await app.close();
  warn.mockRestore();
  log.mockRestore();
  expect(said.filter((line) => /strict mode/.test(line))).toEqual([]);
});
