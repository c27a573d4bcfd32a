import { createContext, useContext } from 'react';

import type { AppConfig } from './model';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration the app root provides to every screen. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs the app root above it');
  return config;
}
