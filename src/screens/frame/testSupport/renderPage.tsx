/*
 * Mounts pages in a real native stack so that tests can exercise navigation without the whole app.
 * Each call resets the navigation service, gives it fresh fakes, seeds the container with the
 * wanted stack and returns the render utilities plus handles for inspecting the result.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfigContext } from '../../../config/AppConfigContext';
import type { AppConfig } from '../../../config/model';
import { FakeAnalytics } from '../../../platform/analytics/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../../telemetry/navigationService';

export interface PageRoute {
  readonly name: string;
  /**
   * Passed as the screen's child function, so the navigator calls it to draw the page.
   */
  readonly render: () => ReactElement;
}

const Stack = createNativeStackNavigator();

/**
 * Renders pages in a real stack navigator under the configuration, with the navigation service
 * on fake ports. `stack` lists the routes already pushed, bottom first; the last one shows.
 */
export function renderPages(
  appConfig: AppConfig,
  routes: readonly PageRoute[],
  stack: readonly string[],
) {
  // The reset must precede the call that hands over the new fakes; the analytics returned below is
  // the instance given to the service here.
  resetNavigationServiceForTests();
  const analytics = new FakeAnalytics();
  navigationService({ analytics, permissions: new FakePermissions() });
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // ['home', 'about'] gives index 1 and keys home-0 and about-1. The position in the key keeps a
  // route listed twice distinct. The stack needs at least one name, each matching an entry in
  // routes.
  const state = {
    index: stack.length - 1,
    routes: stack.map((name, i) => ({ key: `${name}-${i}`, name })),
  };
  const utils = render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigationContainer ref={ref} initialState={state}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name}>
              {route.render}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigContext.Provider>,
  );
  // Read at call time, so it follows later pushes and pops.
  const currentRoute = () => ref.getCurrentRoute()?.name;
  return { ...utils, analytics, ref, currentRoute };
}
