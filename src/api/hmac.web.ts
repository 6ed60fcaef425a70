import { hmacInScript } from './hmacInScript';

// In a browser the digest is the platform's (Web Crypto): it runs off the main thread, so signing the
// first screen's requests does not hold back its drawing. A page that is not a secure context has no
// Web Crypto, and a failed digest is made again here, by the script.

const encoder = new TextEncoder();
const keys = new Map<string, Promise<CryptoKey>>();

function signingKey(subtle: SubtleCrypto, key: string): Promise<CryptoKey> {
  let imported = keys.get(key);
  if (!imported) {
    imported = subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
    keys.set(key, imported);
    imported.catch(() => keys.delete(key));
  }
  return imported;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA256 of the text (UTF-8), keyed with the key (UTF-8), as lower-case hex. */
export async function hmacSha256Hex(key: string, text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    try {
      return hex(await subtle.sign('HMAC', await signingKey(subtle, key), encoder.encode(text)));
    } catch {
      // Made by the script below.
    }
  }
  return hmacInScript(key, text);
}
