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
