/*
 * Draws the play/pause button inside its progress ring. The player state decides the wanted form,
 * 0 for play and 1 for pause, and one animated value runs towards that number. Both glyph layers
 * take their opacity and rotation from this value, so they cannot drift apart. A press either
 * pauses through the cubit or hands over to the caller's onPlay.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SpinnerRing } from '../../ui/SpinnerRing';
import { useTheme } from '../../ui/ThemeContext';
import type { ProcessingState } from '../types';
import { morphDuration } from './iconMorph';
import { playerColorsFor } from './playerColors';
import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import { PlayerGlyph } from './PlayerGlyph';
import { PlayerIconButton } from './PlayerIconButton';

const PLAY = 0xe4cb;
const PAUSE = 0xe47c;
const RING = 50;
const STROKE = 2;
const ICON = 30;
/**
 * States in which the ring may spin; idle needs a further check in the component.
 */
const BUSY: readonly ProcessingState[] = ['idle', 'loading', 'buffering'];
/**
 * Opacity and rotation can run on the native driver; the web has none, so there the animation runs
 * in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface PlayPauseButtonProps {
  /** What a press does unless the active player is playing (then it pauses). */
  readonly onPlay: () => void;
}

/** A spinning ring while the handler gets ready, full otherwise. */
function ProgressRing({
  busy,
  color,
}: {
  readonly busy: boolean;
  readonly color: string;
}): ReactElement {
  if (!busy) {
    return (
      <View testID="player-ring-full" style={[styles.ring, styles.full, { borderColor: color }]} />
    );
  }
  return (
    <View style={styles.ring}>
      <SpinnerRing size={RING} strokeWidth={STROKE} color={color} testID="player-ring-busy" />
    </View>
  );
}

/** Play or pause, with an icon that turns from one form into the other over 200 ms. */
export function PlayPauseButton({ onPlay }: PlayPauseButtonProps): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields(['currentTrack', 'processingState', 'isPlaying', 'isActivePlayer']);
  const colors = playerColorsFor(useTheme());
  // The lazy initialiser makes the value once, so renders share it and a run survives them.
  const [progress] = useState(() => new Animated.Value(0));
  // The last value the listener reported, kept in a ref because a change of it must not cause a
  // render.
  const shown = useRef(0);
  // Both flags are needed: while another player is the active one, this button shows play and a
  // press goes to onPlay.
  const pausing = state.isPlaying && state.isActivePlayer;
  const target = pausing ? 1 : 0;

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      shown.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // When the target flips in mid-run, the cleanup stops the old run first, and the new one gets
  // its duration from the value reached so far.
  useEffect(() => {
    // From wherever the icon stands now, towards the wanted form.
    const run = Animated.timing(progress, {
      toValue: target,
      duration: morphDuration(shown.current, target),
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, target]);

  // Idle spins only while play was asked: a track that failed stays idle with nothing coming.
  const busy =
    state.isActivePlayer &&
    BUSY.includes(state.processingState) &&
    (state.processingState !== 'idle' || state.isPlaying);
  // At 0.5, for example, the play glyph is half faded at 45 degrees and the pause glyph half
  // visible at -45 degrees; at either end one layer is fully transparent and the other upright.
  const playStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const pauseStyle = {
    opacity: progress,
    transform: [
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };

  return (
    <View style={styles.holder}>
      <ProgressRing busy={busy} color={colors.accent} />
      <PlayerIconButton
        label={pausing ? 'Pause' : 'Play'}
        size={ICON}
        testID="player-play-pause"
        onPress={() => (pausing ? cubit.pausePlayback() : onPlay())}
      >
        <View style={styles.icon}>
          <Animated.View style={[styles.layer, playStyle]}>
            <PlayerGlyph codePoint={PLAY} size={ICON} color={colors.icon} />
          </Animated.View>
          <Animated.View style={[styles.layer, pauseStyle]}>
            <PlayerGlyph codePoint={PAUSE} size={ICON} color={colors.icon} />
          </Animated.View>
        </View>
      </PlayerIconButton>
    </View>
  );
}

/**
 * The layers fill the same 30 by 30 box, so the two glyphs lie exactly on top of each other while
 * they turn.
 */
const styles = StyleSheet.create({
  holder: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING },
  full: { borderRadius: RING / 2, borderWidth: STROKE },
  icon: { width: ICON, height: ICON },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
