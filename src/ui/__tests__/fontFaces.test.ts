import { createAppConfig } from '../../config/appConfig';
import type { TextStyleConfig } from '../../config/model';
import { typographyForPlatform } from '../../config/theme/typography';
import { APP_FONTS, isBundledFamily } from '../fonts';
import { textStyleFor } from '../textStyle';

const WEIGHT_OF_FACE: Record<string, number> = { Regular: 400, Medium: 500, Bold: 700 };

/** Every text style reachable from a value (the configuration is frozen data, maps and lists). */
function textStyles(value: unknown, found = new Set<TextStyleConfig>()): Set<TextStyleConfig> {
  if (typeof value !== 'object' || value === null || found.has(value as TextStyleConfig)) {
    return found;
  }
  if (typeof (value as TextStyleConfig).fontFamily === 'string') found.add(value);
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  for (const child of children) textStyles(child, found);
  return found;
}

/**
 * The faces the app draws with: each configured style of a bundled family at its own weight,
 * and, where it sets none, at the medium weight the titles and buttons put on top.
 */
function requestedFaces(): [face: string, weight: number][] {
  const { appConfig } = createAppConfig();
  const styles = textStyles([
    appConfig,
    ...['android', 'ios', 'web'].map((platform) => typographyForPlatform(platform)),
  ]);
  const faces: [string, number][] = [];
  for (const style of styles) {
    if (!isBundledFamily(style.fontFamily!)) continue;
    const weights = style.fontWeight ? [style] : [style, { ...style, weight: 500 as const }];
    for (const weighted of weights) {
      const face = textStyleFor(weighted).fontFamily!;
      const wanted = weighted.fontWeight === 'bold' ? 700 : 'weight' in weighted ? 500 : 400;
      faces.push([face, wanted]);
    }
  }
  return faces;
}

describe('text faces', () => {
  const requested = requestedFaces();
  const shipped = Object.keys(APP_FONTS).filter((name) => /_\d00[A-Z]/.test(name));

  it('ships exactly the faces the configuration asks for', () => {
    expect(requested.length).toBeGreaterThan(0);
    expect([...new Set(requested.map(([face]) => face))].sort()).toEqual([...shipped].sort());
  });

  it('draws every configured style in a face of the weight it asks for', () => {
    for (const [face, weight] of requested) {
      expect([face, WEIGHT_OF_FACE[face.replace(/^.*_\d00/, '')]]).toEqual([face, weight]);
    }
  });
});
