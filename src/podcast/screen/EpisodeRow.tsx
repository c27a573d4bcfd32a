/*
 * Draws one episode as a card of fixed height, with the picture on the left and the texts in a
 * column beside it. The fixed height is what the list's offsets are computed from, so the texts
 * have to share the room there is and are cut off when they do not fit. The row is memoised and
 * reports a tap by its index, which lets a single handler serve the whole list.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToRgba } from '../../lib/color';
import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastEpisode } from '../feed/model';
import { EpisodeImage } from './EpisodeImage';
import { episodeSummaryText } from './episodeSummaryText';
import { parseEpisodeDate } from './parseEpisodeDate';

/**
 * With a margin of 4 above and below, the extent is 100 + 2 * 4 = 108. Change the height here and
 * not in the styles alone, or the list would place its rows wrongly.
 */
export const EPISODE_ROW_HEIGHT = 100;
const ROW_MARGIN = 4;
const ROW_PADDING = 8;
/** The row's full extent in the list, margins included. */
export const EPISODE_ROW_EXTENT = EPISODE_ROW_HEIGHT + 2 * ROW_MARGIN;

export interface EpisodeRowProps {
  readonly episode: PodcastEpisode;
  readonly index: number;
  /**
   * Receives the row's index. A handler created anew on each draw of the list would defeat the
   * memo.
   */
  readonly onPress: (index: number) => void;
}

/** One episode as a card: its picture, title, summary and date; a tap plays it. */
export const EpisodeRow = memo(function EpisodeRow({
  episode,
  index,
  onPress,
}: EpisodeRowProps): ReactElement {
  const theme = useTheme();
  // A card of the theme's card colour holding the page's standard text.
  const textColor = (theme.standardText.color as string | undefined) ?? theme.onBackground;
  const cardColor = argbToRgba(theme.config.cardColor);
  // Worked out again only when the episode object changes, not on other redraws such as a change
  // of theme.
  const summary = useMemo(() => episodeSummaryText(episode), [episode]);
  // A null leaves the date out below, and the summary then takes its room.
  const date = episode.pubDate === undefined ? null : parseEpisodeDate(episode.pubDate);
  // The height inside the padding: 100 - 2 * 8 = 84, so the square picture fills the card from top
  // to bottom.
  const imageSize = EPISODE_ROW_HEIGHT - 2 * ROW_PADDING;

  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={episode.title}
      testID={`episode-row-${index}`}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: cardColor },
        shadowStyle(pressed ? 4 : 1),
        pressed && styles.pressed,
      ]}
    >
      {episode.iTunesImageUrl !== undefined ? (
        <View style={styles.image}>
          <EpisodeImage uri={episode.iTunesImageUrl} size={imageSize} iconColor={textColor} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Text style={[styles.title, { color: textColor }]} numberOfLines={4}>
          {episode.title}
        </Text>
        {/* The summary takes what the title and the date leave, never the date's place. */}
        <View style={styles.summaryBox}>
          <Text
            style={[styles.summary, { color: textColor }]}
            numberOfLines={8}
            testID={`episode-summary-${index}`}
          >
            {summary}
          </Text>
        </View>
        <View style={styles.gap} />
        {date !== null ? (
          <Text
            style={[styles.date, { color: textColor }]}
            numberOfLines={1}
            testID={`episode-date-${index}`}
          >
            {date}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The column is 84 high. A title of one line takes 19, the gap 2 and the date 16, which leaves 47
 * for the summary: two full lines after its top margin of 2. A title of four lines wants 76 but
 * shrinks to 66, because gap and date do not shrink, and the summary, whose basis is 0, gets
 * nothing.
 */
const styles = StyleSheet.create({
  card: {
    height: EPISODE_ROW_HEIGHT,
    marginHorizontal: 8,
    marginVertical: ROW_MARGIN,
    padding: ROW_PADDING,
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  image: { marginRight: 10 },
  column: { flex: 1, overflow: 'hidden' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', lineHeight: 19, overflow: 'hidden' },
  summaryBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
  summary: { fontSize: 13, lineHeight: 17, opacity: 0.72, marginTop: 2 },
  gap: { height: 2, flexShrink: 0 },
  date: {
    alignSelf: 'flex-end',
    flexShrink: 0,
    fontSize: 12,
    lineHeight: 16,
    opacity: 0.6,
    overflow: 'hidden',
  },
});
