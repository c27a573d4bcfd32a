/*
 * Gives the player's icon buttons a common round touch area, pressed colour and accessibility
 * state. The caller supplies the icon as children and must colour it for the disabled state
 * itself, since only the press behaviour changes here.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { playerColorsFor } from './playerColors';

export interface PlayerIconButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** The icon's size; the round touch area is 8 larger on each side. */
  readonly size: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A round icon button; disabled, it has no action. */
export function PlayerIconButton({
  label,
  onPress,
  disabled = false,
  size,
  testID,
  children,
}: PlayerIconButtonProps): ReactElement {
  const colors = playerColorsFor(useTheme());
  // The side never falls below 48: an icon of 30 would give 46 and gets 48, while one of 40 gets
  // 56. Half the side as radius makes it round.
  const side = Math.max(48, size + 16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && !disabled ? { backgroundColor: colors.pressed } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
