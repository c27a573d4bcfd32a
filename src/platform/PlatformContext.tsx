import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { Platform } from './types';

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}): ReactElement {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The ports the entry point built; a missing provider is a wiring mistake. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform needs a PlatformProvider above it');
  return platform;
}
