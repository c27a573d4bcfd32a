import { createElement, type ReactElement } from 'react';

import type { NativeAdCardProps, NativeAdRegistry } from '../../ads/nativeAdRegistry';
import type { DashboardActivityConfig, NativeAdUnit } from '../../config/model';

/** Uniform shuffle (Fisher–Yates) of a copy; `random` gives numbers in [0, 1). */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The unit for a dashboard's ad slot: none when the dashboard sets no native ads, does not list
 * "adMobNative", or the registry is empty; else the first of a fresh shuffle of all units.
 */
export function chooseNativeAdUnit(
  registry: NativeAdRegistry,
  dashboard: DashboardActivityConfig,
  random: () => number = Math.random,
): NativeAdUnit | null {
  const kinds = dashboard.nativeAds?.kinds;
  if (!kinds || registry.units.length === 0) return null;
  const kept = kinds.includes('adMobNative') ? registry.units : [];
  if (kept.length === 0) return null;
  return shuffled(kept, random)[0];
}

/** The card for the slot, or null; with several units each call may pick another one. */
export function pickNativeAd(
  registry: NativeAdRegistry,
  dashboard: DashboardActivityConfig,
  onRemove: () => void,
  random: () => number = Math.random,
): ReactElement<NativeAdCardProps> | null {
  const unit = chooseNativeAdUnit(registry, dashboard, random);
  const card = registry.cardView;
  if (!unit || !card) return null;
  return createElement(card, { unit, onFailed: onRemove });
}
