import { decodeUtf8With } from '../platform/downloadCache/decodeText';

/** The charset named by a Content-Type header, lower case, or null. */
export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

const SINGLE_BYTE = new Set(['iso-8859-1', 'latin1', 'us-ascii', 'ascii']);

/** Decodes an answer's body with the charset of its content type; UTF-8 when none is named. */
export function decodeAnswerText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  if (SINGLE_BYTE.has(charset)) {
    // Not every engine's TextDecoder knows them (Hermes reads UTF-8 only).
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An engine that does not know the charset: read it as UTF-8 below.
    }
  }
  return decodeUtf8With(null, bytes);
}
