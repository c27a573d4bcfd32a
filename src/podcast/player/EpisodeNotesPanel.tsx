/*
 * Shows the notes of one episode as HTML under a fixed heading. shownEpisode picks the episode
 * from the feed and the player state, and an effect fetches the HTML component, so the first
 * render has the heading and nothing below it. The fetch ends in Renderer or in failed; a retry
 * clears failed and raises attempt, which runs the effect again. Link presses in the HTML go to
 * openNotesLink with the platform's launcher.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { playerColorsFor } from '../../audio_utilities/views/playerColors';
import { usePlayerFields } from '../../audio_utilities/views/playerContext';
import { log } from '../../lib/log';
import { usePlatform } from '../../platform/PlatformContext';
import { ErrorView } from '../../screens/shared/ErrorView';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastFeed } from '../feed/model';
import { type HtmlRenderer, loadHtmlRenderer } from '../../ui/htmlRenderer';
import { openNotesLink } from './openNotesLink';
import { shownEpisode } from './shownEpisode';

/**
 * Serves as the scroll content's padding and, doubled, as what is taken off the window width for
 * the HTML: a window 360 wide leaves 360 - 2 * 16 = 328, and one narrower than 32 gives 0, not a
 * negative width.
 */
const PADDING = 16;
const RENDERER_LOAD_ERROR = 'Network error';

/** "Episode Notes" and the shown episode's notes (else its description) as HTML. */
export function EpisodeNotesPanel({ feed }: { readonly feed: PodcastFeed }): ReactElement {
  const state = usePlayerFields(['currentIndex', 'selectedIndex', 'isActivePlayer']);
  const episode = shownEpisode(feed, state);
  // Only null or undefined falls through here: notes that are an empty text are kept, and the
  // description is not used.
  const html = episode?.notes ?? episode?.description ?? ' ';
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const { linkLauncher } = usePlatform();
  const { width } = useWindowDimensions();
  const [Renderer, setRenderer] = useState<HtmlRenderer | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The renderer rebuilds its tree when these change: they change with the theme only.
  const baseStyle = useMemo(() => ({ color: colors.text, fontSize: 15 }), [colors.text]);
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => void openNotesLink(linkLauncher, href) },
    }),
    [linkLauncher],
  );

  useEffect(() => {
    // Cleanup clears this flag on unmount and before the next attempt, so a late answer to an old
    // fetch changes no state.
    let live = true;
    loadHtmlRenderer().then(
      (loaded) => {
        // The component is itself a function, and a state setter calls any function it gets as an
        // updater; the wrapper makes it store the component instead of calling it.
        if (live) setRenderer(() => loaded);
      },
      (error: unknown) => {
        // Its chunk did not arrive (offline, say): the panel says so and can fetch it again.
        log(`Error: the HTML renderer did not load: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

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
      ) : failed ? (
        <ErrorView
          title={RENDERER_LOAD_ERROR}
          message=""
          onRetry={() => {
            setFailed(false);
            // The count is the effect's dependency; without this step the retry would only hide
            // the error and fetch nothing.
            setAttempt((count) => count + 1);
          }}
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
