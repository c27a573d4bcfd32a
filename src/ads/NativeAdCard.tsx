/*
 * Keeps one ad view mounted and lays a spinner or the failure notice over it, so a change of state
 * here never restarts the load. The ad view reports back through two callbacks, which set the
 * loaded and failed flags that pick the overlay. Once loaded is set neither overlay is drawn, even
 * if a failure follows.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToRgba } from '../lib/color';
import { navigationService } from '../telemetry/navigationService';
import { layoutStyles } from '../ui/layoutStyles';
import { SpinnerRing } from '../ui/SpinnerRing';
import { useTheme } from '../ui/ThemeContext';
import type { NativeAdCardProps } from './nativeAdRegistry';
import { NativeAdLoadFailedView } from './NativeAdLoadFailedView';
import { NativeAdView } from './NativeAdView';

// The toolkit's circular indicator: 36 across, here with a stroke of 4.
const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

/**
 * One native ad in a card: a spinner while it loads, the ad once loaded (sending
 * "v3-imp-native-ad" once), or the failure notice, telling the host.
 */
export function NativeAdCard({ unit, onFailed }: NativeAdCardProps): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so onAdFailed reads the current value without depending on the loaded state.
  const loadedOnce = useRef(false);
  const spinnerColour = argbToRgba(useTheme().config.colorScheme.primary);

  const onAdLoaded = useCallback(() => {
    // Not awaited, and a rejected send is swallowed, so analytics cannot hold up the ad.
    void navigationService()
      .logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' })
      .catch(() => undefined);
    loadedOnce.current = true;
    setLoaded(true);
  }, []);
  const onAdFailed = useCallback(() => {
    setFailed(true);
    // A failure that comes after a load is kept from the host, as the ad is still on screen.
    if (!loadedOnce.current) onFailed();
  }, [onFailed]);

  return (
    <View style={styles.stack} testID="native-ad-card">
      <View style={StyleSheet.absoluteFill}>
        <NativeAdView unit={unit} onFailed={onAdFailed} onLoaded={onAdLoaded} />
      </View>
      {!loaded && !failed ? (
        <View style={layoutStyles.centredOverlay} testID="native-ad-loading">
          <SpinnerRing
            testID="native-ad-spinner"
            size={SPINNER_SIZE}
            strokeWidth={SPINNER_STROKE}
            color={spinnerColour}
          />
        </View>
      ) : null}
      {failed && !loaded ? <NativeAdLoadFailedView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
