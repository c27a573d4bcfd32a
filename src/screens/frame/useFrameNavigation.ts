import { useNavigationState, useRoute } from '@react-navigation/native';

import { type NavigatorHandle, useNavigatorHandle } from '../../lib/navigatorHandle';

/** The page's navigator and whether there is a page below this one to go back to. */
export function useFrameNavigation(): { navigator: NavigatorHandle; canGoBack: boolean } {
  const navigator = useNavigatorHandle();
  const route = useRoute();
  const canGoBack = useNavigationState(
    (state) => state.routes.findIndex((entry) => entry.key === route.key) > 0,
  );
  return { navigator, canGoBack };
}
