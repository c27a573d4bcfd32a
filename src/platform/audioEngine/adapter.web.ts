import type { AudioPlayer } from 'expo-audio';

import { createExpoAudioEngine } from './expoEngine';
import type { AudioEngine } from './types';

// expo-audio's web player keeps its element in a field of its own and drops the promise of
// the element's play(): a source the browser cannot play would end as an unhandled rejection.
const mediaElementOf = (player: AudioPlayer): HTMLMediaElement | null => {
  const media = (player as unknown as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : null;
};

/** Web: the expo-audio player; the page's Media Session is driven by our own adapter instead. */
export function createAudioEngine(): AudioEngine {
  return createExpoAudioEngine({ withLockScreen: false, mediaElementOf });
}
