/*
 * Holds the EU consent title and message of the built configuration to their agreed form. The
 * encoded message is compared with Node's own encoding of the generated HTML, then decoded with
 * the app's Base64 and UTF-8 helpers, so both directions are covered before the wording is
 * examined.
 */
import { base64Decode } from '../../lib/base64';
import { utf8Decode } from '../../lib/utf8';
import { createAppConfig } from '../appConfig';
import { consentMessageHtml } from '../generated/consent';

const { appConfig } = createAppConfig();
const { euConsent } = appConfig;
const privacyUrl = appConfig.adPublisher.privacyPolicyUrl;

function paragraphs(html: string): string[] {
  // The lazy match ends at the nearest closing tag, and the dot stops at a line break, so a
  // paragraph has to stay on one line to be found.
  return [...html.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]);
}

function plainText(html: string): string {
  return html.replace(/<[^>]+>/g, '').trim();
}

describe('the EU consent texts', () => {
  it('are titled "EU User Consent"', () => {
    expect(euConsent.title).toBe('EU User Consent');
  });

  it('hold standard padded Base64 of the UTF-8 message', () => {
    expect(euConsent.base64Message).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(euConsent.base64Message.length % 4).toBe(0);
    expect(euConsent.base64Message).toBe(
      Buffer.from(consentMessageHtml(), 'utf8').toString('base64'),
    );
  });

  it('decode to a Portuguese and an English paragraph separated by line breaks', () => {
    const html = utf8Decode(base64Decode(euConsent.base64Message));
    const [portuguese, english] = paragraphs(html);
    expect(paragraphs(html)).toHaveLength(2);
    expect(html).toMatch(/<\/p>(<br>)+<p>/);
    expect(portuguese).toMatch(/gratuita/);
    expect(portuguese).toMatch(/identificador do dispositivo/);
    expect(portuguese).toMatch(/não personalizados/);
    expect(portuguese).toMatch(/política de privacidade/);
    expect(english).toMatch(/free/);
    expect(english).toMatch(/device identifier/);
    expect(english).toMatch(/non-personalised ads/);
    expect(english).toMatch(/privacy policy/);
    for (const paragraph of [portuguese, english]) {
      // With the tags gone the text must still end in the address, so the link shows its own
      // target.
      expect(plainText(paragraph).endsWith(privacyUrl)).toBe(true);
      expect(paragraph).toContain(`href="${privacyUrl}"`);
    }
  });
});
