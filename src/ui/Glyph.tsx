/*
 * Draws an icon from a numeric code point, although the icon components take names. The lookup
 * asks the configured table first for Material glyphs, then a reverse index of the font's own
 * glyph map, built on first use and kept for the module's lifetime. The component turns the name
 * into the matching icon element, or into an invisible placeholder when there is none.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconGlyph } from '../config/model';
import { CONFIGURED_MATERIAL, MISSING_GLYPH } from './configuredGlyphs';

export type GlyphFontFamily = IconGlyph['fontFamily'];

type MaterialName = keyof typeof MaterialIcons.glyphMap;

function reverse(
  map: { readonly [name: string]: number | string },
  accept = (_name: string) => true,
) {
  const byCodePoint = new Map<number, string>();
  for (const [name, value] of Object.entries(map)) {
    const codePoint = typeof value === 'number' ? value : value.codePointAt(0);
    // Aliases share a code point, and the first accepted name wins. A rejected name leaves the
    // place free for a later alias; an empty string value has no code point and is skipped.
    if (codePoint !== undefined && !byCodePoint.has(codePoint) && accept(name)) {
      byCodePoint.set(codePoint, name);
    }
  }
  return byCodePoint;
}

let materialByCodePoint: Map<number, string> | null = null;
let solidByCodePoint: Map<number, string> | null = null;

/** The icon-set name of a glyph given by code point, or undefined when the font has none. */
export function glyphName(codePoint: number, fontFamily: GlyphFontFamily): string | undefined {
  if (fontFamily === 'MaterialIcons') {
    // The configured table must come first, since its name overrides whatever the font's map holds
    // at that code point.
    const configured = CONFIGURED_MATERIAL[codePoint];
    if (configured) return configured;
    materialByCodePoint ??= reverse(MaterialIcons.getRawGlyphMap());
    return materialByCodePoint.get(codePoint);
  }
  // Only names with a solid variant are indexed, because the component always renders this family
  // with `solid`.
  solidByCodePoint ??= reverse(
    FontAwesome5.getRawGlyphMap() as Record<string, number>,
    (name) => FontAwesome5.hasIcon(name, 'solid') as boolean,
  );
  return solidByCodePoint.get(codePoint);
}

export interface GlyphProps {
  readonly codePoint: number;
  readonly fontFamily: GlyphFontFamily;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** An icon-font glyph by code point; an unknown one keeps its room empty. */
export function Glyph({
  codePoint,
  fontFamily,
  size,
  color,
  style,
  testID,
}: GlyphProps): ReactElement {
  const name = glyphName(codePoint, fontFamily);
  const common = {
    size,
    color,
    style,
    testID,
    accessible: false,
    importantForAccessibility: 'no' as const,
  };
  if (!name) {
    return <MaterialIcons {...common} name={MISSING_GLYPH as MaterialName} color="transparent" />;
  }
  if (fontFamily === 'MaterialIcons')
    return <MaterialIcons {...common} name={name as MaterialName} />;
  return <FontAwesome5 {...common} name={name} solid />;
}
