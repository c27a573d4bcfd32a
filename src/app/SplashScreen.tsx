/*
 * Draws the opening page, a full-size image with a spinner and a centred icon, and leaves it when
 * a timed wait ends. One layout effect owns the whole life cycle: it hides the system bars, starts
 * the wait and, on clean-up, shows the bars again and disposes of the wait. When the wait ends,
 * the stack is reset rather than pushed on, so going back cannot return to the splash.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { assetSource } from '../config/assetMap';
import type { ActivityConfig, SplashAssets } from '../config/model';
import { argbToRgba } from '../lib/color';
import { usePlatform } from '../platform/PlatformContext';
import { navigationService } from '../telemetry/navigationService';
import { splashDelayStream } from '../telemetry/splashDelayStream';
import { layoutStyles } from '../ui/layoutStyles';
import { SpinnerRing } from '../ui/SpinnerRing';
import { alignedOffset, splashIndicatorAlignment } from './splashLayout';
import { SplashWait } from './splashWait';

const ICON_BOX = 80;
const INDICATOR_STROKE = 4;

export interface SplashScreenProps {
  splash: SplashAssets;
  initialActivity: ActivityConfig;
  goToAuth: boolean;
}

export function SplashScreen({
  splash,
  initialActivity,
  goToAuth,
}: SplashScreenProps): ReactElement {
  const navigation = useNavigation();
  const { systemBars } = usePlatform();
  const { width, height } = useWindowDimensions();

  // A layout effect runs before the first frame is drawn, so the bars never show over it.
  useLayoutEffect(() => {
    systemBars.hideAll();
    // The wait gets the configured minimum and maximum together with the shared delay stream,
    // through which a delay from outside can set its length.
    const wait = new SplashWait(splash.minDelayMs, splash.maxDelayMs, splashDelayStream(), () => {
      // The auth page is reached directly, without the navigation service, so nothing the service
      // does on the way happens here.
      if (goToAuth) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/auth' }] }));
        return;
      }
      // Through the navigation service, so a due interstitial may come first;
      // the home dashboard then is the only route.
      void navigationService().navigateTo(initialActivity, () =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: initialActivity.route }] }),
        ),
      );
    });
    wait.start();
    // Runs on leaving the splash, and also before the effect repeats because a dependency changed.
    // In that case the old wait is dropped and a new one starts from the beginning, so callers
    // should pass stable `splash` and `initialActivity` objects.
    return () => {
      systemBars.showAll();
      wait.dispose();
    };
  }, [splash, initialActivity, goToAuth, navigation, systemBars]);

  // The box is a square of this side, and the alignment depends on the window size, so the
  // position is worked out again on each render, for example after a rotation.
  const size = splash.indicatorSize;
  const indicator = alignedOffset(
    splashIndicatorAlignment(width, height, splash),
    width,
    height,
    size,
  );

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        testID="splash-image"
        source={assetSource(splash.splashImage)}
        resizeMode="cover"
        style={styles.cover}
      />
      <View
        testID="splash-indicator-box"
        style={[styles.indicatorBox, { width: size, height: size, ...indicator }]}
      >
        <SpinnerRing
          testID="splash-indicator"
          size={size}
          strokeWidth={INDICATOR_STROKE}
          color={argbToRgba(splash.indicatorColor)}
        />
      </View>
      <View style={layoutStyles.centredOverlay} pointerEvents="none">
        <Image
          testID="splash-icon"
          source={assetSource(splash.iconImage)}
          resizeMode="contain"
          style={styles.icon}
        />
      </View>
    </View>
  );
}

/**
 * The image and indicator are positioned absolutely, so neither shifts the other; black shows
 * wherever the image has not been drawn yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  indicatorBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_BOX, height: ICON_BOX },
});
