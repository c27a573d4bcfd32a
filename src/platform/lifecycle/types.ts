export type AppLifecycleEvent = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle notifications. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  subscribe(listener: (state: AppLifecycleEvent) => void): () => void;
}
