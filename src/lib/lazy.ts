/** A value created by its initialiser on first read; every later read returns the same object. */
export function lazy<T>(init: () => T): () => T {
  let created = false;
  let value: T;
  return () => {
    if (!created) {
      value = init();
      created = true;
    }
    return value;
  };
}

/**
 * A value loaded on first use (a chunk fetched by import(), say): every call shares the load
 * while it is pending or done; a load that failed is forgotten, so the next call tries again.
 */
export function lazyLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
