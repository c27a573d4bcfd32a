import type { AudioHandler } from '../types';
import { SleepTimer } from './SleepTimer';

/** One start of the media service, as the holder's start queue sees it. */
export interface StartTicket {
  /** Resolves once every start that began earlier has finished. */
  readonly ready: Promise<void>;
  /** False once a later start has begun: this one should leave the rest to it. */
  isLatest(): boolean;
  /** Must be called when the start ends, however it ends. */
  leave(): void;
}

/** The audio handler all player controllers share, and what belongs to playback itself. */
export class AudioHandlerHolder {
  /** The countdown that pauses playback; it outlives the pages that show it. */
  readonly sleepTimer = new SleepTimer();
  private current: AudioHandler | null = null;
  private startCount = 0;
  private runningStarts = 0;
  private lastStart: Promise<void> = Promise.resolve();

  get handler(): AudioHandler | null {
    return this.current;
  }

  /** A start of the media service is under way; the handler held may be about to change. */
  get starting(): boolean {
    return this.runningStarts > 0;
  }

  /** Resolves once every start begun so far has finished. */
  settled(): Promise<void> {
    return this.lastStart;
  }

  /** Stops the handler held so far (and waits for it), then holds the given one. */
  async replaceHandler(handler: AudioHandler | null): Promise<void> {
    if (this.current) await this.current.stopPlayback();
    this.current = handler;
  }

  /**
   * Starts of the media service run one at a time: two overlapping starts would both stop the
   * old handler and each create a new one, and only one of those would be held (the other
   * would keep its player alive, unseen). A start waits here for the earlier ones.
   */
  enterStart(): StartTicket {
    const number = ++this.startCount;
    const ready = this.lastStart;
    this.runningStarts += 1;
    let finish: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      this.runningStarts -= 1;
      finish();
    };
    this.lastStart = ready.then(() => finished);
    return { ready, isLatest: () => this.startCount === number, leave };
  }
}

let processHolder: AudioHandlerHolder | null = null;

/** The process-wide holder, created on first use. */
export function audioHandlerHolder(): AudioHandlerHolder {
  processHolder ??= new AudioHandlerHolder();
  return processHolder;
}
