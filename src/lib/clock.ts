/** Wall-clock milliseconds since the epoch; replaced by fake timers in tests. */
export function nowMs(): number {
  return Date.now();
}
