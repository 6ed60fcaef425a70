/*
 * Compares both HMAC-SHA256 routes, the one written in script and the browser one on Web Crypto,
 * with Node's digest for the same key and text. The browser route must give the same result when
 * Web Crypto is absent or fails, so the tests swap the global crypto object and put it back
 * afterwards.
 */
import { createHmac, webcrypto } from 'node:crypto';

import { hmacInScript } from '../hmacInScript';
import { hmacSha256Hex as inBrowser } from '../hmac.web';

const reference = (key: string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest('hex');

const cases: [string, string][] = [
  ['key', 'The quick brown fox jumps over the lazy dog'],
  ['', ''],
  ['k€y with ünïcode', '/api/v1/users/101?hash=1798904862424{"name":"Asha Rao 😀"}'],
  ['a key longer than one block of the hash, '.repeat(3), '1798904862424'],
];

const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
function withCrypto(value: unknown) {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}
afterEach(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
  else delete (globalThis as { crypto?: unknown }).crypto;
});

describe('HMAC-SHA256 digests', () => {
  it.each(cases)('gives the standard digest in the script (key %j)', async (key, text) => {
    await expect(hmacInScript(key, text)).resolves.toBe(reference(key, text));
  });

  it.each(cases)('gives the same digest with the platform Web Crypto (key %j)', async (key, text) => {
    withCrypto(webcrypto);
    await expect(inBrowser(key, text)).resolves.toBe(reference(key, text));
  });

  const failing = () => Promise.reject(new Error('not supported'));
  it.each([
    ['a page without Web Crypto', undefined],
    ['a platform digest that fails', { subtle: { importKey: failing, sign: failing } }],
  ])('makes the digest in the script on %s', async (_name, crypto) => {
    withCrypto(crypto);
    // This key is not in the table above, so nothing prepared for one of those keys can answer in
    // its place.
    await expect(inBrowser('a key not seen before', 'text')).resolves.toBe(
      reference('a key not seen before', 'text'),
    );
  });
});
