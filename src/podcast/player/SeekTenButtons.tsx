/*
 * Draws the two small seek buttons as one component with a direction flag. A press goes to the
 * audio handler held by the controller, and the handler decides how far to move; no distance is
 * set here. Label, test id, glyph and handler call all follow the same flag.
 */
import type { ReactElement } from 'react';

import { playerColorsFor } from '../../audio_utilities/views/playerColors';
import { useAudioPlayerCubit, usePlayerFields } from '../../audio_utilities/views/playerContext';
import { PlayerGlyph } from '../../audio_utilities/views/PlayerGlyph';
import { PlayerIconButton } from '../../audio_utilities/views/PlayerIconButton';
import { useTheme } from '../../ui/ThemeContext';

const REPLAY_10 = 0xe524;
const FORWARD_10 = 0xe2c5;
const ICON = 24;

function SeekTenButton({ forward }: { readonly forward: boolean }): ReactElement {
  const cubit = useAudioPlayerCubit();
  // Enabled only while this podcast owns playback, so it never moves another podcast's audio.
  const { isActivePlayer } = usePlayerFields(['position', 'isActivePlayer']);
  const colors = playerColorsFor(useTheme());
  return (
    <PlayerIconButton
      label={forward ? 'Forward 10 seconds' : 'Back 10 seconds'}
      size={ICON}
      disabled={!isActivePlayer}
      testID={forward ? 'player-seek-forward' : 'player-seek-back'}
      onPress={() => {
        // Looked up at the press, not at render, so the current handler gets the call; with no
        // holder or handler the press does nothing. The result is not awaited.
        const handler = cubit.holder?.handler;
        void (forward ? handler?.fastForward() : handler?.rewind());
      }}
    >
      <PlayerGlyph
        codePoint={forward ? FORWARD_10 : REPLAY_10}
        size={ICON}
        color={isActivePlayer ? colors.icon : colors.disabledIcon}
      />
    </PlayerIconButton>
  );
}

/** Ten seconds back, clamped at the start. */
export function SeekBackTenButton(): ReactElement {
  return <SeekTenButton forward={false} />;
}

/** Ten seconds ahead, clamped at the end. */
export function SeekForwardTenButton(): ReactElement {
  return <SeekTenButton forward />;
}
