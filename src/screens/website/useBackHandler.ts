import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '../../lib/log';

export interface BackHandlerOptions {
  /**
   * True when the page already knows that it would close: the route then goes at once. The
   * browser's own back needs this, since its history cannot wait for an answer.
   */
  readonly closesAtOnce?: () => boolean;
}

/**
 * Asks `mayClose` whenever the page is about to be closed (the app bar's back button, the
 * system's back, a pop); the page stays while it waits and closes only on true.
 */
export function useBackHandler(
  mayClose: () => Promise<boolean>,
  { closesAtOnce }: BackHandlerOptions = {},
): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let closing = false;
    let asking = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (closing || closesAtOnce?.()) return;
      event.preventDefault();
      if (asking) return;
      asking = true;
      const close = () => {
        closing = true;
        navigation.dispatch(event.data.action);
      };
      mayClose()
        .then(
          (mayGo) => {
            if (mayGo) close();
          },
          (error: unknown) => {
            // A web view that cannot answer must not keep the user on the page.
            log(`Back -> ${error instanceof Error ? error.message : String(error)}`);
            close();
          },
        )
        .finally(() => {
          asking = false;
        });
    });
  }, [navigation, mayClose, closesAtOnce]);
}
