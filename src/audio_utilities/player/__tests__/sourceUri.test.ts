/*
 * Checks which audio addresses are accepted, in what percent-encoded form, and which throw a
 * URIError. Most rows go through both parsers, because parseSourceUri only adds a refusal of blank
 * text before handing over to parseUriReference.
 */
import { parseSourceUri, parseUriReference } from '../sourceUri';
import { UriAudioSource } from '../sources';

describe('reading an audio address', () => {
  it.each([
    ['https://cdn.example.com/ep/1.mp3', 'https://cdn.example.com/ep/1.mp3'],
    ['https://cdn.example.com/ep/1.mp3?x=1&y=2#t', 'https://cdn.example.com/ep/1.mp3?x=1&y=2#t'],
    ['http://127.0.0.1:4380/audio/tone.wav', 'http://127.0.0.1:4380/audio/tone.wav'],
    ['http://[::1]:8080/a.mp3', 'http://[::1]:8080/a.mp3'],
    ['https://cdn.example.com/my episode.mp3', 'https://cdn.example.com/my%20episode.mp3'],
    ['https://cdn.example.com/episódio.mp3', 'https://cdn.example.com/epis%C3%B3dio.mp3'],
    ['https://cdn.example.com/a%20b.mp3', 'https://cdn.example.com/a%20b.mp3'],
    // References without a scheme.
    ['cover.jpg', 'cover.jpg'],
    ['//cdn.example.com/a.jpg', '//cdn.example.com/a.jpg'],
  ])('accepts %s', (text, expected) => {
    // Valid characters come back unchanged. A space becomes %20 and ó its two UTF-8 bytes, %C3%B3,
    // while an existing %20 is not encoded twice because "%" may stay.
    expect(parseSourceUri(text)).toBe(expected);
    expect(parseUriReference(text)).toBe(expected);
  });

  it.each([
    ['a scheme not starting with a letter', '1http://example.com/a.mp3'],
    ['a scheme with a space', 'ht tp://example.com/a.mp3'],
    ['an empty scheme', ':nothing'],
    ['a port that is not a number', 'http://example.com:80a/a.mp3'],
    ['an IPv6 host without its closing bracket', 'http://[::1/a.mp3'],
    ['a broken percent escape', 'https://example.com/a%zz.mp3'],
    ['a percent sign at the end', 'https://example.com/a.mp3%'],
  ])('refuses %s', (_label, text) => {
    expect(() => parseUriReference(text)).toThrow(URIError);
    expect(() => parseSourceUri(text)).toThrow(URIError);
    // The constructor parses its address, so a source with a broken one cannot come into being.
    expect(() => new UriAudioSource(text, null)).toThrow(URIError);
  });

  it.each([
    ['an empty text', ''],
    ['a blank text', '  '],
  ])('refuses %s as an audio address, though it is a URI reference', (_label, text) => {
    expect(() => parseSourceUri(text)).toThrow(URIError);
    expect(() => new UriAudioSource(text, null)).toThrow(URIError);
    // Here the two parsers differ: two spaces are refused as an audio address but read as the
    // reference %20%20.
    expect(parseUriReference(text)).toBe(encodeURIComponent(text));
  });
});
