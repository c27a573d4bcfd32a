/*
 * Tests for startAdSdk, run against a fake ad platform whose initialize answer each case may
 * replace. A log sink set before each test collects every printed line into one shared array, and
 * fake timers let the three-second limit pass without real waiting. The cases cover a prompt
 * answer, no adapters, an answer that comes too late and a rejection. All four must resolve to
 * true, so the printed lines are what tells them apart.
 */
import { setLogSink } from '../../lib/log';
import { FakeAds } from '../../platform/ads/fake';
import { startAdSdk } from '../startAdSdk';

let lines: string[];
/**
 * What setLogSink returned when the collector was installed; handing it back afterwards keeps one
 * test's sink from receiving another's lines.
 */
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => {
  setLogSink(restore);
  jest.useRealTimers();
});

const adapter = (name: string, description: string) => ({
  name,
  description,
  state: 'ready' as const,
});

describe('startAdSdk', () => {
  it('prints the header before each adapter line', async () => {
    const ads = new FakeAds();
    ads.initializeAnswer = () =>
      Promise.resolve([
        adapter('com.google.android.gms.ads.MobileAds', 'Ready'),
        adapter('Meta', 'Timeout'),
      ]);
    await expect(startAdSdk(ads)).resolves.toBe(true);
    // The header is logged inside the adapter loop, so two adapters give four lines, not three.
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'Meta::Timeout',
    ]);
  });

  it('prints nothing for a platform without adapters', async () => {
    const ads = new FakeAds();
    await expect(startAdSdk(ads)).resolves.toBe(true);
    expect(lines).toEqual([]);
  });

  it('answers true at three seconds when the platform takes five, and prints no adapters later', async () => {
    const ads = new FakeAds();
    ads.initializeAnswer = () =>
      new Promise((resolve) => setTimeout(() => resolve([adapter('Late', 'Ready')]), 5000));
    let answered: boolean | null = null;
    // Not awaited, because the promise settles only once the fake clock moves; null in `answered`
    // means no answer yet.
    void startAdSdk(ads).then((value) => (answered = value));
    await jest.advanceTimersByTimeAsync(2999);
    expect(answered).toBeNull();
    // 2999 + 1 = 3000 ms, the exact limit; the async form of advancing also lets the promise
    // callbacks run before the next check.
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    // The clock now stands at 8000 ms, past the platform's answer at 5000. The race was settled at
    // 3000, so the late adapter list is dropped.
    await jest.advanceTimersByTimeAsync(5000);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(ads.initializeCalls).toBe(1);
  });

  it('a failing platform answers true too', async () => {
    const ads = new FakeAds();
    ads.initializeAnswer = () => Promise.reject(new Error('no native module'));
    await expect(startAdSdk(ads)).resolves.toBe(true);
    // A rejection lands in the catch block, which prints the same line as a real timeout.
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
