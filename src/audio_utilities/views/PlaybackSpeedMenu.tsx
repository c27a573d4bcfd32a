/*
 * Shows the current speed on a button and opens a modal menu to change it. The button's measured
 * place in the window becomes the anchor, from which each render works out a menu position that is
 * held back from the window's edges. A chosen speed goes to the cubit, and the label changes only
 * when the new speed comes back through the player state.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import { playerColorsFor } from './playerColors';
import { useAudioPlayerCubit, usePlayerFields } from './playerContext';

/**
 * The text also serves as React key and in the test ID, so it must be unique. The texts are
 * written out, not made by speedLabel, which would give "2.0x" for the last one.
 */
export const SPEED_ENTRIES: readonly { readonly value: number; readonly text: string }[] = [
  { value: 0.25, text: '0.25x' },
  { value: 0.5, text: '0.5x' },
  { value: 0.75, text: '0.75x' },
  { value: 1.0, text: '1.0x' },
  { value: 1.25, text: '1.25x' },
  { value: 1.5, text: '1.5x' },
  { value: 1.75, text: '1.75x' },
  { value: 2.0, text: '2x' },
];

/**
 * Used both for the entry's style and for the computed menu height, which keeps the two in step.
 */
const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 112;
const SCREEN_PADDING = 8;

/** The speed in its shortest decimal form, at least one digit after the point, and "x". */
export function speedLabel(speed: number): string {
  // String(1) would give "1", so whole numbers go through toFixed: 1 becomes "1.0x", while 1.25
  // becomes "1.25x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/**
 * The button's top left corner in window coordinates.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** A button labelled with the speed; its menu offers the eight speeds to the active player. */
export function PlaybackSpeedMenu(): ReactElement {
  const cubit = useAudioPlayerCubit();
  const state = usePlayerFields(['speed', 'isActivePlayer']);
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  // Doubles as the open flag: null means that the menu is closed.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // A provisional place at the left edge, halfway down, opens the menu at once; the measurement
    // replaces it when its callback arrives.
    setAnchor({ x: SCREEN_PADDING, y: window.height / 2 });
    button.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const close = () => setAnchor(null);
  // Eight entries of 48 plus the menu's vertical padding of 8 above and below make 400.
  const menuHeight = SPEED_ENTRIES.length * ENTRY_HEIGHT + 16;
  // The menu opens over the button, kept inside the window.
  const left = anchor
    ? Math.min(Math.max(SCREEN_PADDING, anchor.x), window.width - MENU_WIDTH - SCREEN_PADDING)
    : 0;
  // In a window 800 high, a button at y 700 gives min(700, 800 - 400 - 8), so the menu starts at
  // 392 and ends 8 above the bottom edge. The left side works the same way with the menu's width.
  const top = anchor
    ? Math.min(Math.max(SCREEN_PADDING, anchor.y), window.height - menuHeight - SCREEN_PADDING)
    : 0;

  // collapsable={false} keeps the outer view in the native tree on Android, where a view that only
  // groups others may be removed and then could not be measured.
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change playback speed"
        testID="player-speed"
        onPress={open}
        style={({ pressed }) => [
          styles.button,
          pressed ? { backgroundColor: colors.pressed } : null,
        ]}
      >
        <Text style={[theme.standardText, styles.label, { color: colors.text }]}>
          {speedLabel(state.speed)}
        </Text>
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Dismiss" />
        <View
          accessibilityRole="menu"
          testID="player-speed-menu"
          style={[
            styles.menu,
            shadowStyle(8),
            { left, top, backgroundColor: theme.menuBackground },
          ]}
        >
          {SPEED_ENTRIES.map(({ value, text }) => {
            // Read on each render, so the entries of an open menu turn disabled as soon as this
            // player stops being the active one.
            const enabled = state.isActivePlayer;
            return (
              <Pressable
                key={text}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !enabled }}
                aria-disabled={!enabled}
                disabled={!enabled}
                testID={`player-speed-${text}`}
                onPress={() => {
                  close();
                  cubit.changeSpeed(value);
                }}
                style={({ pressed }) => [
                  styles.entry,
                  pressed ? { backgroundColor: colors.pressed } : null,
                ]}
              >
                <Text
                  style={[
                    styles.entryText,
                    theme.menuItemText,
                    enabled ? null : { color: colors.disabledIcon },
                  ]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '500' },
  menu: { position: 'absolute', width: MENU_WIDTH, paddingVertical: 8, borderRadius: 4 },
  entry: { height: ENTRY_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  entryText: { fontSize: 16 },
});
