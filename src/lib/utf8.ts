// UTF-8 without TextEncoder/TextDecoder, which not every JS engine we ship on provides.

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    // Joins a surrogate pair into one code point: 0xd83d 0xde00 gives 0x10000 + 0xf400 + 0x200 =
    // 0x1f600. The extra i++ keeps the low half from being read again as a lone surrogate.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // A lone surrogate cannot be encoded; it becomes U+FFFD.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      // The lead byte holds the top bits and each following byte six more: U+00E9 becomes 0xc3
      // 0xa9.
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict decoding: malformed, overlong or surrogate sequences throw instead of being replaced. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    // The smallest code point that needs this many bytes; anything below it is an overlong form.
    let minimum: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      minimum = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      extra = 1;
      minimum = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      extra = 2;
      minimum = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      extra = 3;
      minimum = 0x10000;
    } else {
      throw new RangeError(`Malformed UTF-8 at byte ${i}`);
    }
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      // Reading past the end gives undefined, so a truncated sequence fails here too: 0xe2 0x82
      // throws at byte 2.
      if (next === undefined || (next & 0xc0) !== 0x80) {
        throw new RangeError(`Malformed UTF-8 at byte ${i + k}`);
      }
      code = (code << 6) | (next & 0x3f);
    }
    // Some bad sequences have well-formed bytes and show only in the result: 0xe0 0x80 0x80 gives
    // 0, below 0x800, and 0xf4 0x90 0x80 0x80 gives 0x110000.
    if (code < minimum || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new RangeError(`Malformed UTF-8 at byte ${i}`);
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}
