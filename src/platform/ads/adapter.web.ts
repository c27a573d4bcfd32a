import { createNoAdPlatform } from './noAdPlatform';
import type { AdsPort } from './types';

/**
 * The web has no ad platform. The browser-test build (and only it: the constant is inlined at
 * export, so the shipped bundle carries no fixture) lets a test switch a fixture on for its page.
 */
export function createAds(): AdsPort {
  if (process.env.EXPO_PUBLIC_AD_FIXTURE === 'switchable') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fixtureAdsIfSwitchedOn } = require('./fixture.web') as typeof import('./fixture.web');
    const fixture = fixtureAdsIfSwitchedOn();
    if (fixture) return fixture;
  }
  return createNoAdPlatform();
}
