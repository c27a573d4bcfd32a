/*
 * Mounts the About page and the privacy policy page in one stack navigator for tests, under the
 * same route names that the page pushes. Both pages get the same About record, so a test can alter
 * a field and see it on either. The fakes for links and the web view are returned with the render
 * queries and the navigation ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigContext } from '../../../config/AppConfigContext';
import { createAppConfig } from '../../../config/appConfig';
import { findActivityEntry } from '../../../config/lookup';
import type { AboutActivityConfig } from '../../../config/model';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { createFakePlatform } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { AboutScreen } from '../AboutScreen';
import { PRIVACY_PAGE_ROUTE } from '../privacyRoute';
import { PrivacyPolicyScreen } from '../../privacy/PrivacyPolicyScreen';

/**
 * Made once when the module loads and shared by the renders, so tests should spread a record into
 * a copy before altering it.
 */
export const { appConfig } = createAppConfig();

/** The configured About record, as the route table hands it to the screen. */
export function configuredAbout(): AboutActivityConfig {
  const activity = findActivityEntry(appConfig.activities, '/about')?.activity;
  // Rejects a missing entry as well as one of another kind at that route, and narrows the type for
  // the return.
  if (activity?.kind !== 'about') throw new Error('No About activity configured');
  return activity;
}

/**
 * Created at module level so that rendering again does not make a new navigator type, which React
 * would remount.
 */
const Stack = createNativeStackNavigator();

/** The About page as the app's navigator shows it, with a recording link launcher. */
export function renderAbout(about: AboutActivityConfig = configuredAbout()) {
  // Held in its own variable so that the returned value keeps the fake's type, with its recorded
  // calls and its openable switch.
  const linkLauncher = new FakeLinkLauncher();
  // The launcher follows the spread in order to replace the one that the fake platform brings.
  const platform = { ...createFakePlatform(), linkLauncher };
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PlatformProvider platform={platform}>
        <AppConfigContext.Provider value={appConfig}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="/about" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/about">{() => <AboutScreen activity={about} />}</Stack.Screen>
              <Stack.Screen name={PRIVACY_PAGE_ROUTE}>
                {() => <PrivacyPolicyScreen about={about} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppConfigContext.Provider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  // The web view is the fake platform's own, the instance the pages receive through the provider.
  return { ...view, linkLauncher, navigation, webView: platform.webView };
}
