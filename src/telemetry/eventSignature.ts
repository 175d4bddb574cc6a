import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/** Signs an ad event the way the telemetry server checks it: 27 characters of a–z, 0–9, "-" and "_". */
export function eventSignature(appId: string, t: string, n: string, e: string, signingKey: string): string {
  return signatureOfMessage(utf8ToBytes(`${appId}:${t}:${n}:${e}`), utf8ToBytes(signingKey));
}

/** HMAC-SHA1, URL-safe base64 without padding, lower-cased (the server compares the lower-cased form). */
export function signatureOfMessage(message: Uint8Array, key: Uint8Array): string {
  const mac = hmac(sha1, key, message);
  return encodeURIComponent(base64url.encode(mac).replace(/=/g, '')).toLowerCase();
}
