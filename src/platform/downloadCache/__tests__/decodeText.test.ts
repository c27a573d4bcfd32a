/*
 * Puts the same byte sequences through the engine's strict TextDecoder and through the project's
 * own decoder, chosen by passing null, so that both accept and reject alike.
 */
import { decodeUtf8Text, decodeUtf8With } from '../decodeText';

describe.each([
  ['the engine decoder', () => new TextDecoder('utf-8', { fatal: true })],
  ['our own decoder', () => null],
])('with %s', (_name, decoder) => {
  const decode = (bytes: number[]) => decodeUtf8With(decoder(), Uint8Array.from(bytes));

  it.each([
    ['plain text', [0x3c, 0x72, 0x2f, 0x3e], '<r/>'],
    ['two-byte characters', [0xc3, 0xa7, 0xc3, 0xa3], 'çã'],
    ['a byte-order mark, dropped', [0xef, 0xbb, 0xbf, 0x61], 'a'],
  ])('decodes %s', (_case, bytes, expected) => {
    expect(decode(bytes)).toBe(expected);
  });

  // The overlong case spells 0x2f, which fits in one byte, as the two bytes c0 af; strict UTF-8
  // allows only the shortest form.
  it.each([
    ['a stray continuation byte', [0x61, 0x80]],
    ['a cut-off sequence', [0x61, 0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
  ])('throws on %s', (_case, bytes) => {
    expect(() => decode(bytes)).toThrow();
  });
});

it('decodeUtf8Text is strict with whichever decoder the engine gives', () => {
  expect(decodeUtf8Text(Uint8Array.from([0x61, 0x62]))).toBe('ab');
  expect(() => decodeUtf8Text(Uint8Array.from([0x61, 0xff]))).toThrow();
});
