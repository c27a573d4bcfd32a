import type { ReactElement } from 'react';

import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import { SeekBar } from './SeekBar';

/** The seek bar of the active player; an inactive one shows 0 of 0 and seeks nothing. */
export function PlayerSeekBar(): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields(['currentTrack', 'duration', 'position', 'isActivePlayer']);
  const active = state.isActivePlayer;
  return (
    <SeekBar
      duration={active ? state.duration : 0}
      position={active ? state.position : 0}
      // The holder may hold another podcast's handler: only the active player seeks.
      onChangeEnd={active ? (position) => void cubit.seekTo(position) : undefined}
    />
  );
}
