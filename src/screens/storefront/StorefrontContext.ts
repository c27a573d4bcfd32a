import { createContext, useContext } from 'react';

import type { StorefrontClientHolder } from './StorefrontClient';

export const StorefrontContext = createContext<StorefrontClientHolder | null>(null);

/** The app root's holder of the storefront client, for a screen that sells something. */
export function useStorefrontClientHolder(): StorefrontClientHolder {
  const holder = useContext(StorefrontContext);
  if (!holder) throw new Error('useStorefrontClientHolder needs the app root above it');
  return holder;
}
