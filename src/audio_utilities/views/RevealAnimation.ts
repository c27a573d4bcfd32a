import { Animated, Easing } from 'react-native';

export type RevealStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A full run of the player page's panel, either way. */
export const REVEAL_MS = 200;

/** How the panel's height follows the animation's value. */
export const REVEAL_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * The player page's panel animation: a value from 0 (closed) to 1 (open) with its status. A
 * run starts from wherever the value stands, so turning back halfway takes half the time.
 */
export class RevealAnimation {
  /** Drives heights: not on the native driver. */
  readonly value = new Animated.Value(0);
  private current = 0;
  private statusValue: RevealStatus = 'dismissed';
  private running: Animated.CompositeAnimation | null = null;
  private readonly listeners = new Set<(status: RevealStatus) => void>();
  private readonly valueListener: string;

  constructor() {
    this.valueListener = this.value.addListener(({ value }) => {
      this.current = value;
    });
  }

  get status(): RevealStatus {
    return this.statusValue;
  }

  /** Opens the panel. */
  forward(): void {
    this.run(1);
  }

  /** Closes the panel. */
  reverse(): void {
    this.run(0);
  }

  addStatusListener(listener: (status: RevealStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
    this.value.removeListener(this.valueListener);
  }

  private run(target: 0 | 1): void {
    this.running?.stop();
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const run = Animated.timing(this.value, {
      toValue: target,
      duration: Math.abs(target - this.current) * REVEAL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = run;
    run.start(({ finished }) => {
      if (!finished || this.running !== run) return;
      this.running = null;
      this.current = target;
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
    });
  }

  private setStatus(status: RevealStatus): void {
    if (status === this.statusValue) return;
    this.statusValue = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
