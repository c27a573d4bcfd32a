import type { TextStyle } from 'react-native';

import type { TextStyleConfig } from '../config/model';
import { argbToRgba } from '../lib/color';
import { fontFaceFor, type FontWeightNumber } from './fonts';

/** A configured style plus the numeric weight some toolkit defaults carry (titles are medium). */
export interface WeightedTextStyle extends TextStyleConfig {
  readonly weight?: FontWeightNumber;
}

function weightOf(style: WeightedTextStyle): FontWeightNumber {
  if (style.fontWeight === 'bold') return 700;
  if (style.fontWeight === 'normal') return 400;
  return style.weight ?? 400;
}

/**
 * A configured text style as a React Native style. Only what the style sets is given, so the
 * rest is inherited from the surrounding text.
 */
export function textStyleFor(style: WeightedTextStyle | null | undefined): TextStyle {
  if (!style) return {};
  const result: TextStyle = {};
  const weight = weightOf(style);
  const face = style.fontFamily ? fontFaceFor(style.fontFamily, weight) : undefined;
  if (face) {
    // The face carries the weight; a weight on top would be synthesised a second time.
    result.fontFamily = face;
  } else {
    if (style.fontFamily && style.fontFamily !== 'System') result.fontFamily = style.fontFamily;
    if (style.fontWeight || style.weight)
      result.fontWeight = String(weight) as TextStyle['fontWeight'];
  }
  if (style.fontStyle) result.fontStyle = style.fontStyle;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.color !== undefined) result.color = argbToRgba(style.color);
  return result;
}

/** `over` merged onto `base`: every field `over` sets wins. */
export function mergeTextStyles(
  base: WeightedTextStyle | null | undefined,
  over: WeightedTextStyle | null | undefined,
): WeightedTextStyle {
  const merged: Record<string, unknown> = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as WeightedTextStyle;
}
