/*
 * Drives the interstitial manager through fake ads and a clock moved by hand. The tests fill or
 * fail loads by their index in the fake's list, offer navigations, and fire the callbacks that the
 * manager set on the ad. Since each ended ad starts a new load, that index grows through a test
 * and the order of the calls matters.
 */
import { createAppConfig } from '../../config/appConfig';
import type { ActivityConfig, InterstitialSlot } from '../../config/model';
import { setLogSink } from '../../lib/log';
import { FakeAds, FakeInterstitialAd } from '../../platform/ads/fake';
import { InterstitialManager } from '../InterstitialManager';

const { appConfig } = createAppConfig();
const activities = appConfig.activities.map((entry) => entry.activity);
/**
 * Taken from the real configuration: a target that passes the manager's checks on the target, so a
 * refusal in these tests comes from the slots, the gap or the service.
 */
const dashboard = activities.find(
  (a) => a.kind === 'dashboard' && a.interstitialEnabled && a.interstitialAds.length > 0,
)!;
const website = activities.find((a) => a.kind === 'website')!;

const slot = (unitId: string): InterstitialSlot => ({
  type: 'interstitial',
  unitId,
  owner: null,
  loaded: false,
  loading: false,
  ad: null,
});

/**
 * Starts one load for each slot in order, so load 0 belongs to the first unit, load 1 to the
 * second, and reloads follow from there.
 */
function setUp(unitIds = ['unit-a'], options: { enabled?: boolean } = {}) {
  // Must not start at 0: the manager reads a last show time of 0 as "nothing shown yet" and would
  // skip the gap check.
  let now = 1_000_000;
  const ads = new FakeAds();
  const events: string[] = [];
  const reports: number[] = [];
  const reporting = {
    isAdNetworkEnabled: () => options.enabled ?? true,
    reportAdImpression: () => {
      reports.push(now);
      return Promise.resolve();
    },
  };
  const manager = new InterstitialManager({
    ads,
    reporting: () => reporting,
    logAnalyticsEvent: (name) => {
      events.push(name);
      return Promise.resolve();
    },
    now: () => now,
  });
  // Five minutes, set by hand because the manager starts with a gap of 0.
  manager.minimumGapMs = 300000;
  for (const id of unitIds) {
    const s = slot(id);
    manager.slots.push(s);
    manager.adopt(s);
    manager.loadInterstitial(s);
  }
  return {
    ads,
    manager,
    events,
    reports,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

let restore: ReturnType<typeof setLogSink>;
let lines: string[];
beforeEach(() => {
  lines = [];
  // The sink it replaces is kept, so that afterEach can put it back.
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

describe('the choice', () => {
  it('shows a loaded ad on the first allowed navigation and holds the navigation until dismissal', () => {
    const { ads, manager, events, reports } = setUp();
    const ad = ads.fillInterstitial(0, new FakeInterstitialAd('Ad#1', 'com.example.Adapter'));
    const proceed = jest.fn();
    expect(manager.maybeShowInterstitial(dashboard, proceed)).toBe(true);
    expect(ad.shown).toBe(1);
    // Showing uses the ad up at once, before it is dismissed, so the slot cannot be chosen again
    // with the same ad.
    expect(manager.slots[0].loaded).toBe(false);
    ad.callbacks!.onImpression();
    expect(events).toEqual(['v3-imp-interstitial-ad']);
    expect(reports).toHaveLength(1);
    expect(lines).toContain('Admob interstitial imp Ad#1 loaded: com.example.Adapter');
    // The impression alone does not release the navigation; only the end of the ad does.
    expect(proceed).not.toHaveBeenCalled();

    ad.callbacks!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // Cleared before the reload, so the slot does not hold on to a disposed ad.
    expect(manager.slots[0].ad).toBeNull();
    // The slot loads its next ad at once.
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(manager.slots[0].loading).toBe(true);
  });

  it('a failure to show lets the navigation go on and starts a new load', () => {
    const { ads, manager } = setUp();
    const ad = ads.fillInterstitial(0);
    const proceed = jest.fn();
    manager.maybeShowInterstitial(dashboard, proceed);
    // Takes the same path as a dismissal: continue, dispose, reload.
    ad.callbacks!.onFailedToShow(new Error('no activity'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('logs "null" for an ad without mediation information', () => {
    const { ads, manager } = setUp();
    const ad = ads.fillInterstitial(0, new FakeInterstitialAd('Ad#2', null));
    manager.maybeShowInterstitial(dashboard, () => undefined);
    ad.callbacks!.onImpression();
    expect(lines).toContain('Admob interstitial imp Ad#2 loaded: null');
  });

  it('within the gap answers false without touching any slot; after it shows the reloaded ad', () => {
    const { ads, manager, advance } = setUp();
    const first = ads.fillInterstitial(0);
    manager.maybeShowInterstitial(dashboard, () => undefined);
    first.callbacks!.onDismissed();
    ads.fillInterstitial(1);
    // One millisecond short of the gap of 300000. The clock stood still between the choice and the
    // dismissal, so the whole wait counts from the choice.
    advance(299_999);
    const loadsBefore = ads.interstitialLoads.length;
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(false);
    // The gap check returns before the loop over the slots, so neither a load nor a show is
    // started.
    expect(ads.interstitialLoads).toHaveLength(loadsBefore);
    expect(manager.slots[0].loaded).toBe(true);
    // Now exactly 300000 have passed, and the gap check refuses only what is less than the gap.
    advance(1);
    // The only slot, shown last time, is the fallback.
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(true);
  });

  it('measures the gap from the moment the ad was chosen, with a gap from the service', () => {
    const { ads, manager, advance } = setUp();
    manager.minimumGapMs = 60000;
    const ad = ads.fillInterstitial(0);
    manager.maybeShowInterstitial(dashboard, () => undefined);
    advance(50_000);
    ad.callbacks!.onDismissed();
    ads.fillInterstitial(1);
    // 50000 while the ad was up and 10000 after it make the full 60000. Counted from the dismissal
    // only 10000 would have passed, and the answer would be false.
    advance(10_000);
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(true);
  });

  it('prefers a slot other than the last shown one; falls back to it when it is the only one ready', () => {
    const { ads, manager, advance } = setUp(['unit-a', 'unit-b']);
    const a = ads.fillInterstitial(0);
    const b = ads.fillInterstitial(1);
    manager.maybeShowInterstitial(dashboard, () => undefined);
    // Both are ready and none was shown before, so the order of the slots decides.
    expect([a.shown, b.shown]).toEqual([1, 0]);
    a.callbacks!.onDismissed();
    // Load 2 is the reload of unit-a, started by the dismissal above.
    const a2 = ads.fillInterstitial(2);
    advance(300_000);
    manager.maybeShowInterstitial(dashboard, () => undefined);
    // The loop passes over unit-a, the last shown, keeps it as the fallback, and then finds
    // unit-b.
    expect([a2.shown, b.shown]).toEqual([0, 1]);
    b.callbacks!.onDismissed();
    advance(300_000);
    // b is loading again; a2 is the only ready slot and not the last shown.
    manager.maybeShowInterstitial(dashboard, () => undefined);
    expect(a2.shown).toBe(1);
    a2.callbacks!.onDismissed();
    // Load 3 is unit-b's reload and load 4 that of unit-a. Failing the first leaves unit-b idle,
    // so only unit-a is ready.
    ads.failInterstitial(3);
    ads.fillInterstitial(4);
    advance(300_000);
    // Only a is ready, and it was shown last: the fallback shows it again.
    expect(ads.interstitialLoads.map((load) => load.unitId)).toEqual([
      'unit-a', 'unit-b', 'unit-a', 'unit-b', 'unit-a',
    ]); // prettier-ignore
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(true);
  });

  it('a newer navigation while an ad is up drops the held-back one', () => {
    const { ads, manager } = setUp();
    const ad = ads.fillInterstitial(0);
    const older = jest.fn();
    const newer = jest.fn();
    manager.maybeShowInterstitial(dashboard, older);
    // No time has passed, so the gap refuses the newer one, but the older continuation was dropped
    // just before that check.
    expect(manager.maybeShowInterstitial(dashboard, newer)).toBe(false);
    ad.callbacks!.onDismissed();
    expect(older).not.toHaveBeenCalled();
    // The manager never kept this one: by answering false it left the navigation to its caller.
    expect(newer).not.toHaveBeenCalled();
  });

  it.each<[string, () => ActivityConfig]>([
    ['a website (interstitials off)', () => website],
    [
      'a target listing only native ads',
      () => ({ ...dashboard, interstitialAds: ['adMobNative'] }),
    ],
    ['a target listing no ad kind', () => ({ ...dashboard, interstitialAds: [] })],
  ])('never shows one for %s', (_name, target) => {
    const { ads, manager } = setUp();
    // An ad is ready, so only the target can be the reason for the refusal.
    const ad = ads.fillInterstitial(0);
    expect(manager.maybeShowInterstitial(target(), () => undefined)).toBe(false);
    expect(ad.shown).toBe(0);
  });

  it('with ads switched off by the service shows none, but still asks idle slots to load', () => {
    const { ads, manager } = setUp(['unit-a'], { enabled: false });
    // Makes the slot idle; a slot still loading would not be asked again.
    ads.failInterstitial(0);
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(false);
    // The choice asks an idle slot to load before it looks at whether the network is enabled,
    // hence the second load.
    expect(ads.interstitialLoads).toHaveLength(2);
    const ad = ads.fillInterstitial(1);
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(false);
    // Loaded this time, yet the disabled network makes the loop skip the slot.
    expect(ad.shown).toBe(0);
  });

  it('without slots answers false', () => {
    const { manager } = setUp([]);
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(false);
  });

  it('a load failure leaves the slot idle, and the next choice loads it again', () => {
    const { ads, manager } = setUp();
    ads.failInterstitial(0);
    expect(manager.slots[0]).toMatchObject({ loaded: false, loading: false });
    // The load started by this choice has not answered yet, so there is nothing to show for this
    // navigation.
    expect(manager.maybeShowInterstitial(dashboard, () => undefined)).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(manager.slots[0].loading).toBe(true);
  });
});
