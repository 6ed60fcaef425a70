import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-SHA256 of the text (UTF-8), keyed with the key (UTF-8), as lower-case hex, made in script. */
export async function hmacInScript(key: string, text: string): Promise<string> {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
