/*
 * Keeps the subscribed listeners in an in-memory set and calls them synchronously, in subscription
 * order.
 */
import type { AppLifecycle, AppLifecycleEvent } from './types';

/** Lets a test send lifecycle notifications and see who listens. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleEvent) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleEvent): void {
    // Iterates over a copy, so listeners added or removed meanwhile do not change this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
