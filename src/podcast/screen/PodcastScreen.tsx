/*
 * Wires up one podcast page: it creates the state holders, passes them to the list through a
 * context, starts the first load and closes the holders when the page unmounts. The holder for the
 * feed exists from the first render, the one for the player only once the list asks for it.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import type { PodcastActivityConfig } from '../../config/model';
import { useRouteStateCubit } from '../../lib/RouteStateContext';
import { usePlatform } from '../../platform/PlatformContext';
import { ActivityPageFrame } from '../../screens/frame/ActivityPageFrame';
import { PodcastPlayerCubit } from '../player/PodcastPlayerCubit';
import { EpisodeListView } from './EpisodeListView';
import { PodcastCubit } from './PodcastCubit';
import { PodcastFeedRepository } from './PodcastFeedRepository';
import { PodcastScreenContext, type PodcastScreenObjects } from './PodcastScreenContext';

/** A podcast activity: the episodes of its feed; a tap plays one and opens the player page. */
export function PodcastScreen({ activity }: { activity: PodcastActivityConfig }): ReactElement {
  const { downloadCache } = usePlatform();
  const routeState = useRouteStateCubit();
  const [podcastCubit] = useState(() => new PodcastCubit(new PodcastFeedRepository(downloadCache)));
  const player = useRef<PodcastPlayerCubit | null>(null);
  const playerCubit = useCallback(() => {
    // Later calls return the same instance, which is also the one the unmount cleanup closes.
    player.current ??= new PodcastPlayerCubit({ routeState, ownerRoute: activity.route });
    return player.current;
  }, [routeState, activity.route]);
  // Built once, so the context value keeps its identity and a new render of the page does not by
  // itself re-render the consumers.
  const [objects] = useState<PodcastScreenObjects>(() => ({ activity, podcastCubit, playerCubit }));

  // Loads once, as the page comes; later loads only through "Try again".
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void podcastCubit.loadEpisodes(activity.feedUrl);
  }, [podcastCubit, activity.feedUrl]);

  useEffect(
    () => () => {
      podcastCubit.close();
      // Without a tap no player was ever created, and then there is nothing to close.
      player.current?.close();
    },
    [podcastCubit],
  );

  return (
    <ActivityPageFrame activity={activity}>
      <PodcastScreenContext.Provider value={objects}>
        <EpisodeListView />
      </PodcastScreenContext.Provider>
    </ActivityPageFrame>
  );
}
