export type TrackingAuthorization =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface DeviceInfo {
  /** The Android SDK (API) level; null where there is none. */
  readonly sdkVersion: number | null;
}

/** Device information and the iOS tracking-authorisation request. */
export interface DevicePort {
  readonly os: 'android' | 'ios' | 'web' | 'other';
  readDeviceInfo(): Promise<DeviceInfo>;
  requestTrackingAuthorization(): Promise<TrackingAuthorization>;
}
