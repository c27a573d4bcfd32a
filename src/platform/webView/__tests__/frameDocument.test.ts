/*
 * Checks the functions that turn a fetched page into a framed document and read the messages its
 * script posts. On the way in, bytes are decoded by the character set found for them, and the HTML
 * gets a base address and a script carrying the token. On the way back, a message is reduced to
 * its known fields or to null. Inputs are literals and tokens are fixed strings, so no session or
 * frame is needed.
 */
import { decodePage, pageCharset, prepareFrameDocument, readFrameMessage } from '../frameDocument';

const BASE = 'http://127.0.0.1:4380/sites/x/';

/**
 * Everything ahead of the inserted base tag, which shows where the insertion was made.
 */
function headOf(prepared: string): string {
  const at = prepared.indexOf('<base');
  return prepared.slice(0, at);
}

describe('prepareFrameDocument', () => {
  it.each([
    [
      'after the head tag',
      '<!doctype html><html><head><title>t</title></head><body></body></html>',
      '<!doctype html><html><head>',
    ],
    [
      'after a head tag with attributes',
      '<html><HEAD lang="pt">x</HEAD></html>',
      '<html><HEAD lang="pt">',
    ],
    ['after the doctype when there is no head', '<!DOCTYPE html>\n<p>oi</p>', '<!DOCTYPE html>'],
    ['first in a fragment', '<p>oi</p>', ''],
  ])('puts the base address and the script %s', (_name, html, before) => {
    const prepared = prepareFrameDocument(html, BASE, 'frame-1');
    expect(headOf(prepared)).toBe(before);
    expect(prepared).toContain(`<base href="${BASE}">`);
    // The page itself follows, unchanged.
    expect(prepared.endsWith(html.slice(before.length))).toBe(true);
  });

  it('does not take a <header> for the head', () => {
    // <header> begins with the same letters as <head>, so the match has to check where the tag
    // name ends. With no head and no doctype, the insertion goes first.
    const prepared = prepareFrameDocument('<body><header>x</header></body>', BASE, 't');
    expect(headOf(prepared)).toBe('');
  });

  it('keeps the base address and the token from breaking out of their places', () => {
    const prepared = prepareFrameDocument(
      '<head></head>',
      'http://x/?a="><script>',
      '</script><b>',
    );
    // Inside the attribute the quote becomes &quot; and < becomes &lt;, while > may stay. The
    // escaped text no longer contains <script>, so the search below finds the real tag.
    expect(prepared).toContain('<base href="http://x/?a=&quot;>&lt;script>">');
    const script = prepared.slice(
      prepared.indexOf('<script>') + 8,
      prepared.lastIndexOf('</script>'),
    );
    expect(script).not.toContain('</');
    // In a JavaScript string <\/ means the same as </, but the HTML parser does not see an end tag
    // in it, so the token cannot close the script early.
    expect(script).toContain('"<\\/script><b>"');
  });

  it('carries a script that the page can run', () => {
    const prepared = prepareFrameDocument('<head></head>', BASE, 'frame-7');
    const script = prepared.slice(
      prepared.indexOf('<script>') + 8,
      prepared.lastIndexOf('</script>'),
    );
    // new Function parses the text without running it, so this checks syntax only.
    expect(() => new Function(script)).not.toThrow();
    expect(script).toContain('"frame-7"');
  });
});

describe('readFrameMessage', () => {
  // A wrong or absent token, a url that is not a string, an unknown type and data that is not an
  // object all give null. An unsupported method does not: DELETE is read as GET.
  it.each([
    [
      { orvalumeFrame: 't', type: 'navigate', url: 'tavrelV3://x', method: 'GET' },
      { type: 'navigate', url: 'tavrelV3://x', method: 'GET' },
    ],
    [
      { orvalumeFrame: 't', type: 'navigate', url: 'http://a/', method: 'POST', body: 'q=1' },
      { type: 'navigate', url: 'http://a/', method: 'POST', body: 'q=1' },
    ],
    [
      { orvalumeFrame: 't', type: 'navigate', url: 'http://a/', method: 'DELETE' },
      { type: 'navigate', url: 'http://a/', method: 'GET' },
    ],
    [{ orvalumeFrame: 't', type: 'leaving' }, { type: 'leaving' }],
    [{ orvalumeFrame: 'old', type: 'navigate', url: 'http://a/' }, null],
    [{ type: 'navigate', url: 'http://a/' }, null],
    [{ orvalumeFrame: 't', type: 'navigate', url: 42 }, null],
    [{ orvalumeFrame: 't', type: 'other' }, null],
    ['navigate', null],
    [null, null],
  ])('%j → %j', (data, expected) => {
    expect(readFrameMessage(data, 't')).toEqual(expected);
  });
});

describe('page character sets', () => {
  // Writes one byte per character, which holds only for codes up to 255. The accented letters
  // below fit, and come out as Latin-1 bytes.
  const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

  // The header's charset wins over a meta tag, a meta tag over the utf-8 default, and labels come
  // back in lower case.
  it.each([
    ['text/html; charset=ISO-8859-1', '<p>x</p>', 'iso-8859-1'],
    ['text/html;charset="utf-8"', '<meta charset="latin1">', 'utf-8'],
    ['text/html', '<head><meta charset="windows-1252"></head>', 'windows-1252'],
    [
      'text/html',
      '<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1">',
      'iso-8859-1',
    ],
    [null, '<p>sem declaração</p>', 'utf-8'],
  ])('%p with %p → %p', (type, html, charset) => {
    expect(pageCharset(type, bytes(html))).toBe(charset);
  });

  it('decodes a Latin-1 page as such, and an unknown label as UTF-8', () => {
    expect(decodePage('text/html; charset=iso-8859-1', Uint8Array.from([0x4e, 0xe3, 0x6f]))).toBe(
      'Não',
    );
    // In windows-1252 the bytes 0x93 and 0x94 are curly quotes, whereas ISO-8859-1 has control
    // characters there.
    expect(
      decodePage('text/html; charset=windows-1252', Uint8Array.from([0x93, 0x4f, 0x69, 0x94])),
    ).toBe('\u201cOi\u201d');
    const utf8 = new TextEncoder().encode('Não');
    // TextDecoder throws for a label it does not know, so the expected text depends on a fallback
    // to UTF-8.
    expect(decodePage('text/html; charset=x-unknown', utf8)).toBe('Não');
  });
});
