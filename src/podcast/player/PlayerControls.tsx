/*
 * Lays out the row of transport buttons and binds the play button to the selected episode. The row
 * itself reads no player state; the play button's wrapper watches selectedIndex, so a new
 * selection re-renders that wrapper and not the row. Pressing play hands the index and the
 * activity's route to the controller.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAudioPlayerCubit, usePlayerFields } from '../../audio_utilities/views/playerContext';
import { PlayPauseButton } from '../../audio_utilities/views/PlayPauseButton';
import { SkipNextButton, SkipPreviousButton } from '../../audio_utilities/views/SkipButtons';
import type { PodcastActivityConfig } from '../../config/model';
import { SeekBackTenButton, SeekForwardTenButton } from './SeekTenButtons';

export interface PlayerControlsProps {
  readonly activity: PodcastActivityConfig;
}

// Its play callback changes only with the selected index.
const PlayPauseForSelection = memo(function PlayPauseForSelection({
  route,
}: {
  readonly route: string;
}): ReactElement {
  const cubit = useAudioPlayerCubit();
  const { selectedIndex } = usePlayerFields(['selectedIndex']);
  // The index is captured here, so it must stay in the dependencies, or play would start an
  // earlier selection; without useCallback each render would hand the button a new function.
  const onPlay = useCallback(
    () => cubit.playFromSelection(selectedIndex, route),
    [cubit, selectedIndex, route],
  );
  return <PlayPauseButton onPlay={onPlay} />;
});

/** Previous, ten seconds back, play or pause, ten seconds ahead, next. */
export function PlayerControls({ activity }: PlayerControlsProps): ReactElement {
  return (
    <View style={styles.row}>
      <SkipPreviousButton size={26} />
      <SeekBackTenButton />
      <PlayPauseForSelection route={activity.route} />
      <SeekForwardTenButton />
      <SkipNextButton size={26} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
