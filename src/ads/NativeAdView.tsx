/*
 * Asks the platform for one ad per unit and draws it with the platform's own content component.
 * The request goes out one animation frame after mounting, its answers go to the latest callbacks,
 * and the cleanup cancels or disposes of whatever the effect had started.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdUnit } from '../config/model';
import type { LoadedNativeAd, NativeAdHandle } from '../platform/ads/types';
import { usePlatform } from '../platform/PlatformContext';
import { useTheme } from '../ui/ThemeContext';
import { NATIVE_AD_FACTORY_ID, nativeAdStyleMap } from './nativeAdStyleMap';

export interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

/** Loads one native ad for its unit once, and draws it when it has loaded. */
export function NativeAdView({ unit, onFailed, onLoaded }: NativeAdViewProps): ReactElement {
  const { ads } = usePlatform();
  const scheme = useTheme().config.colorScheme;
  const [loaded, setLoaded] = useState<LoadedNativeAd | null>(null);
  // The latest callbacks, without asking for a new ad when the host redraws.
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  }, [onFailed, onLoaded]);
  // Fixed at the first render, so a change of theme neither restyles the ad nor asks for another.
  const schemeAtStart = useRef(scheme);

  useEffect(() => {
    let handle: NativeAdHandle | null = null;
    // Goes false in the cleanup, so an answer that arrives after unmounting or a change of unit is
    // ignored.
    let live = true;
    // After the first frame, like the platform's own views.
    const frame = requestAnimationFrame(() => {
      if (!live) return;
      handle = ads.createNativeAd({
        unitId: unit.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdStyleMap(schemeAtStart.current),
        listener: {
          onLoaded: (ad) => {
            if (!live) return;
            callbacks.current.onLoaded(unit);
            setLoaded(ad);
          },
          onFailedToLoad: () => {
            if (live) callbacks.current.onFailed();
          },
        },
      });
      handle.load();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      // Still null when the cleanup runs before the frame; then cancelling the frame is enough.
      handle?.dispose();
      // Without this a new unit would go on drawing the ad just disposed of.
      setLoaded(null);
    };
  }, [ads, unit]);

  const Content = ads.NativeAdContent;
  return (
    <View style={styles.box} testID="native-ad-view">
      {loaded ? <Content ad={loaded} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
