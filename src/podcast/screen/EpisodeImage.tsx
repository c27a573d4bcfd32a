/*
 * Draws an episode's picture as two stacked layers, a placeholder below and the image above, each
 * with its own opacity. The load event decides how they change places: at once for an image from
 * memory, by two parallel animations for any other. A load error sets a flag that swaps both
 * layers for an icon of the same outer size, so the layout around it does not move.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactElement, useCallback, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ImagePlaceholder } from '../../screens/shared/ImagePlaceholder';

/** The image fades in over the placeholder, which fades out more slowly. */
export const IMAGE_FADE_IN = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1) };
export const PLACEHOLDER_FADE_OUT = { duration: 1000, easing: Easing.bezier(0, 0, 0.58, 1) };

/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * An episode's square picture: the shared placeholder at once, then the image faded in over
 * it; an image already in memory shows directly. One that cannot be loaded leaves a glyph.
 */
export function EpisodeImage({
  uri,
  size,
  iconColor,
}: {
  uri: string;
  size: number;
  iconColor: string;
}): ReactElement {
  const [failed, setFailed] = useState(false);
  // The state initialiser runs once per mounted picture, so both values keep their identity across
  // redraws and a running fade is not restarted.
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [placeholderOpacity] = useState(() => new Animated.Value(1));

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      // A fade here would make pictures blink when a row is mounted again while scrolling.
      if (event.cacheType === 'memory') {
        imageOpacity.setValue(1);
        placeholderOpacity.setValue(0);
        return;
      }
      // The image is fully opaque after 500 ms; the placeholder goes on fading underneath until
      // 1000 ms.
      Animated.parallel([
        Animated.timing(imageOpacity, { toValue: 1, ...IMAGE_FADE_IN, useNativeDriver }),
        Animated.timing(placeholderOpacity, {
          toValue: 0,
          ...PLACEHOLDER_FADE_OUT,
          useNativeDriver,
        }),
      ]).start();
    },
    [imageOpacity, placeholderOpacity],
  );

  const box = { width: size, height: size };
  // The glyph is half the box, rounded to whole units: a size of 84 gives an icon of 42.
  if (failed) {
    return (
      <View style={[styles.frame, styles.centred, box]} testID="episode-image-error">
        <MaterialIcons name="broken-image" size={Math.round(size * 0.5)} color={iconColor} />
      </View>
    );
  }
  // Both layers fill the frame, and the later sibling is drawn on top, so the image must stay
  // after the placeholder.
  return (
    <View style={[styles.frame, box]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}
        testID="episode-image-placeholder"
      >
        <ImagePlaceholder />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}>
        <Image
          source={{ uri }}
          contentFit="fill"
          transition={null}
          style={styles.fill}
          onLoad={onLoad}
          onError={() => setFailed(true)}
          accessible={false}
          testID="episode-image"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
