import { lazy } from '../../lib/lazy';
import type { IconGlyph } from '../model';

function solidGlyph(codePoint: number): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

export const GLOBE_ICON = solidGlyph(0xf0ac);
export const MICROPHONE_ICON = solidGlyph(0xf3c9);
export const GRID_ICON = solidGlyph(0xf00a);
export const INFO_ICON = solidGlyph(0xf129);

export const NO_TEXTS: readonly string[] = Object.freeze([]);

/**
 * One lazily created value per key: the first read of a key runs `init` for it, later reads
 * return the same object. Unknown keys are a programming error.
 */
export function lazyByKey<T>(keys: Iterable<string>, init: (key: string) => T): (key: string) => T {
  const table = new Map<string, () => T>();
  for (const key of keys)
    table.set(
      key,
      lazy(() => init(key)),
    );
  return (key) => {
    const read = table.get(key);
    if (!read) throw new Error(`No generated value for ${key}`);
    return read();
  };
}
