import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the page it is provided on. */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The page's drawer, or null on a page without one. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
