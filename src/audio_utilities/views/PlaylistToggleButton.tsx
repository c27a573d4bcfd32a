/*
 * Toggles the panel through a RevealAnimation it is given and mirrors that animation's status. The
 * animation owns the state: a press only starts a run, and the status listener then brings the
 * change back as a render.
 */
import { type ReactElement, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { playerColorsFor } from './playerColors';
import { PlayerGlyph } from './PlayerGlyph';
import type { RevealAnimation } from './RevealAnimation';

const PLAYLIST = 0xe2b8;
const INSET = 3;

export interface PlaylistToggleButtonProps {
  readonly animation: RevealAnimation;
  readonly size: number;
}

/**
 * Opens and closes the page's panel. Its highlight shows from the moment the panel starts to
 * open until it is fully closed again.
 */
export function PlaylistToggleButton({ animation, size }: PlaylistToggleButtonProps): ReactElement {
  const colors = playerColorsFor(useTheme());
  // The callback must stay the same between renders, or useSyncExternalStore would unsubscribe and
  // subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => animation.addStatusListener(onChange),
    [animation],
  );
  // The animation stores a new status before it calls its listeners, so the snapshot read here is
  // already current.
  const status = useSyncExternalStore(
    subscribe,
    () => animation.status,
    () => animation.status,
  );
  // Also true during "reverse", while the panel is still partly visible. A press at that moment
  // opens it again, because only "completed" leads to closing.
  const highlighted = status !== 'dismissed';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Playlist"
      accessibilityState={{ expanded: highlighted }}
      aria-expanded={highlighted}
      testID="player-playlist-toggle"
      hitSlop={12}
      onPress={() => (animation.status === 'completed' ? animation.reverse() : animation.forward())}
      style={styles.button}
    >
      <View
        testID={highlighted ? 'player-playlist-highlight' : undefined}
        style={[
          styles.highlight,
          { backgroundColor: highlighted ? colors.highlight : 'transparent' },
        ]}
      >
        <PlayerGlyph codePoint={PLAYLIST} size={size} color={colors.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  highlight: { padding: INSET, borderRadius: 3 },
});
