import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import type { Argb, TextThemeConfig, ThemeConfig } from '../config/model';
import { argbToRgba } from '../lib/color';
import { mergeTextStyles, textStyleFor, type WeightedTextStyle } from './textStyle';

/** The toolkit's icon size when a theme gives none. */
export const DEFAULT_ICON_SIZE = 24;

export interface AppBarStyles {
  /** The app-bar colour, or the primary colour when the theme sets none. */
  readonly color: Argb;
  readonly backgroundColor: string;
  readonly titleStyle: TextStyle;
  /** Leading control (back arrow, drawer button). */
  readonly iconColor: string;
  readonly iconSize: number;
  /** Action icons that take their size from the theme (the overflow button). */
  readonly actionsIconColor: string;
  readonly actionsIconSize: number;
  /** Status-bar content over the bar: dark icons on a light bar. */
  readonly statusBarStyle: 'light' | 'dark';
}

/** Everything a page needs from its theme, as React Native values. */
export interface ActivityThemeStyles {
  readonly config: ThemeConfig;
  readonly dark: boolean;
  /** Behind the page: the theme's background colour. */
  readonly pageBackground: string;
  /** The same colour laid over white, for surfaces that must not show what lies below. */
  readonly opaqueBackground: string;
  readonly appBar: AppBarStyles;
  /** The overflow menu: painted with the scheme's background colour. */
  readonly menuBackground: string;
  readonly menuItemText: TextStyle;
  /** The theme's standard text style (body text). */
  readonly standardText: TextStyle;
  readonly onSurface: string;
  readonly onBackground: string;
  readonly primary: string;
  readonly secondary: string;
  readonly divider: string;
}

const WHITE = 0xffffffff;

/** `color` drawn over `under`, alpha included, as an opaque ARGB value. */
export function compositeOver(color: Argb, under: Argb = WHITE): Argb {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function textThemeOf(theme: ThemeConfig): TextThemeConfig {
  return theme.textTheme ?? theme.typography;
}

// The standard title style is the medium 20 of the typography, in the colour on the primary.
function standardTitle(theme: ThemeConfig): WeightedTextStyle {
  const base = mergeTextStyles(theme.typography.headline6, { weight: 500 });
  return mergeTextStyles(base, theme.primaryTextTheme?.headline6 ?? null);
}

function appBarStylesFor(theme: ThemeConfig): AppBarStyles {
  const bar = theme.appBarTheme;
  const color = bar?.backgroundColor ?? theme.primaryColor;
  const onBar = theme.primaryColorBrightness === 'dark' ? WHITE : 0xff000000;
  const icon = bar?.iconStyle ?? theme.primaryIconTheme;
  const actionsIcon = bar?.actionsIconStyle ?? icon;
  const brightness = bar?.brightness ?? theme.primaryColorBrightness;
  const titleStyle = bar?.titleStyle
    ? mergeTextStyles(standardTitle(theme), bar.titleStyle)
    : mergeTextStyles(standardTitle(theme), { color: onBar });
  return {
    color,
    backgroundColor: argbToRgba(color),
    titleStyle: textStyleFor(titleStyle),
    iconColor: argbToRgba(icon?.color ?? onBar),
    iconSize: icon?.size ?? DEFAULT_ICON_SIZE,
    actionsIconColor: argbToRgba(actionsIcon?.color ?? onBar),
    actionsIconSize: actionsIcon?.size ?? DEFAULT_ICON_SIZE,
    // A light bar asks for dark status-bar content, like the toolkit's bar brightness.
    statusBarStyle: brightness === 'light' ? 'dark' : 'light',
  };
}

const cache = new WeakMap<ThemeConfig, ActivityThemeStyles>();

/** The React Native styles of a theme; one object per theme record. */
export function themeStylesFor(theme: ThemeConfig): ActivityThemeStyles {
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const text = textThemeOf(theme);
  const styles: ActivityThemeStyles = Object.freeze({
    config: theme,
    dark: theme.brightness === 'dark',
    pageBackground: argbToRgba(theme.backgroundColor),
    opaqueBackground: argbToRgba(compositeOver(theme.backgroundColor)),
    appBar: Object.freeze(appBarStylesFor(theme)),
    menuBackground: argbToRgba(scheme.background),
    menuItemText: textStyleFor(mergeTextStyles(theme.typography.subtitle1, text.subtitle1)),
    standardText: textStyleFor(mergeTextStyles(theme.typography.bodyText2, text.bodyText2)),
    onSurface: argbToRgba(scheme.onSurface),
    onBackground: argbToRgba(scheme.onBackground),
    primary: argbToRgba(scheme.primary),
    secondary: argbToRgba(scheme.secondary),
    divider: argbToRgba(theme.dividerColor),
  });
  cache.set(theme, styles);
  return styles;
}

/** React Navigation's theme for a page theme: opaque cards, so pages below never show. */
export function navigationThemeFor(theme: ThemeConfig): NavigationTheme {
  const styles = themeStylesFor(theme);
  return {
    dark: styles.dark,
    colors: {
      primary: styles.primary,
      background: styles.opaqueBackground,
      card: styles.appBar.backgroundColor,
      text: styles.onBackground,
      border: styles.divider,
      notification: argbToRgba(theme.errorColor),
    },
    fonts: DefaultTheme.fonts,
  };
}
