/*
 * Runs startTelemetryAndAds against a fake platform and reads the effects back from the fake ads
 * and device ports and from process-wide state: the navigation listeners, the native ad registry
 * and the reporting client. That state is cleared before each test, and fetch is replaced by a
 * mock that rejects, so cases do not depend on one another or on a network. The cases vary the
 * operating system, the SDK level and the filled ad lists to show which steps run, in what order,
 * and where the sequence stops.
 */
import { InterstitialManager } from '../../ads/InterstitialManager';
import { NativeAdCard } from '../../ads/NativeAdCard';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from '../../ads/nativeAdRegistry';
import { ReloadingAdManager, resetReloadingAdManagerForTests } from '../../ads/ReloadingAdManager';
import { createAppConfig } from '../../config/appConfig';
import type { AppConfig, InterstitialSlot } from '../../config/model';
import { setLogSink } from '../../lib/log';
import { FakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fakes';
import { navigationService, resetNavigationServiceForTests } from '../navigationService';
import { reportingClient, resetReportingClientForTests } from '../reportingClient';
import { resetSplashDelayStreamForTests } from '../splashDelayStream';
import { startTelemetryAndAds } from '../startTelemetryAndAds';

const base = createAppConfig().appConfig;
const REPORTING = {
  baseUrl: 'https://reporting.example.net',
  appKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
  signingKey: '9c4e1a7f',
  enabled: true,
};

/**
 * Start-up writes the manager into the slot's owner, so a shared slot would carry one test's
 * manager into the next. Hence a function and not a constant.
 */
const freshSlot = (): InterstitialSlot => ({
  type: 'interstitial',
  unitId: 'ca-app-pub-3940256099942544/1033173712',
  owner: null,
  loaded: false,
  loading: false,
  ad: null,
});

/**
 * The overrides are spread last, so a list given by a test replaces the fresh slot; lists that are
 * not overridden come from the base configuration.
 */
function config(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...base,
    reportingService: REPORTING,
    interstitialAdUnits: [freshSlot()],
    ...overrides,
  };
}

/**
 * Empties the three ad lists but leaves reportingService alone, so the client is still configured.
 */
const NO_ADS = { interstitialAdUnits: [], nativeAdUnits: [], reloadingAdUnits: [] };
const fetchMock = jest.fn();
let restore: ReturnType<typeof setLogSink>;

beforeEach(() => {
  resetNavigationServiceForTests();
  resetNativeAdRegistryForTests();
  resetReloadingAdManagerForTests();
  resetReportingClientForTests();
  resetSplashDelayStreamForTests();
  // sendPing catches this rejection, logs it and arms the next ping, so being offline does not
  // fail the start-up. The reset also clears earlier calls, which keeps the call counts per test.
  fetchMock.mockReset().mockRejectedValue(new Error('offline'));
  // Without a fetch option the client looks up the global one at call time, so replacing it here
  // is enough.
  global.fetch = fetchMock;
  restore = setLogSink(() => undefined);
  // The client's re-ping timer must not outlive the test.
  jest.useFakeTimers();
});
afterEach(() => {
  setLogSink(restore);
  jest.useRealTimers();
});

/**
 * The SDK level stays null unless given. On Android a null level ends the sequence early, so
 * Android cases meant to run through must pass one.
 */
function platformOn(os: 'android' | 'ios' | 'web', sdkVersion: number | null = null) {
  return createFakePlatform({ device: new FakeDevice(os, { sdkVersion }) });
}

describe('startTelemetryAndAds', () => {
  it('with every ad list: client and first ping, consent, one SDK start, registry, listener, loads', async () => {
    const platform = platformOn('android', 34);
    const appConfig = config();
    await startTelemetryAndAds(appConfig, platform);

    expect(reportingClient()?.config).toBe(REPORTING);
    // createReportingClient does not wait for the ping, but nothing before the fetch call awaits,
    // so the request is already counted. The next one hangs on a 30-minute fake timer.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toContain('/v3/ping/?_v=3');
    expect(platform.ads.consentForms).toHaveLength(1);
    expect(platform.ads.initializeCalls).toBe(1);
    expect(nativeAdRegistry().units).toEqual(appConfig.nativeAdUnits);
    expect(nativeAdRegistry().cardView).toBe(NativeAdCard);

    const listeners = navigationService().listenerList;
    expect(listeners).toHaveLength(1);
    const manager = listeners[0] as InterstitialManager;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(manager.slots).toEqual(appConfig.interstitialAdUnits);
    // Five minutes in milliseconds. The failed ping never reaches the code that applies an
    // interstitialDelay, so this is still the start-up value.
    expect(manager.minimumGapMs).toBe(300000);
    expect(appConfig.interstitialAdUnits[0].owner).toBe(manager);
    expect(platform.ads.interstitialLoads.map((load) => load.unitId)).toEqual([
      appConfig.interstitialAdUnits[0].unitId,
    ]);
    expect(platform.device.trackingRequests).toBe(0);
  });

  it('with no ad list: no tracking request, consent, SDK start or listener; the client still pings', async () => {
    // iOS is the platform where tracking is requested when ads are configured, so a count of zero
    // here comes from the empty lists and not from the system.
    const platform = platformOn('ios');
    await startTelemetryAndAds(config(NO_ADS), platform);
    expect(platform.device.trackingRequests).toBe(0);
    expect(platform.ads.consentForms).toHaveLength(0);
    expect(platform.ads.consentStatusCalls).toBe(0);
    expect(platform.ads.initializeCalls).toBe(0);
    expect(navigationService().listenerList).toHaveLength(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('with only native units: consent and SDK start, registry filled, no listener', async () => {
    const platform = platformOn('web');
    // Puts back just the native list, which shows that one kind of ad is enough to trigger consent
    // and the SDK start.
    const appConfig = config({ ...NO_ADS, nativeAdUnits: base.nativeAdUnits });
    await startTelemetryAndAds(appConfig, platform);
    expect(platform.ads.consentStatusCalls).toBe(1);
    expect(platform.ads.initializeCalls).toBe(1);
    expect(nativeAdRegistry().units).toHaveLength(1);
    expect(navigationService().listenerList).toHaveLength(0);
    expect(platform.ads.interstitialLoads).toHaveLength(0);
  });

  it.each([19, null])(
    'on Android with SDK level %p ends after the device information',
    async (level) => {
      const platform = platformOn('android', level);
      await startTelemetryAndAds(config(), platform);
      expect(platform.device.deviceInfoReads).toBe(1);
      // Reporting is set up even when the SDK level rules out the ads part.
      expect(reportingClient()).not.toBeNull();
      expect(platform.ads.consentForms).toHaveLength(0);
      expect(platform.ads.initializeCalls).toBe(0);
      expect(nativeAdRegistry().units).toHaveLength(0);
      expect(navigationService().listenerList).toHaveLength(0);
    },
  );

  it('on iOS asks for tracking authorisation before consent and the SDK start', async () => {
    const platform = platformOn('ios');
    // Each fake pushes its name when it is called, so this records the order of the calls, not of
    // their completion.
    const order: string[] = [];
    platform.device.requestTrackingAuthorization = () => {
      order.push('tracking');
      // A refusal is an ordinary answer: consent and the SDK start still follow. A rejected
      // request, tested further down, ends the sequence instead.
      return Promise.resolve('denied');
    };
    platform.ads.consentAnswer = () => {
      order.push('consent');
      return Promise.resolve('obtained');
    };
    platform.ads.initializeAnswer = () => {
      order.push('sdk');
      return Promise.resolve([]);
    };
    await startTelemetryAndAds(config(), platform);
    expect(order).toEqual(['tracking', 'consent', 'sdk']);
    // Device information is read for the Android level check; the iOS path does without it.
    expect(platform.device.deviceInfoReads).toBe(0);
  });

  it('does not wait for consent', async () => {
    const platform = platformOn('android', 30);
    // This promise never settles, so a start-up that awaited the form would hang and the test
    // would time out.
    platform.ads.formAnswer = () => new Promise(() => undefined);
    await startTelemetryAndAds(config(), platform);
    expect(navigationService().listenerList).toHaveLength(1);
  });

  it('a failing tracking request ends the sequence with its error', async () => {
    const platform = platformOn('ios');
    const failure = new Error('ATT unavailable');
    platform.device.requestTrackingAuthorization = () => Promise.reject(failure);
    // Compares by identity: the caller receives the original error object, not a wrapper around
    // it.
    await expect(startTelemetryAndAds(config(), platform)).rejects.toBe(failure);
    expect(platform.ads.initializeCalls).toBe(0);
  });

  it('puts the reloading manager after the interstitial manager and attaches its entries', async () => {
    const platform = platformOn('web');
    const entry = { type: 'reloading' as const, unitId: 'reload-1' };
    await startTelemetryAndAds(config({ reloadingAdUnits: [entry] }), platform);
    const listeners = navigationService().listenerList;
    // Position matters because NavigationService asks its listeners in the order in which they
    // were added.
    expect(listeners[0]).toBeInstanceOf(InterstitialManager);
    expect(listeners[1]).toBeInstanceOf(ReloadingAdManager);
    expect((listeners[1] as ReloadingAdManager).entries).toEqual([entry]);
  });
});
