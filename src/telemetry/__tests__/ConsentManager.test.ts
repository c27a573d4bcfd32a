/*
 * Checks when the consent form is asked for and what its answer becomes. Each test scripts a
 * `FakeAds`, sends one request through a new manager, and compares the result, the recorded calls
 * and the captured log lines.
 */
import { setLogSink } from '../../lib/log';
import { FakeAds } from '../../platform/ads/fake';
import type { ConsentStatus } from '../../platform/ads/types';
import { ConsentManager } from '../ConsentManager';

const TEST_DEVICE = '33BE2250B43518CCDA7DE426D04EE231';
let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  // `setLogSink` hands back the sink it replaced, which is put back after each test.
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

const request = (ads: FakeAds, os: 'android' | 'ios' | 'web') =>
  new ConsentManager().requestConsent({ ads, os, testDeviceId: TEST_DEVICE });

describe('requestConsent', () => {
  it.each<[ConsentStatus, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
  ])('on iOS with status %s shows the form: %s', async (status, shown) => {
    const ads = new FakeAds();
    ads.consentAnswer = () => Promise.resolve(status);
    ads.formAnswer = () => Promise.resolve(false);
    const answer = await request(ads, 'ios');
    expect(ads.consentForms).toEqual(shown ? [{ forTest: false, testDeviceId: TEST_DEVICE }] : []);
    expect(lines).toEqual(shown ? ['GDPR dialog value is false'] : []);
    // The form is scripted to answer false, so true can only come from the path that skips it.
    expect(answer).toBe(!shown);
  });

  it('on Android always asks for the form without reading the status', async () => {
    const ads = new FakeAds();
    // On iOS this status would skip the form, so a form here shows that Android takes its own
    // path.
    ads.consentAnswer = () => Promise.resolve('obtained');
    await request(ads, 'android');
    expect(ads.consentStatusCalls).toBe(0);
    expect(ads.consentForms).toHaveLength(1);
    expect(lines).toEqual(['GDPR dialog value is true']);
  });

  it('a form without an answer counts as false', async () => {
    const ads = new FakeAds();
    ads.formAnswer = () => Promise.resolve(null);
    await expect(request(ads, 'android')).resolves.toBe(false);
    expect(lines).toEqual(['GDPR dialog value is false']);
  });

  it('prints an error of the consent platform and ends with false', async () => {
    const ads = new FakeAds();
    // Needs iOS: on Android the status is not read and this rejection would never occur.
    ads.consentAnswer = () => Promise.reject(new Error('UMP: no network'));
    await expect(request(ads, 'ios')).resolves.toBe(false);
    expect(lines).toEqual(['UMP: no network']);
  });
});
