import { lazy } from '../../lib/lazy';
import { createAudioEngine } from '../../platform/audioEngine/adapter';
import { createMediaSession } from '../../platform/mediaSession/adapter';
import { createAppLifecycle } from '../../platform/mediaSession/appLifecycle';
import type { AppAudioHandler, AppAudioHandlerArgs } from './AppAudioHandler';
import { startAudioServiceWith, type AudioServiceEnvironment } from './audioService';

// One media session for the whole process; Metro picks each adapter's native or web file.
const defaultEnvironment = lazy((): Omit<AudioServiceEnvironment, 'applicationId'> => ({
  createEngine: createAudioEngine,
  lifecycle: createAppLifecycle(),
  mediaSession: createMediaSession(),
}));

let override: AudioServiceEnvironment | null = null;

/** Replaces the platform pieces (tests, or a Platform object's ports); null restores the defaults. */
export function configureAudioService(environment: AudioServiceEnvironment | null): void {
  override = environment;
}

/** `applicationId` names the notification channel; the app that hosts the player gives it. */
export function startAudioService(
  args: AppAudioHandlerArgs,
  applicationId: string,
): Promise<AppAudioHandler> {
  return startAudioServiceWith(args, override ?? { ...defaultEnvironment(), applicationId });
}
