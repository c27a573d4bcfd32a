/*
 * Picks the picture for the episode the player state points at and shows it as a rounded card. The
 * outer component chooses the address and keys the inner one by it, so a different address mounts
 * a new card with its own opacity, starting invisible. The image's load event then brings that
 * opacity to 1.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { type ReactElement, useCallback, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { usePlayerFields } from '../../audio_utilities/views/playerContext';
import { useTheme } from '../../ui/ThemeContext';
import { cardShapeStyle } from '../../ui/shapes';
import type { PodcastFeed } from '../feed/model';
import { shownEpisode } from './shownEpisode';

export const ARTWORK_FADE_IN = { duration: 500, easing: Easing.bezier(0, 0, 0.58, 1) };
const INSET = 48;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The shown episode's picture, else the podcast cover, faded in once its first frame is there. */
export function EpisodeArtworkView({ feed }: { readonly feed: PodcastFeed }): ReactElement {
  const state = usePlayerFields(['currentIndex', 'selectedIndex', 'isActivePlayer']);
  const episode = shownEpisode(feed, state);
  const uri = episode?.iTunesImageUrl ?? feed.podcastCoverUrl;
  // With no address, or an empty one, a plain filling view takes the picture's place.
  if (uri === undefined || uri === '')
    return <View style={styles.fill} testID="episode-artwork-none" />;
  // A new picture fades in afresh.
  return <Artwork key={uri} uri={uri} />;
}

function Artwork({ uri }: { readonly uri: string }): ReactElement {
  const theme = useTheme();
  // The state initializer runs once per mount, so rerenders keep the same animated value and do
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      // A picture already in memory appears at once; one from disk or the network fades in over
      // 500 ms.
      if (event.cacheType === 'memory') opacity.setValue(1);
      else Animated.timing(opacity, { toValue: 1, ...ARTWORK_FADE_IN, useNativeDriver }).start();
    },
    [opacity],
  );
  const shape = theme.config.shape ? cardShapeStyle(theme.config.shape) : styles.standardShape;
  return (
    <View style={styles.inset} pointerEvents="none">
      <Animated.View style={[styles.card, shape, { opacity }]}>
        <Image
          testID="episode-artwork"
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.fill}
          onLoad={onLoad}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { ...StyleSheet.absoluteFill, padding: INSET },
  card: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  standardShape: { borderRadius: 4 },
});
