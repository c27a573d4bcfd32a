// The configuration numbers its Material glyphs in its own icon font, which differs from the
// code points of the bundled Material font; these are the glyphs the app names.
export const CONFIGURED_MATERIAL: { readonly [codePoint: number]: string } = {
  0xe093: 'arrow-back',
  0xe139: 'cancel',
  0xe2b8: 'format-list-bulleted',
  0xe2c5: 'forward-10',
  0xe33d: 'info',
  0xe3e1: 'mic',
  0xe42f: 'nights-stay',
  0xe47c: 'pause',
  0xe4cb: 'play-arrow',
  0xe514: 'refresh',
  0xe524: 'replay-10',
  0xe567: 'search',
  0xe5bd: 'skip-next',
  0xe5be: 'skip-previous',
};

/** What Glyph draws for a code point no icon font has: an empty square, kept invisible. */
export const MISSING_GLYPH = 'crop-square';
