/*
 * Runs the whole app root on a fake platform, from the splash to the home dashboard and on through
 * the configured routes. Each test renders the real navigator and reads its route names through
 * the exported ref, while the fake platform records system-bar calls and analytics events. The
 * navigation service and the splash-delay stream are shared by the whole process, so both are
 * reset before each render. Time is faked, and moving it forward inside act is what ends the
 * splash.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { createAppConfig } from '../../config/appConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformContext';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../telemetry/navigationService';
import {
  resetSplashDelayStreamForTests,
  splashDelayStream,
} from '../../telemetry/splashDelayStream';
import { resetAppFontsForTests } from '../../ui/fonts';
import { AppRoot, navigatorRef } from '../AppRoot';
import { registerActivityScreens } from '../screens';

const HOME = '/dashboard_1613743156_527ef4f810';

/** Renders the app root as the app starts it; `wrap` may put something around the root. */
function renderApp(
  wrap: (root: ReactElement, platform: FakePlatform) => ReactElement = (root) => root,
): FakePlatform {
  // The order matters: the resets drop what an earlier test left, then the navigation service is
  // given this platform's fakes, and only then is the root rendered, since the splash uses both
  // the service and the stream.
  const platform = createFakePlatform();
  resetNavigationServiceForTests();
  resetSplashDelayStreamForTests();
  navigationService({ analytics: platform.analytics, permissions: platform.permissions });
  registerActivityScreens();
  const { appConfig } = createAppConfig();
  render(
    <PlatformProvider platform={platform}>
      {wrap(<AppRoot config={appConfig} />, platform)}
    </PlatformProvider>,
  );
  return platform;
}

/**
 * Lists the stack from bottom to top. It needs a rendered navigator, because the root state is
 * undefined before that.
 */
const routeNames = () => navigatorRef.getRootState()!.routes.map((route) => route.name);

// The drawn splash wait is at most 5000 ms, so advancing by that always ends it.
beforeEach(() => {
  jest.useFakeTimers();
  // Passing true marks the fonts as already in, so loaded screens do not stay on their
  // placeholder.
  resetAppFontsForTests(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('starts on the splash with the bars hidden, then leaves only the home dashboard', async () => {
    const platform = renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(platform.systemBars.hidden).toBe(true);
    expect(routeNames()).toEqual(['/splash']);

    // The async act also lets pending promises run, which the step from the ended wait through the
    // navigation service to the stack reset depends on.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });

    expect(await screen.findByTestId(`screen:${HOME}`)).toBeTruthy();
    expect(routeNames()).toEqual([HOME]);
    // An exact list, so a second hide or show, such as one from the splash effect running twice,
    // would fail here.
    expect(platform.systemBars.calls).toEqual(['hideAll', 'showAll']);
    expect(platform.analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardActivityConfig' } },
    ]);
  });

  it('hides the bars before the splash draws its first frame', async () => {
    // A profiler's report comes in the commit, after the layout effects and before the frame
    // is drawn and the passive effects run: what the bars are then is what the frame shows.
    const barsHiddenAtCommit: boolean[] = [];
    renderApp((root, platform) => (
      <Profiler id="app" onRender={() => barsHiddenAtCommit.push(platform.systemBars.hidden)}>
        {root}
      </Profiler>
    ));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Without this check an empty list would pass the next one, and the test would prove nothing.
    expect(barsHiddenAtCommit.length).toBeGreaterThan(0);
    expect(barsHiddenAtCommit).not.toContain(false);
  });

  it('spins its own ring of stroke 4 filling the 40 x 40 indicator box', () => {
    renderApp();
    const box = screen.getByTestId('splash-indicator-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 40 });
    const ring = within(box).getByTestId('splash-indicator');
    // A radius of 20 is half of 40, which makes the square a circle. The colour's bytes after the
    // alpha ff are 39, 76 and f6, that is 57, 118 and 246.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 4,
      // The configured indicator colour, 0xff3976f6.
      borderTopColor: 'rgba(57, 118, 246, 1)',
    });
    // React Native's own spinner must not appear; the ring is drawn by SpinnerRing.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The set-up is written out because renderApp resets the stream just before rendering, which
  // would discard the delay added here. 8000 ms is beyond the drawn maximum of 5000, so still
  // being on the splash at 7000 shows that the given delay is in force; at 7000 + 1000 it ends.
  it('a reporting-service delay given before the splash listens still sets its wait', async () => {
    resetSplashDelayStreamForTests();
    const platform = createFakePlatform();
    resetNavigationServiceForTests();
    navigationService({ analytics: platform.analytics, permissions: platform.permissions });
    registerActivityScreens();
    splashDelayStream().add(8000);
    const { appConfig } = createAppConfig();
    render(
      <PlatformProvider platform={platform}>
        <AppRoot config={appConfig} />
      </PlatformProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(routeNames()).toEqual(['/splash']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeNames()).toEqual([HOME]);
  });

  // The stream is open while the root is mounted, and the root's unmount clean-up closes it. The
  // getter still hands back the closed stream afterwards, so a late add throws instead of going to
  // a fresh one.
  it("closes the reporting client's splash-delay stream when the root goes", async () => {
    renderApp();
    expect(splashDelayStream().isClosed).toBe(false);
    screen.unmount();
    expect(splashDelayStream().isClosed).toBe(true);
    // A ping answer after that is a failure of the ping, not of the app.
    expect(() => splashDelayStream().add(1000)).toThrow();
  });

  // 83 pushes and pops, each through the screen's loader: longer than Jest's default allows.
  it('resolves every configured route, and "/about", to its screen', async () => {
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    const { appConfig } = createAppConfig();
    const routes = appConfig.activities.map((entry) => entry.activity.route);
    // Fixes the number of routes, so the loop below cannot pass on a shortened list. Adding or
    // removing an activity means changing this figure.
    expect(routes).toHaveLength(83);
    expect(routes).toContain('/about');
    // Each route is popped before the next is pushed, so the stack goes back to the home dashboard
    // and never holds more than two pages. The async act gives the screen's loader time to deliver
    // its component.
    for (const route of routes) {
      await act(async () => {
        navigatorRef.dispatch(StackActions.push(route));
      });
      expect(screen.getByTestId(`screen:${route}`)).toBeTruthy();
      await act(async () => {
        navigatorRef.dispatch(StackActions.pop());
      });
    }
  }, 30_000);
});
