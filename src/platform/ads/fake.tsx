/*
 * Stands in for the ad platform in tests by recording requests and leaving the answers to the
 * test. Interstitial loads and native ads collect in arrays in call order; the test picks an entry
 * and fills or fails it, which calls the requester's callbacks synchronously. Initialisation and
 * consent are answered by replaceable functions, so a test can supply a value, a rejection or a
 * promise that stays pending.
 */
import { Text } from 'react-native';

import type {
  AdapterStatus,
  AdsPort,
  ConsentFormOptions,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  LoadedNativeAd,
  NativeAdRequest,
} from './types';

/** A loaded interstitial that records its calls and lets a test fire its callbacks. */
export class FakeInterstitialAd implements InterstitialAdHandle {
  callbacks: FullScreenCallbacks | null = null;
  shown = 0;
  disposed = false;

  constructor(
    readonly description = 'FakeInterstitial',
    readonly mediationAdapterClassName: string | null = null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts the call. No callback fires, so the test invokes the stored callbacks itself to
   * play an impression, a dismissal or a failure.
   */
  show(): void {
    this.shown += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface PendingInterstitialLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export interface FakeNativeAd {
  readonly request: NativeAdRequest;
  loads: number;
  disposed: boolean;
  /** Answers the load as loaded with this headline. */
  fill(headline?: string): LoadedNativeAd;
  fail(error?: unknown): void;
}

/** The ad platform for tests: every request waits until the test answers it. */
export class FakeAds implements AdsPort {
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly consentForms: ConsentFormOptions[] = [];
  initializeCalls = 0;
  /** What initialize answers; a never-settling promise models a slow platform. */
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = () => Promise.resolve([]);
  consentAnswer: () => Promise<ConsentStatus> = () => Promise.resolve('unknown');
  formAnswer: () => Promise<boolean | null> = () => Promise.resolve(true);
  consentStatusCalls = 0;

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ unitId, callbacks });
  }

  /** Answers the oldest open load with a fresh ad (or the one given). */
  fillInterstitial(index = this.interstitialLoads.length - 1, ad = new FakeInterstitialAd()) {
    // Answered loads stay in the array, so indexes do not shift and the same load can be answered
    // again. With nothing recorded the default index is -1 and this line throws.
    this.interstitialLoads[index].callbacks.onLoaded(ad);
    return ad;
  }

  /**
   * The default index is worked out at each call and points at the load pushed last: with three
   * recorded it is 2.
   */
  failInterstitial(
    index = this.interstitialLoads.length - 1,
    error: unknown = new Error('no fill'),
  ) {
    this.interstitialLoads[index].callbacks.onFailedToLoad(error);
  }

  createNativeAd(request: NativeAdRequest) {
    // The test drives this object while the requester gets the separate handle returned below;
    // that handle updates the same object, so its calls show up in loads and disposed.
    const ad: FakeNativeAd = {
      request,
      loads: 0,
      disposed: false,
      fill(headline = 'Fake headline') {
        const loaded: LoadedNativeAd = {
          factoryId: request.factoryId,
          customOptions: request.customOptions,
          assets: {
            headline,
            advertiser: null,
            body: null,
            store: null,
            price: null,
            callToAction: null,
          },
        };
        // The listener receives the same object that is returned, so a test can compare by
        // identity.
        request.listener.onLoaded(loaded);
        return loaded;
      },
      fail(error: unknown = new Error('no fill')) {
        request.listener.onFailedToLoad(error);
      },
    };
    this.nativeAds.push(ad);
    return {
      load: () => {
        ad.loads += 1;
      },
      dispose: () => {
        ad.disposed = true;
      },
    };
  }

  readonly NativeAdContent = ({ ad }: { ad: LoadedNativeAd }) => (
    <Text testID="fake-native-ad">{ad.assets.headline}</Text>
  );

  consentStatus(): Promise<ConsentStatus> {
    this.consentStatusCalls += 1;
    return this.consentAnswer();
  }

  showConsentForm(options: ConsentFormOptions): Promise<boolean | null> {
    this.consentForms.push(options);
    return this.formAnswer();
  }
}
