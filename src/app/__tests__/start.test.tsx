/*
 * Runs runGuarded against a fake platform and checks the order of a start: error handlers, crash
 * scope, the telemetry and ads sequence, the root mount, then the fonts after a drawn frame. The
 * sequence, the mount, the font loading and the frame callback are mocked, so each test decides
 * when a step ends or fails. Promise steps are let through with flush() and frames with
 * drawFrame(), which makes the state between two steps observable.
 */
import { createAppConfig } from '../../config/appConfig';
import { createFakePlatform } from '../../platform/fakes';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../telemetry/navigationService';
import { startTelemetryAndAds } from '../../telemetry/startTelemetryAndAds';
import { loadAppFonts } from '../../ui/fonts';
import { AnalyticsPreferenceListener } from '../analyticsLaunch';
import { mountRootView } from '../rootView';
import { resetStartStateForTests, runGuarded } from '../start';

jest.mock('../../telemetry/startTelemetryAndAds', () => ({ startTelemetryAndAds: jest.fn() }));
jest.mock('../rootView', () => ({ mountRootView: jest.fn(), RootHost: () => null }));
// The frames drawn after the mount, run by hand.
const mockFrameCallbacks: (() => void)[] = [];
jest.mock('../firstStart', () => ({
  ...jest.requireActual('../firstStart'),
  // Jest hoists this factory above the imports and lets it name an outer variable only when that
  // name starts with "mock". The array is touched when the function is called, not when the
  // factory runs, so it is initialised by then.
  afterNextFrame: (callback: () => void) => mockFrameCallbacks.push(callback),
}));
jest.mock('../../ui/fonts', () => ({
  ...jest.requireActual('../../ui/fonts'),
  loadAppFonts: jest.fn(() => Promise.resolve()),
}));

const sequence = startTelemetryAndAds as jest.MockedFunction<typeof startTelemetryAndAds>;
const mount = mountRootView as jest.MockedFunction<typeof mountRootView>;
const fonts = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;
/**
 * setImmediate fires after the queued promise callbacks have drained, so chains of already settled
 * promises have run to their end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * splice(0) empties the queue before running it, so a callback that asks for another frame waits
 * for the next drawFrame().
 */
const drawFrame = () => mockFrameCallbacks.splice(0).forEach((callback) => callback());

beforeEach(() => {
  resetNavigationServiceForTests();
  resetStartStateForTests();
  // mockClear forgets the calls but keeps the implementation. The sequence mock is not cleared, so
  // each test sets its own outcome for it.
  mount.mockClear();
  fonts.mockClear();
  // Emptied in place because the mocked afterNextFrame holds this same array; a callback left
  // undrawn by one test would otherwise load fonts in the next.
  mockFrameCallbacks.length = 0;
});

describe('guarded start', () => {
  it('installs the error handlers first; an uncaught error is sent with its stack', async () => {
    const platform = createFakePlatform();
    sequence.mockResolvedValue(undefined);
    const { appConfig } = createAppConfig();
    runGuarded(appConfig, platform);
    // Checked before any flush, so the handlers must be installed synchronously within runGuarded.
    expect(platform.errorHandlers.installCount).toBe(1);
    const error = new Error('from a timer');
    platform.errorHandlers.raise(error, 'stack text');
    await flush();
    expect(platform.crashReporting.captured).toContainEqual({
      error,
      stack: 'stack text',
      hint: undefined,
    });
  });

  it('mounts the root only after the start-up sequence, with the analytics listener last', async () => {
    const platform = createFakePlatform();
    // Replaced once the mocked sequence is called, since a Promise executor runs at once. If the
    // sequence were not reached, this no-op would leave the root unmounted and the test would
    // fail.
    let finishSequence: () => void = () => undefined;
    const adManager = { interceptNavigation: () => false, onNavigated: () => undefined };
    sequence.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishSequence = () => {
            // The ad manager registers before the sequence resolves, so a preference listener
            // added too early would come ahead of it in the list.
            navigationService().addListener(adManager);
            resolve();
          };
        }),
    );
    // Analytics is on only with both keys set.
    const appConfig = {
      ...createAppConfig().appConfig,
      analyticsKeyAndroid: 'K7W3P9QX2M5R8T4N6V1B',
      analyticsKeyIos: 'H2D8F4J6L1Z9C3X5V7B0',
    };
    runGuarded(appConfig, platform);
    await flush();
    // The sequence is still pending here, so the crash scope must be filled before it ends; the
    // comparison also fixes the order of the tags.
    expect(platform.crashReporting.scope.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    expect(mount).not.toHaveBeenCalled();
    expect(platform.analytics.calls).toEqual([]);

    finishSequence();
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
    const listeners = navigationService().listenerList;
    expect(listeners[0]).toBe(adManager);
    expect(listeners[listeners.length - 1]).toBeInstanceOf(AnalyticsPreferenceListener);
    expect(platform.analytics.events.map((event) => event.name)).toEqual(['v3-app-launch']);
  });

  it('a failed start-up sequence is reported and the root is still mounted', async () => {
    const platform = createFakePlatform();
    const failure = new Error('consent form crashed');
    sequence.mockRejectedValue(failure);
    const { appConfig } = createAppConfig();
    runGuarded(appConfig, platform);
    await flush();
    // toContain compares by identity, so this very error object must reach the reporter, not a
    // wrapper around it.
    expect(platform.crashReporting.captured.map((c) => c.error)).toContain(failure);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('mounts the root, and so the splash, without waiting for the fonts', async () => {
    const platform = createFakePlatform();
    sequence.mockResolvedValue(undefined);
    // A promise that stays pending: if the mount waited for the fonts, it would not happen at all.
    fonts.mockReturnValueOnce(new Promise<void>(() => undefined));
    const { appConfig } = createAppConfig();
    runGuarded(appConfig, platform);
    await flush();
    expect(mount).toHaveBeenCalledTimes(1);
    // Their loading starts once the splash's first frame is drawn.
    expect(fonts).not.toHaveBeenCalled();
    // Drawing the frame also uses up the once-only promise, which mockClear would leave queued for
    // the next test.
    drawFrame();
    expect(fonts).toHaveBeenCalledTimes(1);
  });

  it('reports fonts that fail to load, and still mounts the root', async () => {
    const platform = createFakePlatform();
    sequence.mockResolvedValue(undefined);
    const failure = new Error('font file missing');
    fonts.mockRejectedValueOnce(failure);
    const { appConfig } = createAppConfig();
    runGuarded(appConfig, platform);
    await flush();
    drawFrame();
    // Loading starts inside drawFrame(), so its rejection needs a second flush to reach the
    // reporter.
    await flush();
    expect(platform.crashReporting.captured.map((c) => c.error)).toContain(failure);
    expect(mount).toHaveBeenCalledTimes(1);
  });
});
