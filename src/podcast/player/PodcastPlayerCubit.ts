import {
  AudioPlayerCubit,
  type AudioPlayerCubitOptions,
} from '../../audio_utilities/controller/AudioPlayerCubit';
import { AudioPlayerType, TracksStatus } from '../../audio_utilities/controller/enums';
import type { AudioTrack } from '../../audio_utilities/types';
import { deploymentSettings } from '../../config/deployment';
import { logHook } from '../../lib/logHook';
import type { PodcastFeed } from '../feed/model';
import { buildEpisodeTracks } from './buildEpisodeTracks';
import {
  classifyTrackLoadError,
  NO_EPISODES_ERROR,
  OTHER_LOAD_ERROR,
  SOCKET_ERROR,
  TIMEOUT_ERROR,
} from './loadErrors';

/** The player controller of one podcast activity; its tracks come from the podcast's feed. */
export class PodcastPlayerCubit extends AudioPlayerCubit {
  constructor(options: AudioPlayerCubitOptions) {
    super(
      { ...options, applicationId: options.applicationId ?? deploymentSettings().applicationId },
      AudioPlayerType.podcast,
    );
  }

  buildEpisodeTracks(feed: PodcastFeed): AudioTrack[] {
    return buildEpisodeTracks(feed);
  }

  /**
   * Loads the feed's episodes as tracks and selects the one at the index (the first when none
   * is given). Never fails: the outcome is the returned list (or nothing) and the state.
   */
  async loadPodcastTracks(feed: PodcastFeed, index?: number): Promise<AudioTrack[] | undefined> {
    let tracks: AudioTrack[];
    try {
      tracks = await Promise.resolve().then(() => this.buildEpisodeTracks(feed));
    } catch (error) {
      const failure = classifyTrackLoadError(error);
      if (failure === 'other') logHook(String(error));
      const lastError =
        failure === 'socket'
          ? SOCKET_ERROR
          : failure === 'timeout'
            ? TIMEOUT_ERROR
            : OTHER_LOAD_ERROR;
      this.update({ lastError, tracksStatus: TracksStatus.tracksError });
      return undefined;
    }
    if (tracks.length === 0) {
      this.update({ lastError: NO_EPISODES_ERROR, tracksStatus: TracksStatus.tracksEmpty });
      return undefined;
    }
    this.update({
      tracks,
      selectedTrack: tracks[index ?? 0],
      tracksStatus: TracksStatus.tracksLoaded,
    });
    return tracks;
  }
}
