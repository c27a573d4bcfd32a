/*
 * Derives the search views' colour strings from a theme and keeps one frozen result for each theme
 * object. A call looks in the module's cache first, so renders with the same theme get the same
 * object back. Fainter shades such as the hint go through withOpacity before argbToRgba makes the
 * string.
 */
import { withOpacity } from '../../config/theme';
import { argbToRgba } from '../../lib/color';
import type { ActivityThemeStyles } from '../../ui';

/** The search views' colours, taken from the page theme. */
export interface SearchColors {
  readonly bar: string;
  readonly barBorder: string;
  readonly fieldFill: string;
  readonly fieldText: string;
  readonly hint: string;
  readonly icon: string;
  readonly indicator: string;
  readonly indicatorTrack: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly separator: string;
}

/**
 * Keyed weakly by the theme object: an entry can go once its theme is unreferenced, and an equal
 * but separate theme gets its own.
 */
const cache = new WeakMap<ActivityThemeStyles, SearchColors>();

export function searchColorsFor(theme: ActivityThemeStyles): SearchColors {
  const cached = cache.get(theme);
  if (cached) return cached;
  const config = theme.config;
  const onBackground = config.colorScheme.onBackground;
  const colors: SearchColors = Object.freeze({
    // The bar is white whatever the theme, so everything on it uses the theme's dark colours.
    bar: '#FFFFFF',
    barBorder: argbToRgba(config.primaryColor),
    fieldFill: theme.opaqueBackground,
    fieldText: argbToRgba(onBackground),
    hint: argbToRgba(withOpacity(config.primaryColor, 0.7)),
    icon: argbToRgba(config.primaryColor),
    indicator: argbToRgba(config.accentColor),
    indicatorTrack: argbToRgba(withOpacity(config.accentColor, 0.24)),
    text: argbToRgba(onBackground),
    secondaryText: argbToRgba(withOpacity(onBackground, 0.6)),
    separator: argbToRgba(withOpacity(onBackground, 0.12)),
  });
  cache.set(theme, colors);
  return colors;
}
