import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64Encode } from '../lib/base64';

/** Base64 with the URL-safe alphabet (RFC 4648 section 5), without "=" padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  return base64Encode(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** HMAC (RFC 2104) with SHA-1. */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/**
 * The impression report's signature: HMAC-SHA1 keyed by the signing key's UTF-8 bytes over the
 * message's, URL-safe Base64 without padding, as a URI component (which changes nothing here).
 */
export function signReportMessage(message: string, signingKey: string): string {
  const mac = hmacSha1(utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64UrlNoPadding(mac));
}
