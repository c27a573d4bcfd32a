// Standard Base64 (RFC 4648, "=" padding) over bytes; web builds have no Node Buffer.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse lookup, from "A" to 0 up to "/" to 63; other characters, "=" included, read as
 * undefined.
 */
const VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  Array.from(ALPHABET, (char, index) => [char, index]),
);

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    // Bytes past the end count as 0 to fill the 24-bit group; the characters made only of such
    // bits are written as "=" below.
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Strict decoding: the length must be a multiple of four and padding may only close the text. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new RangeError('Base64 text length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Each group of four stands for three bytes, less the padding: "YQ==" gives 3 - 2 = 1 byte.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let triple = 0;
    for (let k = 0; k < 4; k++) {
      const char = text[i + k];
      let value = VALUES[char];
      // "=" passes only in the closing places counted as padding. "ab=c" does not end in "=", so
      // its padding is 0 and it throws at index 2.
      if (char === '=' && last && k >= 4 - padding) value = 0;
      if (value === undefined) throw new RangeError(`Invalid Base64 character at ${i + k}`);
      triple = (triple << 6) | value;
    }
    const chunk = [(triple >> 16) & 0xff, (triple >> 8) & 0xff, triple & 0xff];
    for (const byte of chunk) {
      // The last group still unpacks to three bytes; for "YQ==" they are 0x61, 0, 0, and this
      // bound drops the two zeros.
      if (written < bytes.length) bytes[written++] = byte;
    }
  }
  return bytes;
}
