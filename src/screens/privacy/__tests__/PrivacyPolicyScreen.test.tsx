/*
 * Mounts the policy screen above an about route in a real native stack, with fakes for the link
 * launcher and the web view. The tests take the props and controller that the fake web view
 * recorded last, call the handlers by hand, and then look at the controller, the screen's app bar
 * or the navigation state. No page is loaded; a test plays the web view's part itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigContext } from '../../../config/AppConfigContext';
import type { AboutActivityConfig } from '../../../config/model';
import { createFakePlatform } from '../../../platform/fakes';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { FakeWebViewPort } from '../../../platform/webView/fake';
import { appConfig, configuredActivity } from '../../website/testing/fakeScreen';
import { PRIVACY_ERROR_PAGE_KEY, privacyErrorPageAsset } from '../privacyErrorPage';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';

/**
 * The same record feeds the expected address, so the default case follows the configuration and
 * not a copied string.
 */
const about = configuredActivity('/about') as AboutActivityConfig;
const Stack = createNativeStackNavigator();

/**
 * With no url the screen has to find its address in the app configuration. The stack starts at
 * index 1, above '/about', so that a back press has a route to return to.
 */
function renderPrivacy(url?: string) {
  const webView = new FakeWebViewPort();
  const platform = { ...createFakePlatform(), linkLauncher: new FakeLinkLauncher(), webView };
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <PlatformProvider platform={platform}>
      <AppConfigContext.Provider value={appConfig}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 1,
            routes: [{ name: '/about' }, { name: '/about/privacy' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/about">{() => <Text>about page</Text>}</Stack.Screen>
            <Stack.Screen name="/about/privacy">
              {() => <PrivacyPolicyScreen url={url} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigContext.Provider>
    </PlatformProvider>,
  );
  // The route is looked up at each call, so a test can read it again after a press and see where
  // navigation has gone.
  return { webView, currentRoute: () => ref.getCurrentRoute()?.name };
}

// Icon fonts load before the first page, as at start-up, not in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('PrivacyPolicyScreen', () => {
  it('shows the About record’s policy address under "About", with a back button only', () => {
    const { webView } = renderPrivacy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('About');
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('action-about')).toBeNull();
    expect(screen.queryByTestId('action-refresh')).toBeNull();
    expect(webView.last.props.source).toEqual({ url: about.privacyPolicyUrl });
  });

  it('loads every link itself and lays the policy out without the wide viewport', () => {
    const { webView } = renderPrivacy('https://example.com/privacy');
    const { props } = webView.last;
    expect(props.source).toEqual({ url: 'https://example.com/privacy' });
    expect(props.linkHook).toBeUndefined();
    expect(props.settings).toMatchObject({ useWideViewPort: false, loadWithOverviewMode: true });
    expect(props.pullToRefresh?.enabled).toBe(true);
  });

  it('replaces a page that fails to load with its own error page', () => {
    const { webView } = renderPrivacy();
    const { props, controller } = webView.last;
    // A refresh is started first, so the load error arrives while one is under way and has to end
    // it.
    act(() => props.pullToRefresh?.refresh());
    act(() => props.onLoadError(controller, { url: null, code: -2, description: 'offline' }));
    expect(controller.loadedAssets).toEqual([privacyErrorPageAsset]);
    expect(privacyErrorPageAsset.key).toBe(PRIVACY_ERROR_PAGE_KEY);
    expect(props.pullToRefresh?.isRefreshing).toBe(false);
  });

  it('closes on back from any page inside its web view', async () => {
    const { webView, currentRoute } = renderPrivacy();
    const { controller } = webView.last;
    // Gives the web view two visited pages, the case in which a back press could step through
    // pages instead of leaving the screen.
    controller.visit('https://example.com/privacy', 'https://example.com/other');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(currentRoute()).toBe('/about'));
    // An empty call list shows that the back press went to the navigator and asked nothing of the
    // web view's controller.
    expect(controller.calls).toEqual([]);
  });
});
