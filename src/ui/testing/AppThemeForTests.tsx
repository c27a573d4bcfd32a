import type { ReactElement, ReactNode } from 'react';

import { AppConfigContext } from '../../config/AppConfigContext';
import { createAppConfig } from '../../config/appConfig';

const { appConfig } = createAppConfig();

/** The app's own theme over a view under test, as the app root gives it. */
export function AppThemeForTests({ children }: { children: ReactNode }): ReactElement {
  return <AppConfigContext.Provider value={appConfig}>{children}</AppConfigContext.Provider>;
}
