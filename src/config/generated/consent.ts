/*
 * Builds the ad notice in two languages as HTML and packs it, encoded as text bytes and then as
 * base64, into a frozen object with its title. That object is created on first read, which is also
 * when the default privacy policy address is taken from the catalogue.
 */
import { base64Encode } from '../../lib/base64';
import { lazy } from '../../lib/lazy';
import { utf8Encode } from '../../lib/utf8';
import type { EuConsentTexts } from '../model';
import { publisher } from './catalogue';

function link(url: string): string {
  return `<a href="${url}">${url}</a>`;
}

/** The launch notice's HTML: the same notice in Portuguese, then in English. */
export function consentMessageHtml(privacyPolicyUrl: string = publisher.privacyPolicyUrl): string {
  const portuguese =
    'Esta aplicação é gratuita graças à publicidade. O nosso parceiro de anúncios usa um ' +
    'identificador do dispositivo para mostrar apenas anúncios não personalizados. Pode ler a ' +
    `nossa política de privacidade em ${link(privacyPolicyUrl)}`;
  const english =
    'This app is free thanks to ads. Our ad partner uses a device identifier to show only ' +
    `non-personalised ads. You can read our privacy policy at ${link(privacyPolicyUrl)}`;
  return `<p>${portuguese}</p><br><br><p>${english}</p>`;
}

/**
 * UTF-8 has to come before base64, which works on bytes: the Portuguese text holds letters such as
 * ã and ç.
 */
export const euConsentTexts = lazy((): EuConsentTexts =>
  Object.freeze({
    title: 'EU User Consent',
    base64Message: base64Encode(utf8Encode(consentMessageHtml())),
  }),
);
