import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { formatClockLabel } from './formatClockLabel';
import { playerColorsFor } from './playerColors';
import { Slider } from './Slider';

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** The dragged position in whole milliseconds. */
  readonly onChangeEnd?: (position: number) => void;
}

/**
 * A slider over the track with the elapsed time on the left and the remaining time on the
 * right. While dragging, the thumb follows the finger and nothing is sought; the labels keep
 * showing the given times.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): ReactElement {
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const [drag, setDrag] = useState<{ value: number; dragging: boolean } | null>(null);
  // A finished drag keeps the thumb where it was let go until the handler reports a new
  // position; from then on the thumb shows the handler's.
  const [given, setGiven] = useState({ duration, position });
  if (given.duration !== duration || given.position !== position) {
    setGiven({ duration, position });
    if (drag && !drag.dragging) setDrag(null);
  }

  const max = Math.trunc(duration);
  const value = Math.min(drag?.value ?? Math.trunc(position), max);

  const labelStyle = [theme.standardText, styles.label, { color: colors.text }];
  return (
    <View style={styles.bar}>
      <Slider
        testID="player-seek-bar"
        max={max}
        value={value}
        activeColor={colors.accent}
        inactiveColor={colors.accentTrack}
        onChange={(next) => setDrag({ value: next, dragging: true })}
        onChangeEnd={(next) => {
          onChangeEnd?.(roundHalfAwayFromZero(next));
          setDrag({ value: next, dragging: false });
        }}
      />
      <Text style={[labelStyle, styles.left]} testID="player-position">
        {formatClockLabel(position)}
      </Text>
      <Text style={[labelStyle, styles.right]} testID="player-duration">
        {formatClockLabel(duration - position)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64 },
  label: { position: 'absolute', bottom: 0, fontSize: 14, fontVariant: ['tabular-nums'] },
  left: { left: 16 },
  right: { right: 16 },
});
