import type { ColorScheme, IconStyleConfig, ThemeConfig } from '../model';
import { schemeRoles } from './themeFromColorScheme';
import { applyTextColor } from './typography';

// The toolkit's icon defaults, for a theme that sets no icon style of its own.
const DEFAULT_ICON: Omit<IconStyleConfig, 'color'> = { size: 24, opacity: 1 };

/**
 * The theme of a dashboard, website or podcast page: the app theme with the colour scheme's
 * roles applied and its text and icon themes recoloured for that scheme.
 */
export function deriveActivityTheme(appTheme: ThemeConfig, scheme: ColorScheme): ThemeConfig {
  const onPrimary = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  const baseText = (theme: ThemeConfig['textTheme']) => theme ?? appTheme.typography;
  return Object.freeze({
    ...appTheme,
    ...schemeRoles(scheme),
    textTheme: applyTextColor(baseText(appTheme.textTheme), scheme.onBackground),
    primaryTextTheme: applyTextColor(baseText(appTheme.primaryTextTheme), onPrimary),
    accentTextTheme: applyTextColor(baseText(appTheme.accentTextTheme), scheme.onSecondary),
    iconTheme: Object.freeze({
      ...(appTheme.iconTheme ?? DEFAULT_ICON),
      color: scheme.onBackground,
    }),
    primaryIconTheme: Object.freeze({
      ...(appTheme.primaryIconTheme ?? DEFAULT_ICON),
      color: onPrimary,
    }),
  });
}
