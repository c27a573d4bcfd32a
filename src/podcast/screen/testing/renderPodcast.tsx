/*
 * Mounts the podcast screen for tests in a two-page stack, wrapped in the safe-area, platform,
 * configuration and route-state providers. The platform, route state and navigation ref are built
 * anew on a render, while the configuration and the navigator are shared by the whole module. What
 * the screen was given comes back with the render queries, so a test can act on the page and then
 * look at the cache, the route state or the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../../../config/AppConfigContext';
import { createAppConfig } from '../../../config/appConfig';
import type { PodcastActivityConfig } from '../../../config/model';
import { RouteStateCubit } from '../../../lib/routeState';
import { RouteStateContext } from '../../../lib/RouteStateContext';
import { FakeDownloadCache } from '../../../platform/downloadCache/fake';
import { createFakePlatform } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { PODCAST_PLAYER_ROUTE } from '../../player/podcastPlayerSessions';
import { PodcastScreen } from '../PodcastScreen';

export const { appConfig } = createAppConfig();

/** The first configured podcast, as the route table hands it to its screen. */
export function configuredPodcast(): PodcastActivityConfig {
  // Takes the first podcast entry in configuration order when there are several.
  const entry = appConfig.activities.find((candidate) => candidate.activity.kind === 'podcast');
  // Covers the absent entry too, since the optional chain then gives undefined, and narrows the
  // activity to the podcast type for the return.
  if (entry?.activity.kind !== 'podcast') throw new Error('No podcast activity configured');
  return entry.activity;
}

const Stack = createNativeStackNavigator();

/** The podcast page inside the app's providers and a navigator with a stand-in player page. */
export function renderPodcast({
  activity = configuredPodcast(),
  cache = new FakeDownloadCache(),
  window = { width: 412, height: 915 },
}: {
  activity?: PodcastActivityConfig;
  cache?: FakeDownloadCache;
  window?: { width: number; height: number };
} = {}) {
  // The cache must come after the spread, or the fake platform's own one would win and the
  // returned cache would not be the one in use.
  const platform = { ...createFakePlatform(), downloadCache: cache };
  const routeState = new RouteStateCubit();
  const navigation = createNavigationContainerRef();
  // The frame and insets are given up front because SafeAreaProvider holds its children back until
  // it has insets, and no native measurement arrives in a test.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...window },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlatformProvider platform={platform}>
        <AppConfigContext.Provider value={appConfig}>
          <RouteStateContext.Provider value={routeState}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={activity.route}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name={activity.route}>
                  {() => <PodcastScreen activity={activity} />}
                </Stack.Screen>
                <Stack.Screen name={PODCAST_PLAYER_ROUTE}>
                  {() => <Text testID="player-page">player</Text>}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </RouteStateContext.Provider>
        </AppConfigContext.Provider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  // The cache and activity returned here include the defaults, so a test that passed nothing can
  // still inspect them.
  return { ...view, cache, routeState, navigation, activity };
}
