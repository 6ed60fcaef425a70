// Phones make the digest in script (the web has its own: hmac.web.ts).
export { hmacInScript as hmacSha256Hex } from './hmacInScript';
