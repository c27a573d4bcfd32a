import equal from 'fast-deep-equal';

type Listener<S> = (state: S) => void;

export interface CubitOptions {
  /**
   * Deliver each emitted state to the listeners in a later microtask instead of during the
   * emit. The listeners are those subscribed at the emit; one that unsubscribes (or a close)
   * before the delivery no longer receives it. `state` is always current at once.
   */
  readonly asyncDelivery?: boolean;
}

/**
 * A small state holder: a current value, listeners, and no emission of a state
 * equal (by value) to the current one once a first state has been emitted.
 */
export class Cubit<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private emittedOnce = false;
  private closedFlag = false;
  private readonly asyncDelivery: boolean;

  constructor(initial: S, options: CubitOptions = {}) {
    this.current = initial;
    this.asyncDelivery = options.asyncDelivery ?? false;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emittedOnce && equal(next, this.current)) return;
    this.emittedOnce = true;
    this.current = next;
    const targets = [...this.listeners];
    if (!this.asyncDelivery) {
      for (const listener of targets) listener(next);
      return;
    }
    // A resolved promise rather than queueMicrotask: fake timers in tests leave promises alone,
    // and deliveries keep their emit order either way.
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(next);
      }
    });
  }

  /** Listen to later states; returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
