/*
 * Builds a complete activity record from fixed defaults, so a test spells out only the fields it
 * cares about.
 */
import { type ActivityConfig, SearchType } from '../config/model';

/** A small activity record for tests that need one of a given kind. */
export function testRecord(
  kind: ActivityConfig['kind'],
  overrides: Partial<Record<string, unknown>> = {},
): ActivityConfig {
  // Overrides are spread last and win, even over `kind`; the cast through `unknown` turns off the
  // compiler's check of the result.
  return {
    kind,
    route: `/${kind}_1600000000_0123456789`,
    icon: { codePoint: 0xf0ac, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: `A ${kind}`,
    searchMode: SearchType.none,
    subtitle: '',
    searchHint: '',
    searchTags: [],
    navigationMode: 'backButton',
    actions: [],
    theme: null,
    backgroundImage: null,
    interstitialEnabled: false,
    interstitialAds: [],
    nativeAds: null,
    permissions: [],
    ...overrides,
  } as unknown as ActivityConfig;
}
