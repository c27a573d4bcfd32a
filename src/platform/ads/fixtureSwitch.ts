import type { AdsPort } from './types';

/**
 * The shipped builds have no ad fixture. The browser-test build's Metro configuration resolves
 * this module to fixture.web.tsx instead, which a test can switch on for its page.
 */
export function fixtureAdsIfSwitchedOn(): AdsPort | null {
  return null;
}
