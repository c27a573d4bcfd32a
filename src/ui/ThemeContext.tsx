import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import { AppConfigContext, useAppConfig } from '../config/AppConfigContext';
import type { ActivityConfig, ThemeConfig } from '../config/model';
import { type ActivityThemeStyles, themeStylesFor } from './themeStyles';

const ThemeContext = createContext<ActivityThemeStyles | null>(null);

/** The page's theme: the activity's own, else the app's. */
export function activityThemeOf(activity: ActivityConfig, appTheme: ThemeConfig): ThemeConfig {
  return activity.theme ?? appTheme;
}

export function useActivityTheme(activity: ActivityConfig): ThemeConfig {
  return activityThemeOf(activity, useAppConfig().theme);
}

/** Puts a theme over a page's subtree. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: ThemeConfig;
  children: ReactNode;
}): ReactElement {
  const styles = useMemo(() => themeStylesFor(theme), [theme]);
  return <ThemeContext.Provider value={styles}>{children}</ThemeContext.Provider>;
}

/** The styles of the nearest page theme; outside any page, the app theme's. */
export function useTheme(): ActivityThemeStyles {
  const provided = useContext(ThemeContext);
  const appConfig = useContext(AppConfigContext);
  if (provided) return provided;
  if (appConfig) return themeStylesFor(appConfig.theme);
  throw new Error('useTheme needs a ThemeProvider or the app root above it');
}
