/*
 * Pins the signing helpers to published HMAC-SHA1 vectors, then checks the request that
 * ReportingClient builds with them. The vectors fix the raw digest, and two of them go through
 * signReportMessage again to fix the text encoding and the base64url step. The last test compares
 * the URL sent by reportAdImpression with a signature computed over the expected message. That
 * expectation calls signReportMessage itself, so it proves the message layout and parameter order,
 * while the hash rests on the vectors.
 */
import { setLogSink } from '../../lib/log';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { ReportingClient, type FetchFunction } from '../reportingClient';
import { base64UrlNoPadding, hmacSha1, signReportMessage } from '../signReportMessage';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

// RFC 2202, section 3: the seven HMAC-SHA1 test cases.
const RFC_2202: [string, Uint8Array, Uint8Array, string][] = [
  ['1', bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  ['2', text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ['3', bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [
    '4',
    Uint8Array.from({ length: 25 }, (_unused, i) => i + 1),
    bytes(50, 0xcd),
    '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  ],
  ['5', bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    '6',
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    '7',
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
]; // prettier-ignore

describe('signReportMessage', () => {
  it.each(RFC_2202)('HMAC-SHA1 matches RFC 2202 test case %s', (_case, key, data, digest) => {
    expect(hex(hmacSha1(key, data))).toBe(digest);
  });

  // These two keys are plain ASCII, so their UTF-8 bytes equal the RFC's key bytes. A 0xaa key
  // could not be written this way, because UTF-8 turns U+00AA into two bytes.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  ])('signs the UTF-8 bytes of key %j and message %j', (key, message, digest) => {
    // Converts the hex digest through Buffer instead of base64UrlNoPadding, so a mistake in that
    // helper cannot cancel itself out.
    const expected = Buffer.from(digest, 'hex')
      .toString('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
    expect(signReportMessage(message, key)).toBe(expected);
  });

  it('uses the URL-safe alphabet and drops every "="', () => {
    // 0xfb 0xff 0xbf encodes as "+/+/" in the standard alphabet.
    expect(base64UrlNoPadding(Uint8Array.of(0xfb, 0xff, 0xbf))).toBe('-_-_');
    // The byte 0x01 splits into 000000 and 010000, giving "A" and "Q"; the two padding signs are
    // dropped.
    expect(base64UrlNoPadding(Uint8Array.of(1))).toBe('AQ');
    for (let n = 0; n < 50; n++) {
      const signature = signReportMessage(`key:${n}:admob:i`, '9c4e1a7f');
      // A digest has 20 bytes, or 160 bits: 26 full groups of six plus four bits make 27
      // characters.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    }
  });
});

describe('reportAdImpression', () => {
  const config = {
    baseUrl: 'https://reporting.example.net',
    appKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
    signingKey: '9c4e1a7f',
    enabled: true,
  };

  it('sends _v, a, n, e, t and _s in order, signed over the four-part message', async () => {
    // Freezes the clock, so the "t" parameter and the signed time are known in advance.
    jest.useFakeTimers({ now: 1772359200123 });
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    const urls: string[] = [];
    const fetch: FetchFunction = (url) => {
      urls.push(url);
      return Promise.resolve({
        arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
        headers: { get: () => null },
      } as unknown as Response);
    };
    try {
      // Built directly and not through createReportingClient, which would send a ping and add a
      // second URL.
      const client = new ReportingClient({ minimumGapMs: 0 }, config, {
        lifecycle: new FakeAppLifecycle(),
        fetch,
      });
      await client.reportAdImpression();
    } finally {
      setLogSink(restore);
      jest.useRealTimers();
    }
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0]);
    expect(url.origin + url.pathname).toBe('https://reporting.example.net/v3/event/');
    const message = `${config.appKey}:1772359200123:admob:i`;
    expect([...url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1772359200123'],
      ['_s', signReportMessage(message, config.signingKey)],
    ]);
    expect(message.split(':')).toHaveLength(4);
    // reportAdImpression catches its errors and logs them, so a failure would show up here as an
    // extra "Error:" line, not as a rejection.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^Report url -> https:\/\/reporting\.example\.net\/v3\/event\/\?_v=3&a=6b1f\*\*\*\*&n=admob/,
    );
    expect(lines.join()).not.toContain(config.signingKey);
  });
});
