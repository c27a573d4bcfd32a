/*
 * Builds the app's root view: it supplies the configuration, route state and storefront holder
 * through contexts, then mounts one native stack over them. The stack's screens come from the
 * route table made out of the configuration, followed by the pushed pages and the dialog route. A
 * single module-level navigator ref links the parts: dialogs are pushed through it, the
 * first-start work receives it, and its actions and states feed the route observers. Start-up work
 * runs once per mounted root, and unmounting the root closes the splash-delay stream.
 */
import {
  NavigationContainer,
  type NavigationState,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Platform as RNPlatform } from 'react-native';

import { AppConfigContext, useAppConfig } from '../config/AppConfigContext';
import { findActivityEntry } from '../config/lookup';
import type { AppConfig } from '../config/model';
import { RouteObserversContext } from '../lib/routeObservers';
import { RouteStateCubit } from '../lib/routeState';
import { RouteStateContext } from '../lib/RouteStateContext';
import { usePlatform } from '../platform/PlatformContext';
import { navigationThemeFor } from '../ui';
import { closeSplashDelayStream } from '../telemetry/splashDelayStream';
import { storeSettings } from '../config/storeSettings';
import { StorefrontClientHolder } from '../screens/storefront/StorefrontClient';
import { StorefrontContext } from '../screens/storefront/StorefrontContext';
import { dialogFreeLinking } from './dialogLinking';
import { DIALOG_ROUTE_OPTIONS, DialogRouteScreen, presentDialogsOn } from './DialogRoute';
import { runFirstStart } from './firstStart';
import { DIALOG_ROUTE } from '../ui/dialogs';
import { AppRouteObserver, CrashNavigationObserver, diffStacks } from './routeObserver';
import { buildRouteTable, initialRouteName, type ScreenBuilder, webPathFor } from './routeTable';
import { pushedPages } from './screens';
import { SplashScreen } from './SplashScreen';
import { checkedStateFromPath } from './typedAddress';

const Stack = createNativeStackNavigator();

/**
 * Lives outside the components so code without hooks can navigate. It is usable only after the
 * container is ready; presentDialogsOn checks isReady() before it dispatches.
 */
export const navigatorRef = createNavigationContainerRef<ParamListBase>();

/** The top of the app's view tree: provides the configuration and the route state. */
export function AppRoot({ config }: { config: AppConfig }): ReactElement {
  // Created by the provision on first look-up and kept for the root's life.
  const [routeState] = useState(() => new RouteStateCubit());
  // The storefront client itself is made only when something first asks for it.
  const [storefront] = useState(() => new StorefrontClientHolder(storeSettings()));
  const platform = usePlatform();
  // A ref rather than state: setting it causes no render, and it survives a re-run of the effect
  // below.
  const started = useRef(false);

  // The effect runs again if config or platform changes identity, and the guard keeps that from
  // starting the app twice. The dialog presenter is set before the first start runs, so a dialog
  // requested from there already has somewhere to go.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    presentDialogsOn(navigatorRef);
    // Not waited for: a failure of either step reaches the global handlers.
    runFirstStart(config, platform, navigatorRef);
  }, [config, platform]);

  // Kept apart from the start effect, with no dependencies, so the stream closes only when the
  // root goes and not when config or platform changes.
  useEffect(() => {
    return () => closeSplashDelayStream();
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <RouteStateContext.Provider value={routeState}>
        <StorefrontContext.Provider value={storefront}>
          <AppView routeState={routeState} />
        </StorefrontContext.Provider>
      </RouteStateContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * Both checks throw while the splash screen renders, not when the table is built, so a
 * configuration that lacks the initial activity or the splash assets fails as soon as the splash
 * is shown.
 */
const buildSplashRoute: ScreenBuilder = ({ appConfig }) => {
  const entry = findActivityEntry(appConfig.activities, appConfig.initialRoute);
  if (!entry) throw new Error(`No activity has the initial route ${appConfig.initialRoute}`);
  if (!appConfig.splash) throw new Error('The splash route needs splash assets');
  return (
    <SplashScreen splash={appConfig.splash} initialActivity={entry.activity} goToAuth={false} />
  );
};

/**
 * Turns a builder into a component the stack can mount. Each call makes a new component type, and
 * React remounts a screen whose type changes, losing its state; callers must therefore keep the
 * result between renders.
 */
function screenComponent(builder: ScreenBuilder): ComponentType {
  function RouteScreen(): ReactElement {
    const appConfig = useAppConfig();
    return builder({ appConfig });
  }
  return RouteScreen;
}

function AppView({ routeState }: { routeState: RouteStateCubit }): ReactElement {
  const config = useAppConfig();
  const platform = usePlatform();
  // Memoised for the reason given at screenComponent: rebuilding the list on every render would
  // remount all open table routes. Only a new config object rebuilds it.
  const screens = useMemo(() => {
    const table = buildRouteTable(config, buildSplashRoute);
    const routes = [...table].map(([name, builder]) => ({
      name,
      component: screenComponent(builder),
    }));
    // Pages pushed by the screens themselves (privacy page, player page, downloaded pages).
    return [...routes, ...pushedPages()];
  }, [config]);
  // The same array goes to the context and to diffStacks, so screens and the state handler see the
  // same observer instances.
  const observers = useMemo(
    () => [new AppRouteObserver(routeState), new CrashNavigationObserver(platform.crashReporting)],
    [routeState, platform.crashReporting],
  );
  // Addresses are mapped on the web only; elsewhere undefined leaves linking off. The dialog route
  // is not in `screens`, so it gets no path here. getStateFromPath comes after the spread so that
  // it wins over a key of the same name.
  const linking = useMemo<LinkingOptions<ParamListBase> | undefined>(
    () =>
      RNPlatform.OS === 'web'
        ? {
            prefixes: [],
            config: {
              screens: Object.fromEntries(screens.map(({ name }) => [name, webPathFor(name)])),
            },
            ...dialogFreeLinking,
            // A typed address that names a pushed page without its parameters counts as unknown.
            getStateFromPath: checkedStateFromPath(pushedPages(), config),
          }
        : undefined,
    [screens, config],
  );

  const navigationTheme = useMemo(() => navigationThemeFor(config.theme), [config.theme]);
  const previousState = useRef<NavigationState | null>(null);
  const lastAction = useRef<string | null>(null);
  // The action event arrives before the state change it causes, so the type noted here is ready
  // when onStateChange reads it. The arrow returns addListener's unsubscribe function, which the
  // effect uses as its clean-up.
  useEffect(
    () =>
      navigatorRef.addListener('__unsafe_action__', (event) => {
        lastAction.current = event.data.action.type;
      }),
    [],
  );

  // onReady calls this first, with no previous state, so the observers also learn of the opening
  // route. The diff must run before previousState is overwritten, or it would compare the state
  // with itself. Clearing lastAction keeps an old action type from being credited to a later
  // change that came without one.
  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    diffStacks(previousState.current, state, lastAction.current, observers);
    previousState.current = state;
    lastAction.current = null;
  };

  return (
    <RouteObserversContext.Provider value={observers}>
      <NavigationContainer
        ref={navigatorRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => config.title }}
        onReady={() => onStateChange(navigatorRef.getRootState())}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName(config)}
          screenOptions={{ headerShown: false }}
        >
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen
            name={DIALOG_ROUTE}
            component={DialogRouteScreen}
            options={DIALOG_ROUTE_OPTIONS}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteObserversContext.Provider>
  );
}
