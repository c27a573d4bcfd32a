import type { ActivityConfig, InterstitialSlot } from '../config/model';
import { nowMs } from '../lib/clock';
import { log } from '../lib/log';
import type { AdsPort, InterstitialAdHandle } from '../platform/ads/types';
import type { NavigationListener } from '../telemetry/navigationService';

/** What the choice reads from the reporting client, and where impressions go. */
export interface AdReporting {
  isAdNetworkEnabled(network: string): boolean;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly ads: AdsPort;
  /** The reporting client; it exists whenever slots are configured. */
  readonly reporting: () => AdReporting | null;
  readonly logAnalyticsEvent: (name: string, params: Record<string, string>) => Promise<unknown>;
  readonly now?: () => number;
}

const INTERSTITIAL_KIND = 'adMobInterstitial';

/**
 * Shows a loaded interstitial in front of an allowed navigation and holds the navigation back
 * until the ad is closed; keeps at least the minimum gap between two ads.
 */
export class InterstitialManager implements NavigationListener {
  readonly slots: InterstitialSlot[] = [];
  minimumGapMs = 0;
  private pendingContinuation: (() => void) | null = null;
  private lastShowTimeMs = 0;
  private lastShownSlot: InterstitialSlot | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.now = deps.now ?? nowMs;
  }

  get lastShowTime(): number {
    return this.lastShowTimeMs;
  }

  get hasPendingContinuation(): boolean {
    return this.pendingContinuation !== null;
  }

  interceptNavigation(target: ActivityConfig, proceed: () => void): boolean {
    return this.maybeShowInterstitial(target, proceed);
  }

  onNavigated(): void {
    // Nothing relies on it.
  }

  maybeShowInterstitial(target: ActivityConfig, proceed: () => void): boolean {
    if (this.slots.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialAds.length === 0) return false;
    const candidates = target.interstitialAds.includes(INTERSTITIAL_KIND) ? this.slots : [];
    if (candidates.length === 0) return false;
    const now = this.now();
    // A navigation offered while an ad is up drops the one held back.
    this.pendingContinuation = null;
    if (this.lastShowTimeMs !== 0 && now - this.lastShowTimeMs < this.minimumGapMs) return false;

    let fallback: InterstitialSlot | null = null;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) this.loadInterstitial(slot);
      if (!slot.loaded) continue;
      if (!this.isAdNetworkEnabled()) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingContinuation = proceed;
        this.lastShowTimeMs = now;
        this.lastShownSlot = slot;
        this.showInterstitial(slot);
        return true;
      }
      fallback = slot;
    }
    if (fallback) {
      this.pendingContinuation = proceed;
      this.lastShowTimeMs = now;
      this.showInterstitial(fallback);
      return true;
    }
    return false;
  }

  /** Makes this manager the slot's owner (start-up, before its first load). */
  adopt(slot: InterstitialSlot): void {
    slot.owner = this;
  }

  loadInterstitial(slot: InterstitialSlot): void {
    slot.loading = true;
    slot.loaded = false;
    this.deps.ads.loadInterstitial(slot.unitId, {
      onLoaded: (ad) => {
        slot.loaded = true;
        slot.loading = false;
        slot.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: () => this.onImpression(ad),
          onDismissed: () => this.onAdEnded(slot, ad),
          onFailedToShow: () => this.onAdEnded(slot, ad),
        });
      },
      onFailedToLoad: () => {
        // Nothing retries by itself: the next choice that reaches the slot asks again.
        slot.loaded = false;
        slot.loading = false;
      },
    });
  }

  showInterstitial(slot: InterstitialSlot): void {
    const ad = slot.ad as InterstitialAdHandle | null;
    if (!slot.loaded || !ad) return;
    slot.loaded = false;
    ad.show();
  }

  private isAdNetworkEnabled(): boolean {
    return this.deps.reporting()?.isAdNetworkEnabled('admob') ?? false;
  }

  private onImpression(ad: InterstitialAdHandle): void {
    void this.deps
      .logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_KIND })
      .catch(() => undefined);
    void this.deps.reporting()?.reportAdImpression();
    log(
      `Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
    );
  }

  /** Dismissed or failed to show: the held-back navigation goes on, the slot loads anew. */
  private onAdEnded(slot: InterstitialSlot, ad: InterstitialAdHandle): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    try {
      continuation?.();
    } finally {
      ad.dispose();
      if (slot.ad === ad) slot.ad = null;
      this.loadInterstitial(slot);
    }
  }
}
