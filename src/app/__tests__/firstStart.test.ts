/*
 * Checks that the first start begins with the rating prompt, then looks at the launch notice, and
 * that a failure of the first does not stop the second. A fake platform supplies preferences that
 * either note each key read or fail on demand. runFirstStart returns one promise for each of the
 * two jobs because they can end differently.
 */
import { createAppConfig } from '../../config/appConfig';
import { createFakePlatform } from '../../platform/fakes';
import { FakePreferences } from '../../platform/preferences/fake';
import { resetRatingPromptForTests } from '../../screens/rating/RatingPrompt';
import { runFirstStart } from '../firstStart';

const { appConfig } = createAppConfig();

/** Notes the key of every read, in order. */
class ReadOrder extends FakePreferences {
  /**
   * Boolean and number reads go into one list before they are passed on, so their relative order
   * is kept.
   */
  readonly reads: string[] = [];
  override getBoolean(key: string) {
    this.reads.push(key);
    return super.getBoolean(key);
  }
  override getNumber(key: string) {
    this.reads.push(key);
    return super.getNumber(key);
  }
}

afterEach(() => resetRatingPromptForTests());

describe("the app root's first start", () => {
  it('starts the rating prompt, then checks the launch notice', async () => {
    const preferences = new ReadOrder({ launchNoticeShown: true });
    const platform = createFakePlatform({ preferences });
    const { rating, notice } = runFirstStart(appConfig, platform, { isReady: () => true });
    await Promise.all([rating, notice]);
    expect(preferences.reads[0]).toBe('rateApp_minimumDate');
    expect(preferences.reads).toContain('launchNoticeShown');
    expect(preferences.reads.indexOf('launchNoticeShown')).toBeGreaterThan(0);
  });

  it('with a broken store, the notice is still scheduled while the prompt stays off', async () => {
    const preferences = new FakePreferences();
    preferences.readFailure = new Error('storage unavailable');
    const platform = createFakePlatform({ preferences });
    // The stub never runs its callback, so the notice counts as scheduled but is not shown during
    // the test.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const { rating, notice } = runFirstStart(appConfig, platform, { isReady: () => true });
      // Both jobs meet the same read failure, yet just the rating promise may reject; the notice
      // promise must still resolve.
      await expect(rating).rejects.toThrow('storage unavailable');
      await notice;
      expect(frames).toHaveBeenCalled();
    } finally {
      frames.mockRestore();
    }
  });
});
