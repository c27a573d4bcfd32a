import type { AudioHandlerHolder } from '../../audio_utilities/controller/AudioHandlerHolder';
import { log } from '../../lib/log';
import { reportUncaught } from '../../lib/uncaught';
import type { RouteStateCubit } from '../../lib/routeState';
import type { PodcastFeed } from '../feed/model';
import {
  PODCAST_PLAYER_ROUTE,
  type PodcastPlayerParams,
  podcastPlayerSessions,
} from '../player/podcastPlayerSessions';
import type { PodcastPlayerCubit } from '../player/PodcastPlayerCubit';

type PlayerControls = Pick<
  PodcastPlayerCubit,
  | 'state'
  | 'attachToHandler'
  | 'loadPodcastTracks'
  | 'startPlayback'
  | 'skipToTrack'
  | 'playCurrent'
>;

export interface PlayEpisodeContext {
  /** The podcast page's player controller. */
  readonly player: PodcastPlayerCubit;
  readonly routeState: RouteStateCubit;
  readonly holder: AudioHandlerHolder;
  /** The podcast activity's route. */
  readonly podcastRoute: string;
  /** Pushes the player page. */
  readonly openPlayerPage: (
    route: typeof PODCAST_PLAYER_ROUTE,
    params: PodcastPlayerParams,
  ) => void;
}

/**
 * The tap on an episode row: plays the podcast from that episode (or, when this podcast
 * already owns the audio, jumps to it) and opens the player page. When the podcast yields no
 * tracks nothing starts and the page stays. A failure of the player's steps ends the tap and
 * goes to the uncaught-error handling (crash reports), as does a failing start.
 */
export async function playEpisode(
  context: PlayEpisodeContext,
  feed: PodcastFeed,
  index: number,
): Promise<void> {
  const { routeState, holder, podcastRoute } = context;
  const player: PlayerControls = context.player;
  try {
    const ownsPlayback = holder.handler !== null && routeState.state.activePlayer === podcastRoute;
    if (ownsPlayback) {
      await player.attachToHandler();
      log('Click on different episode when current podcast is playing');
      if (player.state.queue.length === 0) {
        log('When coming from different player / player was stopped on the background');
        if (!(await startFrom(player, podcastRoute, feed, index))) return;
      } else {
        await player.skipToTrack(index);
        player.playCurrent();
      }
    } else if (!(await startFrom(player, podcastRoute, feed, index))) {
      return;
    }
    podcastPlayerSessions.set(podcastRoute, { feed, index });
    context.openPlayerPage(PODCAST_PLAYER_ROUTE, { podcastRoute });
  } catch (error) {
    reportUncaught(error);
  }
}

/** Loads the podcast's tracks and starts them at the index; false when there are none. */
async function startFrom(
  player: PlayerControls,
  podcastRoute: string,
  feed: PodcastFeed,
  index: number,
): Promise<boolean> {
  const tracks = await player.loadPodcastTracks(feed, index);
  if (!tracks) return false;
  // The start goes on while the player page opens. What it cannot show in the state (its
  // handler steps, the notification image) is a fault for the crash reports.
  player.startPlayback(podcastRoute, index, tracks).catch(reportUncaught);
  return true;
}
