/*
 * Lays out the band above the episode list: a square on the left, the title and description in the
 * remaining width on the right. The window size comes from a hook, so turning the device renders
 * the header again with a new side for the square. The square keeps its size with or without a
 * cover, so the texts start at the same place in both cases.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import type { PodcastFeed } from '../feed/model';

const NO_COVER = 'No cover image';

/** A sixth of the screen width in portrait, a third in landscape. */
export function coverSide(width: number, height: number): number {
  // A 412 by 915 window gives 412 / 6, about 68.7; turned to 915 by 412 it gives 915 / 3 = 305.
  // Equal width and height count as portrait.
  return width / (width > height ? 3 : 6);
}

/** Above the episodes: the podcast's cover, title and description (raw, as the feed has it). */
export function PodcastHeader({ feed }: { feed: PodcastFeed }): ReactElement {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  const side = coverSide(width, height);
  const textColor = theme.onBackground;

  // The font of the no-cover text follows the square up to 14: a side of 68.7 gives about 8.6, and
  // from a side of 112 on it stays at 14.
  return (
    <View style={styles.row} testID="podcast-header">
      <View style={[styles.cover, { width: side, height: side }]} testID="podcast-cover">
        {feed.podcastCoverUrl !== undefined ? (
          <Image
            source={{ uri: feed.podcastCoverUrl }}
            contentFit="cover"
            style={styles.fill}
            accessibilityLabel={feed.title}
            testID="podcast-cover-image"
          />
        ) : (
          // Scaled down to fit the square, on one line.
          <Text
            style={[styles.noCover, { color: textColor, fontSize: Math.min(14, side / 8) }]}
            numberOfLines={1}
          >
            {NO_COVER}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: textColor }]}
          numberOfLines={2}
          accessibilityRole="header"
          testID="podcast-title"
        >
          {feed.title ?? ''}
        </Text>
        <Text
          style={[styles.description, { color: textColor }]}
          numberOfLines={5}
          testID="podcast-description"
        >
          {feed.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  cover: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  fill: { width: '100%', height: '100%' },
  noCover: { textAlign: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 23 },
  description: { fontSize: 13, lineHeight: 18, marginTop: 4, opacity: 0.8 },
});
