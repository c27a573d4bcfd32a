import { setAudioModeAsync } from 'expo-audio';

import { log } from '../../lib/log';
import { createExpoAudioEngine } from './expoEngine';
import type { AudioEngine } from './types';

let audioModeSet = false;

// Background playback and the lock-screen controls need an exclusive audio session.
function ensureAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => {
    audioModeSet = false;
    log(`Error: ${String(error)}`);
  });
}

/** Android and iOS: the expo-audio player with its lock-screen and notification controls. */
export function createAudioEngine(): AudioEngine {
  ensureAudioMode();
  return createExpoAudioEngine({ withLockScreen: true });
}
