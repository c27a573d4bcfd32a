/*
 * Checks the Base64 and UTF-8 codecs against Node's Buffer in both directions, then pins exact
 * outputs and the malformed inputs that must raise a RangeError.
 */
import { base64Decode, base64Encode } from '../base64';
import { utf8Decode, utf8Encode } from '../utf8';

/**
 * Repeatable test bytes: since 131 is odd, 256 consecutive indexes give each byte value once. Seed
 * 1 starts 24, 155, 30.
 */
function bytesOf(length: number, seed: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 17 + 7) & 0xff);
}

describe('base64', () => {
  // Lengths 0 to 6 cover each remainder modulo 3, and so each amount of padding.
  it.each([0, 1, 2, 3, 4, 5, 6, 255, 256, 1000])(
    'matches the reference encoding for %i bytes',
    (length) => {
      const bytes = bytesOf(length, length);
      const expected = Buffer.from(bytes).toString('base64');
      expect(base64Encode(bytes)).toBe(expected);
      expect(Array.from(base64Decode(expected))).toEqual(Array.from(bytes));
    },
  );

  it('uses the standard alphabet with "+", "/" and "=" fill', () => {
    // The bits 111110 111111 1111, filled up with 00, give the indexes 62, 63 and 60: "+", "/" and
    // "8".
    expect(base64Encode(Uint8Array.from([0xfb, 0xff]))).toBe('+/8=');
    expect(base64Encode(Uint8Array.from([0xf0]))).toBe('8A==');
  });

  // The last two have a valid length but carry padding in the middle and characters of the
  // URL-safe alphabet.
  it.each(['abc', 'ab=c', '====', 'a===', '@@@@', 'YQ==YQ==', 'YQ-_'])('rejects %p', (text) => {
    expect(() => base64Decode(text)).toThrow(RangeError);
  });
});

describe('utf8', () => {
  it.each([
    '',
    'plain',
    'Notícias Gerais',
    'aplicação não é',
    '€ and 😀',
    'Sites úteis \u{10ffff}',
  ])('encodes %p like the reference and decodes it back', (text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
    expect(utf8Decode(bytes)).toBe(text);
  });

  it('encodes a lone surrogate as U+FFFD', () => {
    expect(Array.from(utf8Encode('a\ud800b'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong encoding', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['a bad continuation', [0xc3, 0x41]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow(RangeError);
  });
});
