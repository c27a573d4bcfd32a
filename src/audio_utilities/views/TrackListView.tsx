/*
 * Shows either the handler's queue or the controller's own tracks as pressable rows inside a
 * reveal animation. The player state chooses the entries and the highlighted index together, so
 * the index refers to the list on display. A tap goes back to the cubit, which either skips and
 * plays or just changes the selection. The highlight moves when the state fields change, as the
 * component keeps no selection of its own.
 */
import { type ReactElement, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportUncaught } from '../../lib/uncaught';
import { useTheme } from '../../ui/ThemeContext';
import type { AudioPlayerState } from '../controller/AudioPlayerState';
import type { AudioTrack } from '../types';
import { playerColorsFor } from './playerColors';
import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import type { RevealAnimation } from './RevealAnimation';
import { RevealBox } from './RevealBox';

/** Where the list stands each time it is made: its first 56 scrolled out of view above. */
export const TRACK_LIST_INITIAL_OFFSET = 56;

/** The active player lists the handler's queue, marking its current entry; others their tracks. */
export function trackListEntries(state: AudioPlayerState): {
  readonly entries: readonly AudioTrack[];
  /**
   * An index into entries; a value such as -1 matches no row, so nothing is highlighted.
   */
  readonly marked: number;
} {
  return state.isActivePlayer
    ? { entries: state.queue, marked: state.currentIndex }
    : { entries: state.tracks, marked: state.selectedIndex };
}

/** "Title - Artist", or the title alone. */
export function trackRowText(track: AudioTrack): string {
  // The truthiness test treats an empty artist like a missing one, so no dangling " - " is left
  // after the title.
  return track.artist ? `${track.title} - ${track.artist}` : track.title;
}

export interface TrackListViewProps {
  readonly animation: RevealAnimation;
}

/** The tracks of the nearest player controller; a tap plays (active) or selects (inactive). */
export function TrackListView({ animation }: TrackListViewProps): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields([
    'currentIndex',
    'selectedIndex',
    'isActivePlayer',
    'queue',
    'tracks',
  ]);
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const list = useRef<ScrollView>(null);
  // Lives as long as the mounted component: later size changes leave the user's scroll position
  // alone, while a new mount scrolls again.
  const placed = useRef(false);
  const { entries, marked } = trackListEntries(state);

  const onTap = (index: number) => {
    // Reads the cubit's state at the time of the tap, not the one captured by the last render.
    if (cubit.state.isActivePlayer) {
      // Playing waits for the skip to resolve, so it follows the move to the tapped entry. If
      // either step rejects, the error goes to reportUncaught, and a failed skip starts nothing.
      cubit
        .skipToTrack(index)
        .then(() => cubit.playCurrent())
        .catch(reportUncaught);
    } else {
      cubit.selectTrack(index);
    }
  };

  return (
    <RevealBox animation={animation} testID="player-track-list">
      <ScrollView
        ref={list}
        style={styles.fill}
        // Once, when the list first has its content: it starts 56 down, not at the marked row.
        onContentSizeChange={() => {
          if (placed.current) return;
          placed.current = true;
          list.current?.scrollTo({ y: TRACK_LIST_INITIAL_OFFSET, animated: false });
        }}
      >
        {entries.map((track, index) => {
          const selected = index === marked;
          // The index in the key keeps rows distinct when the same track id occurs twice in the
          // list.
          return (
            <View key={`${index}:${track.id}`}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: theme.divider }]} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`player-track-${index}`}
                onPress={() => onTap(index)}
                style={({ pressed }) => [
                  styles.row,
                  pressed ? { backgroundColor: colors.pressed } : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    theme.standardText,
                    styles.text,
                    { color: selected ? colors.selectedText : colors.text },
                  ]}
                >
                  {trackRowText(track)}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </RevealBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 15 },
});
