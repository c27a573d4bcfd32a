import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';

import { Cubit } from '../../lib/cubit';
import { log } from '../../lib/log';
import { reportUncaught } from '../../lib/uncaught';
import type { RouteStateCubit } from '../../lib/routeState';
import type { AudioHandler, AudioTrack, PlayerError } from '../types';
import { AudioHandlerHolder, audioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerState, type AudioPlayerStateChanges } from './AudioPlayerState';
import { writeBackgroundImage } from './backgroundImage';
import { ActivePlayerStatus, type AudioPlayerType } from './enums';

export interface StartAudioServiceArgs {
  readonly routeState: RouteStateCubit;
  readonly startIndex: number;
  readonly tracks: readonly AudioTrack[];
}

export type StartAudioService = (args: StartAudioServiceArgs) => Promise<AudioHandler>;

/** What a controller is made of; tests replace the service, the holder and the image step. */
export interface AudioPlayerCubitOptions {
  readonly routeState: RouteStateCubit;
  /** Route name of the activity that created the controller. */
  readonly ownerRoute: string;
  readonly startAudioService?: StartAudioService;
  /** The app's application identifier: the media notification's channel id. */
  readonly applicationId?: string;
  /** Defaults to the process-wide holder. */
  readonly holder?: AudioHandlerHolder;
  /** Writes the notification's background image and returns its address. */
  readonly writeBackgroundImage?: () => Promise<string>;
}

export const HANDLER_INIT_ERROR: PlayerError = {
  title: 'Error',
  message: 'An error has occurred while initializing audio handler.',
};

type SlotName = 'routeState' | 'mediaState' | 'playing' | 'duration' | 'position' | 'error';

// The service is only needed once something plays, so it is evaluated then. It is bundled
// with the player (the podcast feature's chunk) rather than split off again: a chunk of its own
// would send everything the two share, rxjs among it, into the code loaded at start.
const loadAudioService =
  (applicationId: string): StartAudioService =>
  async (args) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const service: typeof import('../handler/startAudioService') = require('../handler/startAudioService');
    return service.startAudioService(args, applicationId);
  };

/**
 * The player package's state holder: starts the media service for a track list, mirrors what
 * the shared handler publishes while this controller is the active player, and offers the
 * transport commands to the views.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly ownerRoute: string;
  readonly type: AudioPlayerType;
  readonly routeState: RouteStateCubit;
  private readonly startService: StartAudioService;
  private readonly processHolder: AudioHandlerHolder;
  private readonly backgroundImage: () => Promise<string>;
  private ownHolder: AudioHandlerHolder | null = null;
  /** A reset to the first track is pending (until the handler plays again). */
  private resetting = false;
  /** The handler whose errors the error slot follows. */
  private errorSource: AudioHandler | null = null;
  /** An error that came while this controller was not the active player, shown once it is. */
  private pendingError: PlayerError | null = null;
  private readonly errorListeners = new Set<(error: PlayerError) => void>();
  private readonly slots: Record<SlotName, Subscription | (() => void) | null> = {
    routeState: null,
    mediaState: null,
    playing: null,
    duration: null,
    position: null,
    error: null,
  };

  constructor(options: AudioPlayerCubitOptions, type: AudioPlayerType) {
    super(AudioPlayerState.initial());
    this.resetting = false;
    this.type = type;
    this.ownerRoute = options.ownerRoute;
    this.routeState = options.routeState;
    this.startService = options.startAudioService ?? loadAudioService(options.applicationId ?? '');
    this.processHolder = options.holder ?? audioHandlerHolder();
    this.backgroundImage = options.writeBackgroundImage ?? writeBackgroundImage;

    if (this.routeState.state.activePlayer === this.ownerRoute) {
      this.attachToHandler().catch(reportUncaught);
    }
    this.setSlot(
      'routeState',
      this.routeState.subscribe((routeState) =>
        this.update({ isActivePlayer: routeState.activePlayer === this.ownerRoute }),
      ),
    );
  }

  /** The holder this controller took on its first attach or start; none before. */
  get holder(): AudioHandlerHolder | null {
    return this.ownHolder;
  }

  /** The process-wide holder this controller shares with the others, attached or not. */
  get sharedHolder(): AudioHandlerHolder {
    return this.processHolder;
  }

  /** The handler the controller's holder holds, if any. */
  get handler(): AudioHandler | null {
    return this.ownHolder?.handler ?? null;
  }

  protected update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
    const pending = this.pendingError;
    if (pending && this.state.isActivePlayer && !this.isClosed) {
      this.pendingError = null;
      for (const listener of [...this.errorListeners]) listener(pending);
    }
  }

  /**
   * Every error record for the user, once each: at once while this controller is the active
   * player, else as soon as it becomes it. Returns the function that stops listening.
   */
  onPlayerError(listener: (error: PlayerError) => void): () => void {
    this.errorListeners.add(listener);
    return () => {
      this.errorListeners.delete(listener);
    };
  }

  private publishError(error: PlayerError): void {
    this.pendingError = error;
    this.update({ lastError: error, activePlayerStatus: ActivePlayerStatus.error });
  }

  // ---- commands --------------------------------------------------------------------------

  playCurrent(): void {
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.update({ isPlaying: true });
  }

  pausePlayback(): void {
    void this.handler?.pause();
    this.update({ isPlaying: false });
  }

  /** Position in ms; the new position arrives from the handler. */
  async seekTo(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  changeSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    this.update({ selectedTrack: this.state.tracks[index], selectedIndex: index });
  }

  /** The play control: a fresh start unless this controller already drives a loaded handler. */
  playFromSelection(index: number, route: string): void {
    if (!this.state.isActivePlayer || this.state.processingState === 'idle') {
      this.startPlayback(route, index, this.state.tracks).catch(reportUncaught);
    } else {
      this.playCurrent();
    }
  }

  /** Plays the track list from the index on a new handler. */
  async startPlayback(route: string, index: number, tracks: readonly AudioTrack[]): Promise<void> {
    this.routeState.setActivePlayer(this.ownerRoute);
    this.cancelSlot('mediaState');
    // What an earlier handler reported is not this start's.
    this.pendingError = null;
    const picked = tracks[index];
    const provisional: AudioTrack | null = picked
      ? {
          id: picked.id,
          title: picked.title,
          album: picked.album,
          artist: picked.artist,
          duration: 0,
          playable: true,
        }
      : null;
    this.update({
      currentIndex: index,
      speed: 1.0,
      queue: tracks,
      position: 0,
      currentTrack: provisional,
    });
    await this.initAudioHandler(route, index, tracks);
  }

  protected async initAudioHandler(
    route: string,
    index: number,
    tracks: readonly AudioTrack[],
  ): Promise<void> {
    const holder = this.processHolder;
    const ticket = holder.enterStart();
    try {
      await ticket.ready;
      // A later press is already queued: it will do the start, with its own index.
      if (!ticket.isLatest()) return;

      const previous = holder.handler;
      if (previous) {
        await previous.stopPlayback();
        await previous.customAction('dispose');
      }

      let handler: AudioHandler | null = null;
      try {
        handler = await this.startService({
          routeState: this.routeState,
          startIndex: index,
          tracks,
        });
      } catch {
        this.publishError(HANDLER_INIT_ERROR);
      }

      this.ownHolder = holder;
      await holder.replaceHandler(handler);
      // Superseded while the service started: the later start stops and disposes this handler.
      if (!ticket.isLatest()) return;

      this.routeState.setActivePlayer(route);
      if (!holder.handler) {
        log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
        return;
      }
      if (this.isClosed) {
        // The page left before the start finished: the tap still plays, and the handler
        // stays held for whoever comes next, but this controller follows nothing.
        void holder.handler.play();
        await this.prepareBackgroundImage();
        return;
      }
      this.subscribeToMediaState();
      this.subscribeToProgress();
      this.subscribeToErrors();
      this.playCurrent();
      this.subscribeToPlaying();
      await this.prepareBackgroundImage();
    } finally {
      ticket.leave();
    }
  }

  /** Follows the handler that is already held and marks this controller active. */
  async attachToHandler(): Promise<void> {
    if (this.processHolder.starting) {
      // The podcast page starts playback without waiting, and the player page made at the
      // same time would find no handler yet: follow the one that start leaves held. By then
      // another podcast may own the audio.
      await this.processHolder.settled();
      if (this.isClosed || this.routeState.state.activePlayer !== this.ownerRoute) return;
    }
    this.ownHolder = this.processHolder;
    this.subscribeToMediaState();
    this.subscribeToPlaying();
    this.prepareBackgroundImage().catch(reportUncaught);
    this.subscribeToProgress();
    // A page that attaches shows the playback errors too, not only the one that started.
    this.subscribeToErrors();
    this.update({ isActivePlayer: true });
  }

  // ---- following the handler -------------------------------------------------------------

  private subscribeToMediaState(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSlot(
      'mediaState',
      combineLatest([handler.mediaItem$, handler.queue$, handler.playbackState$]).subscribe(
        ([item, queue, playbackState]) => {
          if (!item) return;
          const index = queue.findIndex((track) => track.id === item.id);
          this.update({
            processingState: playbackState.processingState,
            queue,
            selectedTrack: item,
            selectedIndex: index,
            currentIndex: index,
            currentTrack: item,
          });
        },
      ),
    );
  }

  /** The handler's error records (it replays the latest to a new listener), once per handler. */
  private subscribeToErrors(): void {
    const handler = this.handler;
    if (!handler || (handler === this.errorSource && this.slots.error)) return;
    this.setSlot(
      'error',
      handler.errorStream.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.publishError(error);
      }),
    );
    if (this.slots.error) this.errorSource = handler;
  }

  private subscribeToPlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSlot(
      'playing',
      handler.playbackState$
        .pipe(
          map((playbackState) => playbackState.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.resetting = false;
          this.update({ isPlaying: playing });
        }),
    );
  }

  private subscribeToProgress(): void {
    const handler = this.handler;
    if (!handler) return;
    this.setSlot(
      'duration',
      handler.durationStream.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.setSlot(
      'position',
      handler.positionStream.subscribe((position) => {
        if (!this.resetting) this.checkEndOfPlaylist(position);
        this.update({ position });
      }),
    );
  }

  /** At the very end of the last track, goes back to the start of the first one, paused. */
  protected checkEndOfPlaylist(position: number): void {
    const { queue, currentIndex, duration } = this.state;
    if (queue.length !== currentIndex + 1) return;
    const seconds = Math.trunc(position / 1000);
    if (seconds !== Math.trunc(duration / 1000) || seconds <= 1) return;
    log(`Position: ${seconds}`);
    this.resetting = true;
    if (this.slots.mediaState) {
      this.cancelSlot('mediaState');
      this.resetToStart().catch(reportUncaught);
    }
  }

  protected async resetToStart(): Promise<void> {
    this.pausePlayback();
    await this.skipToTrack(0);
    this.changeSpeed(1.0);
    await this.attachToHandler();
    void this.seekTo(0);
  }

  protected async prepareBackgroundImage(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    const path = await this.backgroundImage();
    await handler.customAction('loadBackgroundImage', { path });
  }

  // ---- subscriptions ---------------------------------------------------------------------

  private setSlot(name: SlotName, subscription: Subscription | (() => void)): void {
    this.cancelSlot(name);
    this.slots[name] = subscription;
    // Closed while a start or attach was under way: nothing is left to cancel it later.
    if (this.isClosed) this.cancelSlot(name);
  }

  private cancelSlot(name: SlotName): void {
    const held = this.slots[name];
    this.slots[name] = null;
    if (name === 'error') this.errorSource = null;
    if (typeof held === 'function') held();
    else held?.unsubscribe();
  }

  override close(): void {
    for (const name of [
      'mediaState',
      'routeState',
      'playing',
      'duration',
      'position',
      'error',
    ] as const) {
      this.cancelSlot(name);
    }
    super.close();
  }
}
