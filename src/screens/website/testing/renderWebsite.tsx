/*
 * Mounts a website activity in a real React Navigation stack while the platform around it is
 * faked. `renderWebsite` prepares the navigation service first, then the platform, then a starting
 * state with the site above the home page, and returns the render result together with the fakes
 * and a few navigation helpers. Tests drive the page through these and read the resulting route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppConfigContext } from '../../../config/AppConfigContext';
import type { WebsiteActivityConfig } from '../../../config/model';
import { FakeAnalytics } from '../../../platform/analytics/fake';
import { createFakePlatform } from '../../../platform/fakes';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { FakeWebViewPort } from '../../../platform/webView/fake';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../../telemetry/navigationService';
import { DownloadedPageScreen } from '../DownloadedPageScreen';
import { WebsiteActivityScreen } from '../WebsiteActivityScreen';
import { DOWNLOADED_PAGE_ROUTE } from '../websiteRoutes';
import { appConfig, HOME, PODCAST } from './fakeScreen';

const Stack = createNativeStackNavigator();

function Placeholder({ name }: { name: string }): ReactElement {
  return <Text testID={`placeholder:${name}`}>{name}</Text>;
}

export interface RenderedWebsite {
  readonly webView: FakeWebViewPort;
  readonly linkLauncher: FakeLinkLauncher;
  readonly analytics: FakeAnalytics;
  /**
   * This and `routeNames` are functions because the navigation state changes after rendering; a
   * stored value would stay at the first route.
   */
  readonly currentRoute: () => string | undefined;
  readonly routeNames: () => string[];
  readonly goBack: () => void;
}

/**
 * A website page on top of the home dashboard, in the app's kind of navigator, with the
 * podcast and downloaded-page routes it can open. Ports are fakes.
 */
export function renderWebsite(activity: WebsiteActivityConfig, webView = new FakeWebViewPort()) {
  // The reset comes before the call that hands over this render's ports, so a test does not depend
  // on what an earlier one set up. The same `FakeAnalytics` also goes into the platform.
  resetNavigationServiceForTests();
  const analytics = new FakeAnalytics();
  navigationService({ analytics, permissions: new FakePermissions() });
  const linkLauncher = new FakeLinkLauncher();
  // The two entries after the spread replace those of the created platform, so the instances
  // returned to the test are the ones the page uses.
  const platform = { ...createFakePlatform({ analytics }), linkLauncher, webView };
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Index 1 focuses the site and leaves home beneath it, so `goBack` has somewhere to go. The
  // names must match screens registered below, because the navigator drops routes it does not
  // know.
  const initialState = {
    index: 1,
    routes: [
      { key: 'home', name: HOME },
      { key: 'site', name: activity.route },
    ],
  };
  const view = render(
    <PlatformProvider platform={platform}>
      <AppConfigContext.Provider value={appConfig}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={HOME}>{() => <Placeholder name={HOME} />}</Stack.Screen>
            <Stack.Screen name={activity.route}>
              {() => <WebsiteActivityScreen activity={activity} />}
            </Stack.Screen>
            <Stack.Screen name={PODCAST}>{() => <Placeholder name={PODCAST} />}</Stack.Screen>
            <Stack.Screen name={DOWNLOADED_PAGE_ROUTE} component={DownloadedPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigContext.Provider>
    </PlatformProvider>,
  );
  const rendered: RenderedWebsite = {
    webView,
    linkLauncher,
    analytics,
    currentRoute: () => ref.getCurrentRoute()?.name,
    // Names run from the bottom of the stack to the top; the list is empty while the container has
    // no state yet.
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    goBack: () => ref.goBack(),
  };
  return { ...view, ...rendered, ref };
}
