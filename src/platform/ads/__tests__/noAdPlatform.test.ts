/*
 * Checks that the ad platform without an SDK starts with nothing to offer and fails loads through
 * its callbacks, only after the calling code has finished.
 */
import { createNoAdPlatform, NoAdPlatformError } from '../noAdPlatform';

/**
 * setImmediate runs after pending microtasks, so once this resolves the queued load failures have
 * been delivered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the web ad platform', () => {
  const ads = createNoAdPlatform();

  it('initialises with no adapters and needs no consent', async () => {
    await expect(ads.initialize()).resolves.toEqual([]);
    await expect(ads.consentStatus()).resolves.toBe('notRequired');
  });

  it('fails every interstitial load as "no fill", never synchronously', async () => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    ads.loadInterstitial('unit', { onLoaded, onFailedToLoad });
    expect(onFailedToLoad).not.toHaveBeenCalled();
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailedToLoad).toHaveBeenCalledWith(expect.any(NoAdPlatformError));
  });

  it('fails a native ad once loaded, and says nothing after it was disposed of', async () => {
    const listener = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    const request = { unitId: 'unit', factoryId: 'tavrelNativeAd', customOptions: {}, listener };
    const ad = ads.createNativeAd(request);
    ad.load();
    await flush();
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);

    const dropped = ads.createNativeAd(request);
    dropped.load();
    dropped.dispose();
    await flush();
    // Both ads share one listener, so a count still at 1 shows that the disposed ad reported
    // nothing: dispose ran before the queued microtask, which then found the ad no longer live.
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });
});
