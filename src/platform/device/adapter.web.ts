import type { DevicePort } from './types';

/** A browser has no SDK level and no tracking authorisation. */
export function createDevice(): DevicePort {
  return {
    os: 'web',
    readDeviceInfo: () => Promise.resolve({ sdkVersion: null }),
    requestTrackingAuthorization: () => Promise.resolve('notSupported'),
  };
}
