import type { Argb, ThemeConfig } from '../../config/model';
import { themeFromColorScheme, typographyForPlatform, withOpacity } from '../../config/theme';

export interface DrawerDividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeConfig;
  readonly divider: DrawerDividerTheme;
}

const drawerThemes = new WeakMap<ThemeConfig, DrawerTheme>();

/**
 * The drawer's theme: built afresh from the page theme's colour scheme, keeping the page's icon
 * and text themes and its primary text theme's headline and subtitle, in the platform's type.
 */
export function drawerThemeFor(current: ThemeConfig): DrawerTheme {
  const cached = drawerThemes.get(current);
  if (cached) return cached;
  const scheme = current.colorScheme;
  const base = themeFromColorScheme(scheme, typographyForPlatform());
  const primaryText = current.primaryTextTheme;
  const theme: ThemeConfig = Object.freeze({
    ...base,
    iconTheme: current.iconTheme,
    textTheme: current.textTheme,
    primaryTextTheme: primaryText
      ? Object.freeze({
          ...(base.primaryTextTheme ?? base.typography),
          headline5: primaryText.headline5,
          subtitle1: primaryText.subtitle1,
        })
      : base.primaryTextTheme,
  });
  const drawerTheme = Object.freeze({
    theme,
    divider: Object.freeze({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
  drawerThemes.set(current, drawerTheme);
  return drawerTheme;
}
