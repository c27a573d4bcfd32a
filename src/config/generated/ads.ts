/*
 * Creates the lists of ad units on first use, with unit ids taken from the deployment settings;
 * the reloading list is empty.
 */
import { lazy } from '../../lib/lazy';
import { deploymentSettings } from '../deployment';
import type { InterstitialSlot, NativeAdUnit, ReloadingAdUnit } from '../model';

/** The slot objects themselves: the interstitial manager takes and fills them in place. */
export const interstitialAdUnits = lazy((): readonly InterstitialSlot[] =>
  Object.freeze([
    {
      type: 'interstitial',
      unitId: deploymentSettings().interstitialUnitId,
      owner: null,
      loaded: false,
      loading: false,
      ad: null,
    },
  ]),
);

/**
 * Unlike an interstitial slot, the unit itself is frozen too, so no loaded ad or state can be
 * stored in it.
 */
export const nativeAdUnits = lazy((): readonly NativeAdUnit[] =>
  Object.freeze([Object.freeze({ type: 'native', unitId: deploymentSettings().nativeUnitId })]),
);

export const reloadingAdUnits = lazy((): readonly ReloadingAdUnit[] => Object.freeze([]));
