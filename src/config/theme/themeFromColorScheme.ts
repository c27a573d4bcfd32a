/*
 * Turns a colour scheme into theme colours in two layers. schemeRoles works out the colours that
 * depend on the scheme alone, and themeFromColorScheme spreads them into a complete theme with the
 * typography for the scheme's brightness. Keeping the roles separate lets deriveActivityTheme lay
 * them over an existing theme without losing its other fields.
 */
import type { ColorScheme, ThemeConfig } from '../model';
import { estimateBrightness, withOpacity } from './colors';
import { typographyForPlatform, type Typography } from './typography';

/**
 * A key added here must also be returned by schemeRoles, or that function no longer compiles.
 */
export type SchemeRoles = Pick<
  ThemeConfig,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
>;

/** The theme colours that a colour scheme decides; shared by the theme builders. */
export function schemeRoles(scheme: ColorScheme): SchemeRoles {
  const dark = scheme.brightness === 'dark';
  // A dark scheme paints its primary areas in the surface colour, so the indicator below switches
  // to onSurface along with it.
  const primaryColor = dark ? scheme.surface : scheme.primary;
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
  };
}

/** A theme from a colour scheme; text and icon themes stay the toolkit defaults (absent). */
export function themeFromColorScheme(
  scheme: ColorScheme,
  typography: Typography = typographyForPlatform(),
): ThemeConfig {
  // The freeze is shallow: the scheme inside is still the caller's object. A null text theme makes
  // deriveActivityTheme fall back to the typography set here.
  return Object.freeze({
    ...schemeRoles(scheme),
    typography: scheme.brightness === 'dark' ? typography.white : typography.black,
    textTheme: null,
    primaryTextTheme: null,
    accentTextTheme: null,
    iconTheme: null,
    primaryIconTheme: null,
    appBarTheme: null,
    shape: null,
  });
}
