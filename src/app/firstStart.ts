import { Platform as RNPlatform } from 'react-native';

import type { AppConfig } from '../config/model';
import { nowMs } from '../lib/clock';
import type { Platform } from '../platform/types';
import { startRatingPrompt } from '../screens/rating/RatingPrompt';
import { showDialog } from '../ui/dialogs';
import { launchNoticeCheck, showLaunchNotice } from './launchNotice';

export interface NavigatorReadiness {
  isReady(): boolean;
}

/** Runs the callback once the frame after the next one has begun, i.e. after a drawn frame. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Resolves once the navigator can take routes, checking again after each frame. */
export function whenReady(navigator: NavigatorReadiness): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (navigator.isReady() ? resolve() : requestAnimationFrame(check));
    check();
  });
}

/** The app root's first start: the rating prompt, then the one-time launch notice. */
export function runFirstStart(
  config: AppConfig,
  platform: Platform,
  navigator: NavigatorReadiness,
): { rating: Promise<void>; notice: Promise<void> } {
  const rating = startRatingPrompt(config, {
    preferences: platform.preferences,
    storeReview: platform.storeReview,
    linkLauncher: platform.linkLauncher,
    os: RNPlatform.OS,
    now: nowMs,
    showDialog,
  });
  const notice = Promise.resolve().then(() =>
    launchNoticeCheck({
      preferences: platform.preferences,
      afterNextFrame,
      showLaunchNotice: () => showLaunchNotice(config.euConsent, () => whenReady(navigator)),
    }),
  );
  return { rating, notice };
}
