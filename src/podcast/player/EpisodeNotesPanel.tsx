import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { playerColorsFor } from '../../audio_utilities/views/playerColors';
import { usePlayerFields } from '../../audio_utilities/views/playerContext';
import { usePlatform } from '../../platform/PlatformContext';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastFeed } from '../feed/model';
import { type HtmlRenderer, loadHtmlRenderer } from './htmlRenderer';
import { openNotesLink } from './openNotesLink';
import { shownEpisode } from './shownEpisode';

const PADDING = 16;

/** "Episode Notes" and the shown episode's notes (else its description) as HTML. */
export function EpisodeNotesPanel({ feed }: { readonly feed: PodcastFeed }): ReactElement {
  const state = usePlayerFields(['currentIndex', 'selectedIndex', 'isActivePlayer']);
  const episode = shownEpisode(feed, state);
  const html = episode?.notes ?? episode?.description ?? ' ';
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const { linkLauncher } = usePlatform();
  const { width } = useWindowDimensions();
  const [Renderer, setRenderer] = useState<HtmlRenderer | null>(null);
  // The renderer rebuilds its tree when these change: they change with the theme only.
  const baseStyle = useMemo(() => ({ color: colors.text, fontSize: 15 }), [colors.text]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => void openNotesLink(linkLauncher, href) },
    }),
    [linkLauncher],
  );

  useEffect(() => {
    let live = true;
    void loadHtmlRenderer().then((loaded) => {
      if (live) setRenderer(() => loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: colors.panel }]}
      contentContainerStyle={styles.content}
      testID="episode-notes"
    >
      <Text
        style={[theme.standardText, styles.heading, { color: colors.text }]}
        accessibilityRole="header"
      >
        Episode Notes
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {Renderer ? (
        <Renderer
          source={{ html }}
          contentWidth={Math.max(0, width - 2 * PADDING)}
          baseStyle={baseStyle}
          renderersProps={renderersProps}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: PADDING },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
