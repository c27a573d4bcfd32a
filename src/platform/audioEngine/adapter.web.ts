import { createExpoAudioEngine } from './expoEngine';
import type { AudioEngine } from './types';

/** Web: the expo-audio player; the page's Media Session is driven by our own adapter instead. */
export function createAudioEngine(): AudioEngine {
  return createExpoAudioEngine(false);
}
