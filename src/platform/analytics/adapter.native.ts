import { NativeModules, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsPort } from './types';

/** Analytics over Flurry. Without its native module (Expo Go, tests) every call is a no-op. */
export function createAnalytics(): AnalyticsPort {
  const isAvailable = NativeModules.ReactNativeFlurry != null;
  const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

  // The library calls straight into the native module and would throw without it.
  const call = async (action: () => void): Promise<void> => {
    if (isAvailable) action();
  };

  return {
    os,
    isAvailable,
    // Sentry is the crash reporter: a second native crash handler would compete with it.
    start: (apiKey) => call(() => new Flurry.Builder().withCrashReporting(false).build(apiKey)),
    setReportLocation: (enabled) => call(() => Flurry.setReportLocation(enabled)),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      call(() => Flurry.setIncludeBackgroundSessionsInMetrics(enabled)),
    setDataSaleOptOut: (optOut) => call(() => Flurry.setDataSaleOptOut(optOut)),
    setUserId: (userId) => call(() => Flurry.setUserId(userId)),
    setVersionName: (versionName) => call(() => Flurry.setVersionName(versionName)),
    // Flurry's React Native API reports no status: the answer is always undefined.
    logEvent: (name, params) => call(() => Flurry.logEvent(name, { ...params })),
  };
}
