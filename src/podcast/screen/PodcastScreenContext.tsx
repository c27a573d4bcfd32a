import { createContext, useContext } from 'react';

import type { PodcastActivityConfig } from '../../config/model';
import type { PodcastPlayerCubit } from '../player/PodcastPlayerCubit';
import type { PodcastCubit } from './PodcastCubit';

/** What the podcast page hands its list: its two state holders and its activity. */
export interface PodcastScreenObjects {
  readonly activity: PodcastActivityConfig;
  readonly podcastCubit: PodcastCubit;
  /** The page's player controller, created on first use (the first tap on an episode). */
  readonly playerCubit: () => PodcastPlayerCubit;
}

export const PodcastScreenContext = createContext<PodcastScreenObjects | null>(null);

export function usePodcastScreenObjects(): PodcastScreenObjects {
  const objects = useContext(PodcastScreenContext);
  if (!objects) throw new Error('The episode list needs PodcastScreen above it');
  return objects;
}
