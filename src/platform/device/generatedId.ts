import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/** A random id for when the platform gives none. Not a secret, so any source of randomness does. */
export function generatedId(): string {
  try {
    return bytesToHex(randomBytes(16));
  } catch {
    // Some phone runtimes have no crypto.getRandomValues.
    let id = '';
    while (id.length < 32) id += Math.floor(Math.random() * 16).toString(16);
    return id;
  }
}
