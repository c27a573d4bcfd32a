import type { ReactElement } from 'react';

import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import { SeekBar } from './SeekBar';

/** The seek bar of the active player; an inactive one shows 0 of 0. */
export function PlayerSeekBar(): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields(['currentTrack', 'duration', 'position', 'isActivePlayer']);
  const active = state.isActivePlayer;
  return (
    <SeekBar
      duration={active ? state.duration : 0}
      position={active ? state.position : 0}
      onChangeEnd={(position) => void cubit.seekTo(position)}
    />
  );
}
