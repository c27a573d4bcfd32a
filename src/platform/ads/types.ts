import type { ComponentType } from 'react';

/** One mediation adapter as the ad platform reports it after initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: 'ready' | 'notReady';
  readonly latencyMs?: number;
}

/** The full-screen callbacks of a loaded interstitial. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial, ready to be shown once. */
export interface InterstitialAdHandle {
  /** A short text form for the log (never a secret). */
  readonly description: string;
  /** The mediation adapter that served the ad, or null when the platform does not say. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailedToLoad(error: unknown): void;
}

/** The texts of a loaded native ad that our layout draws. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string | null;
}

/** Style name → settings ("fontSize", "color", "backgroundColor"), read by a native-ad factory. */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export interface NativeAdListener {
  onLoaded(ad: LoadedNativeAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface NativeAdRequest {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

/** A native ad as created: load it once, dispose of it when its view goes. */
export interface NativeAdHandle {
  load(): void;
  dispose(): void;
}

export interface LoadedNativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly assets: NativeAdAssets;
}

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentFormOptions {
  /** False in production: the form then ignores the test device. */
  readonly forTest: boolean;
  readonly testDeviceId: string;
}

/** The mobile-ads platform: SDK start, interstitials, native ads and GDPR consent. */
export interface AdsPort {
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(request: NativeAdRequest): NativeAdHandle;
  /** Draws a loaded native ad with the factory it was created for. */
  readonly NativeAdContent: ComponentType<{ ad: LoadedNativeAd }>;
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the consent form where the platform deems it needed; null when it gives no answer. */
  showConsentForm(options: ConsentFormOptions): Promise<boolean | null>;
}
