import type { SplashAssets } from '../config/model';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the progress indicator goes: the focus point of the splash picture as
 * the picture lands on a screen of width x height when scaled to cover it,
 * as an alignment from -1 (left/top edge) to +1 (right/bottom edge).
 */
export function splashIndicatorAlignment(
  width: number,
  height: number,
  splash: SplashAssets,
): Alignment {
  const r = splash.imageWidth / splash.imageHeight;
  const s = width / height;
  let cw: number;
  let ch: number;
  if (r === s) [cw, ch] = [width, height];
  else if (r > s) [cw, ch] = [r * height, height];
  else [cw, ch] = [width, width / r];
  const k = cw / splash.imageWidth;
  const x = clamp(splash.focusX * k - (cw - width) / 2, width);
  const y = clamp(splash.focusY * k - (ch - height) / 2, height);
  return { x: (2 * x) / width - 1, y: (2 * y) / height - 1 };
}

function clamp(value: number, max: number): number {
  const atLeastZero = value < 0 ? 0 : value;
  return atLeastZero > max ? max : atLeastZero;
}

/** Top-left offset of a box of `size` placed by an alignment inside width x height. */
export function alignedOffset(alignment: Alignment, width: number, height: number, size: number) {
  return {
    left: ((width - size) * (alignment.x + 1)) / 2,
    top: ((height - size) * (alignment.y + 1)) / 2,
  };
}
