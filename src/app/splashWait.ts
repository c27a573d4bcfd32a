import { nowMs } from '../lib/clock';
import { randomIntInclusive } from '../lib/random';
import type { SingleSubscriptionStream } from '../lib/singleSubscriptionStream';

/**
 * The splash screen's wait: a drawn delay that the reporting service may
 * restart, with the time since the previous (re)start taken off.
 */
export class SplashWait {
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelDelaySubscription: (() => void) | null = null;
  private waitStartMs = 0;
  private finished = false;

  constructor(
    private readonly minDelayMs: number,
    private readonly maxDelayMs: number,
    private readonly delays: SingleSubscriptionStream<number>,
    private readonly onFinish: () => void,
  ) {}

  start(): void {
    this.restartWait(randomIntInclusive(this.minDelayMs, this.maxDelayMs));
    // The stream may already be closed (the root tore down); then no delay will come.
    if (!this.delays.isClosed) {
      this.cancelDelaySubscription = this.delays.listen((delay) => this.restartWait(delay));
    }
  }

  restartWait(delayMs: number): void {
    const now = nowMs();
    let wait: number;
    if (this.waitStartMs === 0) {
      this.waitStartMs = now;
      wait = delayMs;
    } else {
      wait = Math.max(0, delayMs + this.waitStartMs - now);
      this.waitStartMs = now;
    }
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = setTimeout(() => this.finishSplash(), wait);
  }

  finishSplash(): void {
    this.waitTimer = null;
    this.cancelSubscription();
    if (this.finished) return;
    this.finished = true;
    this.onFinish();
  }

  /** The screen left the tree: stop listening and drop a pending wait. */
  dispose(): void {
    this.cancelSubscription();
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private cancelSubscription(): void {
    this.cancelDelaySubscription?.();
    this.cancelDelaySubscription = null;
  }
}
