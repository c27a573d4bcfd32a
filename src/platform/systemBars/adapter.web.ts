import type { SystemBarsPort } from './types';

/** A browser page has no system bars to hide. */
export function createSystemBars(): SystemBarsPort {
  return {
    hideAll: () => undefined,
    showAll: () => undefined,
  };
}
