import { fixtureAdsIfSwitchedOn } from './fixtureSwitch';
import { createNoAdPlatform } from './noAdPlatform';
import type { AdsPort } from './types';

/** The web has no ad platform; only the browser-test build can put a fixture in its place. */
export function createAds(): AdsPort {
  return fixtureAdsIfSwitchedOn() ?? createNoAdPlatform();
}
