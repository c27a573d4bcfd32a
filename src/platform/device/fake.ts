/*
 * Answers with whatever os, info and tracking result a test has set, and counts reads and requests
 * so the test can check how often they happened.
 */
import type { DeviceInfo, DevicePort, TrackingAuthorization } from './types';

export class FakeDevice implements DevicePort {
  deviceInfoReads = 0;
  trackingRequests = 0;
  /**
   * Differs from the web adapter, which answers 'notSupported', although the default os is 'web'.
   */
  trackingAnswer: TrackingAuthorization = 'authorized';

  constructor(
    public os: DevicePort['os'] = 'web',
    public info: DeviceInfo = { sdkVersion: null },
  ) {}

  readDeviceInfo(): Promise<DeviceInfo> {
    this.deviceInfoReads += 1;
    return Promise.resolve(this.info);
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorization> {
    this.trackingRequests += 1;
    return Promise.resolve(this.trackingAnswer);
  }
}
