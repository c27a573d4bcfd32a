import type { PlayerError } from '../../audio_utilities/types';
import { DownloadTimeoutError, NetworkError } from '../../platform/downloadCache/types';

export type TrackLoadFailure = 'socket' | 'timeout' | 'other';

/**
 * What failed, in the download cache's terms: the request got no answer (NetworkError), it
 * did not finish in time (DownloadTimeoutError), or anything else.
 */
export function classifyTrackLoadError(error: unknown): TrackLoadFailure {
  if (error instanceof NetworkError) return 'socket';
  if (error instanceof DownloadTimeoutError) return 'timeout';
  return 'other';
}

export const NO_EPISODES_ERROR: PlayerError = {
  title: 'No podcast episodes has been found',
  message: 'No podcast episodes have been added yet. Please, contact the developer.',
};

export const SOCKET_ERROR: PlayerError = {
  title: 'Network error',
  message: 'Failed to get podcast episodes. Is the device online?.',
};

export const TIMEOUT_ERROR: PlayerError = {
  title: 'Network error',
  message: 'Failed to get podcast episodes. Is the device online?',
};

export const OTHER_LOAD_ERROR: PlayerError = {
  title: 'Error',
  message: 'There was an error while trying to open podcast episodes.',
};
