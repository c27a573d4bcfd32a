import type { AppLifecycle } from './types';

/** Web: a hidden tab is paused, a shown one resumed; leaving the page (not into the back-forward cache) detaches. */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
      const onVisibility = () =>
        listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onPageHide = (event: PageTransitionEvent) => {
        if (!event.persisted) listener('detached');
      };
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onPageHide);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}
