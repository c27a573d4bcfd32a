import equal from 'fast-deep-equal';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { AudioPlayerCubit } from '../controller/AudioPlayerCubit';
import type { AudioPlayerState, AudioPlayerStateFields } from '../controller/AudioPlayerState';

const AudioPlayerContext = createContext<AudioPlayerCubit | null>(null);

/** Puts a player controller over the views below. */
export function AudioPlayerProvider({
  cubit,
  children,
}: {
  cubit: AudioPlayerCubit;
  children: ReactNode;
}): ReactElement {
  return <AudioPlayerContext.Provider value={cubit}>{children}</AudioPlayerContext.Provider>;
}

/** The nearest player controller; the player views need one above them. */
export function useAudioPlayerCubit<C extends AudioPlayerCubit = AudioPlayerCubit>(): C {
  const cubit = useContext(AudioPlayerContext);
  if (!cubit) throw new Error('The player views need an AudioPlayerProvider above them');
  return cubit as C;
}

export type StateField = keyof AudioPlayerStateFields;

/**
 * The controller's state, redrawing the caller only when one of the given fields changed
 * (by value); positions arrive several times a second and most views do not show them.
 */
export function usePlayerFields(fields: readonly StateField[]): AudioPlayerState {
  const cubit = useAudioPlayerCubit();
  const shown = useRef<{ cubit: AudioPlayerCubit; state: AudioPlayerState } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = () => {
    const now = cubit.state;
    const last = shown.current;
    if (
      !last ||
      last.cubit !== cubit ||
      fields.some((field) => !equal(now[field], last.state[field]))
    ) {
      shown.current = { cubit, state: now };
      return now;
    }
    return last.state;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
