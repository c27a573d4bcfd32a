/*
 * Plays an ad platform inside the browser, with outcomes picked by settings that a test places on
 * window. Loads answer from a zero timeout, an interstitial is a DOM overlay that the test can
 * close, and a native ad is drawn by the plain layout. Ad calls are logged to a second window
 * property, where the test reads what the app asked for. Consent calls are answered without being
 * logged.
 */
import { PlainNativeAdContent } from './noAdPlatform';
import type { AdapterStatus, AdsPort, ConsentStatus, InterstitialAdHandle } from './types';

/**
 * What a browser test asks of the ad fixture, set on `window` before the app loads. Without it
 * the browser-test build has no ads, like the shipped web build.
 */
export interface AdFixtureSettings {
  /** "fill" loads at once; "noFill" fails; "failToShow" loads but cannot be shown. */
  interstitial?: 'fill' | 'noFill' | 'failToShow';
  /** "fill" loads at once; "noFill" fails; "never" never answers. */
  native?: 'fill' | 'noFill' | 'never';
  adapters?: AdapterStatus[];
  consentStatus?: ConsentStatus;
}

/** One entry per platform call, for the tests to read. */
export interface AdFixtureRecord {
  call: 'initialize' | 'loadInterstitial' | 'showInterstitial' | 'loadNative' | 'disposeNative';
  unitId?: string;
}

declare global {
  interface Window {
    __orvalumeAdFixture?: AdFixtureSettings;
    __orvalumeAdFixtureCalls?: AdFixtureRecord[];
  }
}

export const FIXTURE_HEADLINE = 'Anúncio de teste: Orvalume Premium';

/** The fixture adapter when a test switched it on for this page, else null. */
export function fixtureAdsIfSwitchedOn(): AdsPort | null {
  // The typeof check covers environments with no window, where reading it directly would throw. An
  // empty settings object is truthy, so {} switches the fixture on with its defaults: loads fill,
  // no adapters, and consent notRequired.
  if (typeof window === 'undefined' || !window.__orvalumeAdFixture) return null;
  return createFixtureAds(window.__orvalumeAdFixture);
}

function record(entry: AdFixtureRecord): void {
  // The list is created on first use, so unless the test sets one itself, a page without ad calls
  // leaves it undefined rather than empty.
  (window.__orvalumeAdFixtureCalls ??= []).push(entry);
}

/** A full-screen overlay with a close control stands in for the interstitial. */
function showOverlay(onShown: () => void, onClosed: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'interstitial-ad');
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0, 0, 0, 0.92)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    font: '20px sans-serif',
  });
  const label = document.createElement('p');
  label.textContent = 'Anúncio intersticial de teste';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'interstitial-close');
  close.setAttribute('aria-label', 'Fechar anúncio');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    font: '24px sans-serif',
  });
  close.addEventListener('click', () => {
    // The overlay leaves the page before onClosed runs, so whatever the callback does next finds
    // the app uncovered.
    overlay.remove();
    onClosed();
  });
  overlay.append(label, close);
  document.body.append(overlay);
  // The impression is reported once the overlay is in the document, before a click can close it.
  onShown();
}

export function createFixtureAds(settings: AdFixtureSettings): AdsPort {
  let nextAd = 1;
  return {
    initialize() {
      record({ call: 'initialize' });
      return Promise.resolve(settings.adapters ?? []);
    },
    loadInterstitial(unitId, callbacks) {
      record({ call: 'loadInterstitial', unitId });
      const mode = settings.interstitial ?? 'fill';
      // The timeout keeps the answer out of the caller's own call, so code that stores state after
      // loadInterstitial returns has done so by then.
      setTimeout(() => {
        if (mode === 'noFill') {
          callbacks.onFailedToLoad(new Error('No fill (fixture)'));
          return;
        }
        let fullScreen: Parameters<InterstitialAdHandle['setFullScreenCallbacks']>[0] | null = null;
        const ad: InterstitialAdHandle = {
          description: `FixtureInterstitial#${nextAd++}`,
          mediationAdapterClassName: null,
          setFullScreenCallbacks(next) {
            fullScreen = next;
          },
          show() {
            record({ call: 'showInterstitial', unitId });
            // The callbacks are taken at the time of the call, so replacing them later does not
            // redirect a pending failure. Showing with none set is recorded but draws nothing.
            const target = fullScreen;
            if (!target) return;
            if (mode === 'failToShow') {
              setTimeout(() => target.onFailedToShow(new Error('Cannot show (fixture)')), 0);
              return;
            }
            showOverlay(target.onImpression, target.onDismissed);
          },
          dispose: () => undefined,
        };
        callbacks.onLoaded(ad);
      }, 0);
    },
    createNativeAd({ unitId, factoryId, customOptions, listener }) {
      let live = true;
      return {
        load() {
          record({ call: 'loadNative', unitId });
          const mode = settings.native ?? 'fill';
          // The load is recorded before this return, so a test can see that the app asked even
          // though no answer comes.
          if (mode === 'never') return;
          setTimeout(() => {
            // dispose may run between the request and the timer; the listener then hears nothing.
            if (!live) return;
            if (mode === 'noFill') listener.onFailedToLoad(new Error('No fill (fixture)'));
            else
              listener.onLoaded({
                factoryId,
                customOptions,
                assets: {
                  headline: FIXTURE_HEADLINE,
                  advertiser: 'Orvalume',
                  body: 'Um anúncio nativo servido pelo ambiente de testes.',
                  store: 'Google Play',
                  price: 'Grátis',
                  callToAction: 'Instalar',
                },
              });
          }, 0);
        },
        dispose() {
          // Recorded once per ad: a second dispose finds live already false.
          if (live) record({ call: 'disposeNative', unitId });
          live = false;
        },
      };
    },
    NativeAdContent: PlainNativeAdContent,
    consentStatus: () => Promise.resolve(settings.consentStatus ?? 'notRequired'),
    showConsentForm: () => Promise.resolve(true),
  };
}
