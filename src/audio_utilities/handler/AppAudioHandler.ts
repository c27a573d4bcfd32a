/*
 * Runs one playlist on a player and republishes what the player reports as a queue, a current
 * item, a playback state and at most one error. Construction starts everything: the queue goes out
 * first, the error listener is attached, the playlist loads, and only then do the other listeners
 * join. Commands travel the other way: a method passes the request to the player, and its result
 * comes back through the player's streams rather than through the returned promise. Stopping
 * leaves the handler usable, while the "dispose" action releases the player and ends the
 * listening.
 */
import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';

import { log } from '../../lib/log';
import type { RouteStateCubit } from '../../lib/routeState';
import type { AudioEngineFactory, LockScreenControls } from '../../platform/audioEngine/types';
import type { AppLifecycle } from '../../platform/mediaSession/appLifecycle.types';
import {
  PlaylistPlayer,
  type LoopMode,
  type PlaybackEvent,
  type PlaybackError,
  type SequenceState,
} from '../player/PlaylistPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from '../player/sources';
import {
  defaultPlaybackState,
  type AppLifecycleState,
  type AudioCustomAction,
  type AudioHandler,
  type AudioTrack,
  type MediaControl,
  type PlaybackState,
  type PlayerError,
  type RepeatMode,
  type ShuffleMode,
} from '../types';

/**
 * One fixed text for every failure, so a listener can't tell causes apart; for a failed load the
 * actual reason is found only in the log.
 */
export const TRACK_ERROR: PlayerError = {
  title: 'Track Error',
  message: 'An error has occurred while trying to play audio tack',
};

/** The fixed step of fast-forward and rewind, ms. */
export const SEEK_STEP_MS = 10_000;

export const skipToPreviousControl: MediaControl = {
  androidIcon: 'drawable/media_skip_previous',
  label: 'Previous',
  action: 'skipToPrevious',
};
/**
 * Shares one slot with the play control: broadcastPlaybackState puts this one there while the
 * player is playing and the other while it is not.
 */
export const pauseControl: MediaControl = {
  androidIcon: 'drawable/media_pause',
  label: 'Pause',
  action: 'pause',
};
export const playControl: MediaControl = {
  androidIcon: 'drawable/media_play_arrow',
  label: 'Play',
  action: 'play',
};
export const stopControl: MediaControl = {
  androidIcon: 'drawable/media_stop',
  label: 'Stop',
  action: 'stop',
};
export const skipToNextControl: MediaControl = {
  androidIcon: 'drawable/media_skip_next',
  label: 'Next',
  action: 'skipToNext',
};

/**
 * The player knows three loop modes and the session four repeat modes, so the two tables are not
 * exact inverses: "group" becomes loop mode "all" and is published back as "all".
 */
const REPEAT_OF_LOOP: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };
const LOOP_OF_REPEAT: Record<RepeatMode, LoopMode> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};

export interface AppAudioHandlerArgs {
  readonly routeState: RouteStateCubit;
  readonly startIndex: number;
  readonly tracks: readonly AudioTrack[];
}

/** The platform pieces a handler is made of; the service start passes the real ones. */
export interface AudioHandlerEnvironment {
  readonly createEngine: AudioEngineFactory;
  readonly lifecycle: AppLifecycle;
  /** Uniform in [0, 1), for shuffle orders. */
  readonly random?: () => number;
}

/** An audio source for the track: its id as the address, the track as the tag. */
export function makeTrackSource(track: AudioTrack): UriAudioSource<AudioTrack> {
  // The tag is the same track object, which publishQueueFromSequence later reads back to rebuild
  // the queue. An id that is not a valid URI throws here, so callers must build the source before
  // they change anything.
  return new UriAudioSource(track.id, track, track.playable);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Joins the playlist player to the media session: loads the tracks as one playlist, mirrors
 * the player into the published queue, current item and playback state, and publishes the
 * first playback error as "Track Error".
 */
export class AppAudioHandler implements AudioHandler {
  /**
   * True until the first error has been published. Nothing sets it back, so one handler reports
   * one error in its whole life.
   */
  private reportNextError: boolean;
  private readonly player: PlaylistPlayer<AudioTrack>;
  /**
   * The list the player was given, kept because queue edits are made on it and not on the player.
   * It is an empty placeholder until loadQueue has built all the sources.
   */
  private playlistSource: ConcatenatingAudioSource<AudioTrack>;
  private readonly initialTracks: readonly AudioTrack[];
  private readonly startIndex: number;
  private readonly routeState: RouteStateCubit;
  private readonly lifecycle: AppLifecycle;
  /**
   * Replays its last error, so a listener that subscribes after a failed start still receives it.
   */
  private readonly errors: ReplaySubject<PlayerError>;
  private readonly queueSubject: BehaviorSubject<readonly AudioTrack[]>;
  private readonly mediaItemSubject: BehaviorSubject<AudioTrack | null>;
  private readonly playbackStateSubject: BehaviorSubject<PlaybackState>;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;
  private playbackSubscription: Subscription | null = null;
  /**
   * Ends the lifecycle listening when called; null before the start sequence reaches its last step
   * and again after a dispose.
   */
  private lifecycleRegistration: (() => void) | null = null;

  /**
   * The public streams are read-only views of the subjects or the player's own streams, so a
   * subscriber can listen but not publish.
   */
  readonly errorStream: Observable<PlayerError>;
  readonly queue$: Observable<readonly AudioTrack[]>;
  readonly mediaItem$: Observable<AudioTrack | null>;
  readonly playbackState$: Observable<PlaybackState>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
  /** The engine's own system controls (native lock screen), for the media session. */
  readonly lockScreen: LockScreenControls | null;
  /** The start sequence; it never fails (a load failure is logged). */
  readonly started: Promise<void>;

  constructor(args: AppAudioHandlerArgs, environment: AudioHandlerEnvironment) {
    this.reportNextError = true;
    const engine = environment.createEngine();
    this.lockScreen = engine.lockScreen;
    this.player = new PlaylistPlayer(engine, { random: environment.random });
    this.playlistSource = new ConcatenatingAudioSource<AudioTrack>();
    this.initialTracks = args.tracks;
    this.startIndex = args.startIndex;
    this.routeState = args.routeState;
    this.lifecycle = environment.lifecycle;
    this.errors = new ReplaySubject<PlayerError>(1);
    this.errorStream = this.errors.asObservable();
    this.queueSubject = new BehaviorSubject<readonly AudioTrack[]>([]);
    this.mediaItemSubject = new BehaviorSubject<AudioTrack | null>(null);
    this.playbackStateSubject = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
    this.queue$ = this.queueSubject.asObservable();
    this.mediaItem$ = this.mediaItemSubject.asObservable();
    this.playbackState$ = this.playbackStateSubject.asObservable();
    this.durationStream = this.player.durationStream;
    this.positionStream = this.player.positionStream;
    // Must stay the last statement: startHandler runs synchronously up to the load, and by then it
    // has used the queue subject, the player and the initial tracks.
    this.started = this.startHandler();
  }

  private async startHandler(): Promise<void> {
    this.queueSubject.next(this.initialTracks);
    // Before the load: the player's errors do not replay, and a start track that fails at once
    // must still reach the controller.
    this.errorSubscription = this.player.playbackErrorStream.subscribe((error) =>
      this.reportPlaybackError(error),
    );
    // The remaining listeners are attached whether or not the load worked, because loadQueue
    // catches its own failures. A handler whose start track failed can therefore still follow a
    // later skip.
    await this.loadQueue();
    this.playbackSubscription = this.player.playbackEventStream.subscribe((event) =>
      this.broadcastPlaybackState(event),
    );
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) =>
      this.publishCurrentItem(index),
    );
    this.sequenceSubscription = this.player.sequenceStateStream.subscribe((state) =>
      this.publishQueueFromSequence(state),
    );
    this.lifecycleRegistration = this.lifecycle.subscribe((state) => {
      void this.handleAppLifecycle(state);
    });
  }

  private async loadQueue(): Promise<void> {
    try {
      // Inside the try because building a source can throw. One bad id is enough to keep the whole
      // playlist from being loaded, even if the start track itself is fine.
      const sources = this.initialTracks.map(makeTrackSource);
      this.playlistSource = new ConcatenatingAudioSource(sources);
      await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
    } catch (error) {
      // The same failure may also arrive through the player's error stream; the flag in
      // reportPlaybackError keeps the user from being told twice.
      log(`Error: ${errorText(error)}`);
      // Nothing will play: the user is told as for any track that fails.
      this.reportPlaybackError({ message: errorText(error), index: this.startIndex });
    }
  }

  private publishCurrentItem(index: number | null): void {
    if (index === null) return;
    const item = this.queueItemFor(index);
    if (item !== undefined) this.mediaItemSubject.next(item);
  }

  /** The published queue's entry for a player index; none outside the queue. */
  private queueItemFor(index: number): AudioTrack | undefined {
    const position = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    // Mid-edit the index may point past the published queue (or the shuffle order at a source
    // that is gone); nothing outside the queue is taken.
    return position === undefined || position < 0 ? undefined : this.queueSubject.value[position];
  }

  /**
   * Replaces the queue with the player's own view of it, in play order. With sequence [A, B, C]
   * and shuffle indices [2, 0, 1] the published queue is [C, A, B]. Indices whose source is no
   * longer in the sequence are dropped.
   */
  private publishQueueFromSequence(state: SequenceState<AudioTrack> | null): void {
    if (state === null) return;
    const effective = state.shuffleModeEnabled
      ? state.shuffleIndices.map((i) => state.sequence[i]).filter((source) => source !== undefined)
      : state.sequence;
    // An empty sequence publishes nothing, so the queue keeps its last value.
    if (effective.length === 0) return;
    // Has to come before the item lookup below, which reads the published queue.
    this.queueSubject.next(effective.map((source) => source.tag));
    // The player moves its index before it publishes the new sequence, so an index that
    // arrived against the old queue is read again against this one.
    const index = this.player.currentIndex;
    const item = index === null ? undefined : this.queueItemFor(index);
    // Compared by identity, so an unchanged track is not announced a second time.
    if (item !== undefined && item !== this.mediaItemSubject.value)
      this.mediaItemSubject.next(item);
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    // Without a current index there is nothing to control, so an empty playlist leaves the default
    // state in place, with no buttons.
    if (event.currentIndex === null) return;
    const player = this.player;
    const playing = player.playing;
    // The compact indices point into the controls list: 0, 1 and 3 are previous, play or pause,
    // and next, which leaves out stop at 2. Reordering the controls means changing those numbers
    // too.
    this.playbackStateSubject.next({
      ...this.playbackStateSubject.value,
      controls: [
        skipToPreviousControl,
        playing ? pauseControl : playControl,
        stopControl,
        skipToNextControl,
      ],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: player.processingState,
      playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition,
      speed: player.speed,
      repeatMode: REPEAT_OF_LOOP[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      queueIndex: event.currentIndex,
    });
  }

  private reportPlaybackError(_error: PlaybackError): void {
    if (!this.reportNextError) return;
    this.reportNextError = false;
    this.errors.next(TRACK_ERROR);
  }

  async play(): Promise<void> {
    // Not awaited, so the returned promise says nothing about whether playback began; the
    // published "playing" field does.
    void this.player.play();
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP_MS);
  }

  async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP_MS);
  }

  /**
   * Moves by an offset in ms and keeps the target between 0 and the duration. In a 60,000 ms
   * track, +10,000 at 55,000 gives 65,000 and is cut to 60,000; -10,000 at 4,000 gives -6,000 and
   * is raised to 0. An unknown duration rejects before any seek, for backward moves as well.
   */
  async seekRelative(offset: number): Promise<void> {
    let target = this.player.position + offset;
    if (target < 0) target = 0;
    const duration = this.player.duration;
    if (duration === null) throw new Error('The current item has no duration yet');
    if (target > duration) target = duration;
    await this.player.seek(target);
  }

  /**
   * Takes a position in the published queue; anything outside it is ignored without an error.
   * Under shuffle the position is turned into the player's index: with order [2, 0, 1], entry 2 is
   * the player's item 1.
   */
  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0) return;
    if (index >= this.queueSubject.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, target);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    void this.player.setLoopMode(LOOP_OF_REPEAT[mode]);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    // The new order is drawn before shuffle is switched on, so the player does not start shuffling
    // with the old one. Both "all" and "group" come here, and both are published as "all".
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  async addQueueItem(track: AudioTrack): Promise<void> {
    // Built first: if the id is refused, the method rejects with neither the playlist nor the
    // published queue touched.
    const source = makeTrackSource(track);
    void this.playlistSource.add(source);
    // Shows the track at once, without waiting for the player, whose next sequence then replaces
    // this queue.
    this.queueSubject.next([...this.queueSubject.value, track]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    void this.playlistSource.removeAt(index);
    this.queueSubject.next(this.queueSubject.value.filter((_, i) => i !== index));
  }

  async stopPlayback(): Promise<void> {
    // Written before the first await, so the route state changes even while the player is still
    // stopping.
    this.routeState.setActivePlayer('stopped');
    await this.player.stop();
    // Comes after the player's stop so that "idle" is published on top of whatever states the stop
    // itself produced.
    await this.baseStop();
  }

  /**
   * Only "dispose" has an effect; other names are accepted and ignored. The subjects are not
   * completed, so their subscribers see a last "idle" state but no end of stream.
   */
  async customAction(name: AudioCustomAction, _extras?: Record<string, unknown>): Promise<void> {
    if (name !== 'dispose') return;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceSubscription,
      this.errorSubscription,
      this.playbackSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.lifecycleRegistration?.();
    // Cleared so that a second dispose does not end the registration again.
    this.lifecycleRegistration = null;
    void this.baseStop();
  }

  async handleAppLifecycle(state: AppLifecycleState): Promise<void> {
    if (state !== 'detached') return;
    // Stopping must finish first, because it needs the player that the dispose step releases.
    await this.stopPlayback();
    await this.customAction('dispose');
  }

  /** The media session's own stop step: the processing state turns idle. */
  private async baseStop(): Promise<void> {
    this.playbackStateSubject.next({ ...this.playbackStateSubject.value, processingState: 'idle' });
  }
}
