/*
 * Provides the previous and next buttons as two settings of one SkipButton. The chosen queue end
 * decides the label, the glyph, the handler call and the edge at which the button is disabled.
 */
import type { ReactElement } from 'react';

import equal from 'fast-deep-equal';

import { useTheme } from '../../ui/ThemeContext';
import type { AudioPlayerState } from '../controller/AudioPlayerState';
import { playerColorsFor } from './playerColors';
import { useAudioPlayerCubit, usePlayerFields } from './playerContext';
import { PlayerGlyph } from './PlayerGlyph';
import { PlayerIconButton } from './PlayerIconButton';

const SKIP_PREVIOUS = 0xe5be;
const SKIP_NEXT = 0xe5bd;

type QueueEnd = 'first' | 'last';

/**
 * Skipping needs the active player, a current track, a filled queue and a handler, and the current
 * track must not be at the given end. With the queue A, B, C and C current, "last" gives false and
 * "first" gives true; a queue of just the current track disables both.
 */
function canSkip(state: AudioPlayerState, hasHandler: boolean, end: QueueEnd): boolean {
  const { isActivePlayer, currentTrack, queue } = state;
  if (!isActivePlayer || !currentTrack || queue.length === 0 || !hasHandler) return false;
  const edge = end === 'first' ? queue[0] : queue[queue.length - 1];
  // Compared by content, so a separate object with the same fields still counts as the edge track.
  return !equal(currentTrack, edge);
}

function SkipButton({
  size,
  end,
}: {
  readonly size: number;
  readonly end: QueueEnd;
}): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields(['currentTrack', 'isActivePlayer']);
  const colors = playerColorsFor(useTheme());
  // Null without a holder or a handler; the button is then disabled.
  const handler = cubit.holder?.handler ?? null;
  const enabled = canSkip(state, handler !== null, end);
  const previous = end === 'first';
  return (
    <PlayerIconButton
      label={previous ? 'Previous' : 'Next'}
      size={size}
      disabled={!enabled}
      testID={previous ? 'player-previous' : 'player-next'}
      onPress={() => void (previous ? handler?.skipToPrevious() : handler?.skipToNext())}
    >
      <PlayerGlyph
        codePoint={previous ? SKIP_PREVIOUS : SKIP_NEXT}
        size={size}
        color={enabled ? colors.icon : colors.disabledIcon}
      />
    </PlayerIconButton>
  );
}

/** Back to the previous item of the handler's play order. */
export function SkipPreviousButton({ size }: { readonly size: number }): ReactElement {
  return <SkipButton size={size} end="first" />;
}

/** On to the next item of the handler's play order. */
export function SkipNextButton({ size }: { readonly size: number }): ReactElement {
  return <SkipButton size={size} end="last" />;
}
