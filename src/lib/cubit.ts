import equal from 'fast-deep-equal';

type Listener<S> = (state: S) => void;

/**
 * A small state holder: a current value, listeners, and no emission of a state
 * equal (by value) to the current one once a first state has been emitted.
 */
export class Cubit<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  private emittedOnce = false;
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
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
    for (const listener of [...this.listeners]) listener(next);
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
