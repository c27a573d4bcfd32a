/*
 * Answers device questions on a native build. The operating system is fixed when the port is
 * created, the API level is read on each call, and Expo's tracking answer is mapped onto five
 * outcomes.
 */
import * as Device from 'expo-device';
import {
  isAvailable as trackingAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DevicePort, TrackingAuthorization } from './types';

export function createDevice(): DevicePort {
  return {
    os: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other',
    readDeviceInfo: () => Promise.resolve({ sdkVersion: Device.platformApiLevel }),
    async requestTrackingAuthorization(): Promise<TrackingAuthorization> {
      // Checked first, so no permission request is made where tracking transparency is
      // unavailable.
      if (!trackingAvailable()) return 'notSupported';
      const answer = await requestTrackingPermissionsAsync();
      if (answer.granted) return 'authorized';
      if (answer.status === 'undetermined') return 'notDetermined';
      // The permission answer folds "restricted" into a denial it cannot ask again.
      return answer.canAskAgain ? 'denied' : 'restricted';
    },
  };
}
