/*
 * Renders two centred text lines for the track the player state points at. The active player shows
 * what is current in playback, an inactive controller what has been selected in it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { playerColorsFor } from './playerColors';
import { usePlayerFields } from './playerContext';

/** The track's title and, under it, its artist, both centred. */
export function TrackTitleView(): ReactElement {
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const state = usePlayerFields(['currentTrack', 'selectedTrack', 'isActivePlayer']);
  // Either field may be without a track; the lines then render empty text, so both Text elements
  // and their test IDs stay in place.
  const track = state.isActivePlayer ? state.currentTrack : state.selectedTrack;
  return (
    <View style={styles.column}>
      <Text
        style={[theme.standardText, styles.title, { color: colors.text }]}
        testID="player-title"
      >
        {track?.title ?? ''}
      </Text>
      <View style={styles.gap} />
      <Text
        style={[theme.standardText, styles.artist, { color: colors.text }]}
        testID="player-artist"
      >
        {track?.artist ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500' },
  gap: { height: 5 },
  artist: { textAlign: 'center', fontSize: 14, opacity: 0.7 },
});
