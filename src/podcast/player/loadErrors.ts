import type { PlayerError } from '../../audio_utilities/types';

export type TrackLoadFailure = 'socket' | 'timeout' | 'other';

/**
 * What failed: the fetch's own network failure (a TypeError from fetch, whatever the engine
 * calls it), a time-out, or anything else.
 */
export function classifyTrackLoadError(error: unknown): TrackLoadFailure {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (name === 'TimeoutError') return 'timeout';
    if (
      name === 'TypeError' &&
      typeof message === 'string' &&
      /network request failed|failed to fetch|networkerror|load failed/i.test(message)
    ) {
      return 'socket';
    }
  }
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
