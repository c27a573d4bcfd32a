import { log } from '../lib/log';
import type { AdsPort } from '../platform/ads/types';

export interface ConsentContext {
  readonly ads: AdsPort;
  readonly os: 'android' | 'ios' | 'web' | 'other';
  readonly testDeviceId: string;
}

/** GDPR consent through the ad platform's consent form; stateless, one request per start. */
export class ConsentManager {
  /** Ends when the exchange is over; its errors are printed and end it with false. */
  async requestConsent({ ads, os, testDeviceId }: ConsentContext): Promise<boolean> {
    try {
      if (os !== 'android') {
        const status = await ads.consentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      // On Android the form is always asked for; the platform decides whether it shows.
      const answer = (await ads.showConsentForm({ forTest: false, testDeviceId })) ?? false;
      log(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}

let instance: ConsentManager | null = null;

export function consentManager(): ConsentManager {
  instance ??= new ConsentManager();
  return instance;
}
