import { Cubit } from '../../lib/cubit';
import type { RouteStateCubit } from '../../lib/routeState';

export interface SleepTimerState {
  /** The countdown runs. */
  readonly running: boolean;
  /** Milliseconds left, in whole seconds. */
  readonly remaining: number;
  /** The time last picked, in milliseconds: the picker opens at it and "Ok" starts it. */
  readonly picked: number;
  /** The podcast route whose playback the countdown pauses; "" when none started one. */
  readonly owner: string;
}

export interface SleepTimerStart {
  readonly owner: string;
  readonly routeState: RouteStateCubit;
  /** Pauses playback when the countdown ends. */
  readonly pause: () => void;
}

const TICK_MS = 1000;

/**
 * The sleep timer of playback. It lives beside the shared handler rather than in a view, so
 * it keeps counting while the player page is closed and pauses at its end all the same; it
 * stops without pausing when another podcast (or nothing) takes the audio.
 */
export class SleepTimer extends Cubit<SleepTimerState> {
  private ticker: ReturnType<typeof setInterval> | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor() {
    super({ running: false, remaining: 0, picked: 0, owner: '' });
  }

  /** A change of the picker. */
  pick(duration: number): void {
    this.emit({ ...this.state, picked: Math.max(0, duration) });
  }

  /** Counts the time down a second at a time; one second after zero, pauses. */
  start(duration: number, { owner, routeState, pause }: SleepTimerStart): void {
    this.cancel();
    this.emit({ ...this.state, running: true, remaining: Math.max(0, duration), owner });
    this.ticker = setInterval(() => {
      const { remaining } = this.state;
      if (remaining > 0) {
        this.emit({ ...this.state, remaining: Math.max(0, remaining - TICK_MS) });
        return;
      }
      this.stop();
      this.emit({ ...this.state, running: false, remaining: 0 });
      pause();
    }, TICK_MS);
    const follow = (activePlayer: string | null) => {
      if (activePlayer !== owner) this.cancel();
    };
    this.stopFollowing = routeState.subscribe((state) => follow(state.activePlayer));
    follow(routeState.state.activePlayer);
  }

  /** Stops the countdown without pausing; the time left stays. */
  cancel(): void {
    if (!this.state.running && !this.ticker) return;
    this.stop();
    this.emit({ ...this.state, running: false });
  }

  private stop(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.stopFollowing?.();
    this.stopFollowing = null;
  }
}
