import { log } from '../lib/log';
import type { AdsPort } from '../platform/ads/types';

export const AD_SDK_START_TIMEOUT_MS = 3000;

/**
 * Initialises the ad platform, waiting at most three seconds; a late answer is not printed.
 * Always answers true, so the start-up sequence goes on.
 */
export async function startAdSdk(ads: AdsPort): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), AD_SDK_START_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([ads.initialize(), timeout]);
    if (answer === 'timeout') {
      log(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        log(':::Admob adapters:::');
        log(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
