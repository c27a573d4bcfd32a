/*
 * Joins the sleep timer of the shared holder to a button and a picker sheet. The timer holds the
 * picked time, the countdown and its owner, while this component keeps only whether the sheet is
 * open. Picking writes to the timer at once, Ok starts the countdown from the picked time, and the
 * label then shows what remains.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCubit } from '../../lib/useCubit';
import { useTheme } from '../../ui/ThemeContext';
import { formatDurationWords } from './formatDurationWords';
import { playerColorsFor } from './playerColors';
import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import { PlayerGlyph } from './PlayerGlyph';
import { SleepTimerSheet } from './SleepTimerSheet';

const SLEEP = 0xe42f;
const RUNNING = 0xe139;
const ICON = 18;

/**
 * Pauses playback after a picked time. Usable while its controller is the active player; a
 * press while it counts down stops the countdown.
 */
export function SleepTimerButton(): ReactElement {
  const cubit = useAudioPlayerCubit();
  const { isActivePlayer } = usePlayerFields(['isActivePlayer']);
  // Taken from the shared holder and not created here, so this component does not stop the
  // countdown when it unmounts.
  const timer = cubit.sharedHolder.sleepTimer;
  const timerState = useCubit(timer);
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const [picking, setPicking] = useState(false);
  // The countdown of this podcast's playback, whichever page started it.
  const running = timerState.running && timerState.owner === cubit.ownerRoute;
  const enabled = isActivePlayer;

  const onPress = () => {
    // Only a countdown owned by this route is cancelled; while one with another owner runs, the
    // press opens the sheet.
    if (running) timer.cancel();
    else setPicking(true);
  };
  // Cancel merely closes the sheet, so a time picked before it stays in the timer and is offered
  // at the next opening.
  const onOk = () => {
    setPicking(false);
    // The picked time is read from the timer at the press, not from the last render. The owner
    // passed here is what the check for a running countdown compares later.
    timer.start(timer.state.picked, {
      owner: cubit.ownerRoute,
      routeState: cubit.routeState,
      pause: () => cubit.pausePlayback(),
    });
  };
  const foreground = enabled ? colors.text : colors.disabledIcon;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        disabled={!enabled}
        testID="player-sleep-timer"
        onPress={enabled ? onPress : undefined}
        style={({ pressed }) => [
          styles.button,
          { borderColor: enabled ? colors.accentTrack : colors.disabledIcon },
          pressed && enabled ? { backgroundColor: colors.pressed } : null,
        ]}
      >
        <PlayerGlyph
          codePoint={running ? RUNNING : SLEEP}
          size={ICON}
          color={enabled ? colors.accent : colors.disabledIcon}
        />
        <Text
          style={[theme.standardText, styles.label, { color: foreground }]}
          testID="player-sleep-timer-label"
        >
          {running ? formatDurationWords(timerState.remaining) : 'Sleep timer'}
        </Text>
      </Pressable>
      <SleepTimerSheet
        visible={picking}
        value={timerState.picked}
        onChange={(duration) => timer.pick(duration)}
        onCancel={() => setPicking(false)}
        onOk={onOk}
      />
    </>
  );
}

/**
 * Digits of equal width keep the label from shifting as the countdown changes.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
  },
  label: { marginLeft: 8, fontSize: 14, fontVariant: ['tabular-nums'] },
});
