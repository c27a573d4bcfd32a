/*
 * Wraps an icon in a pressable that names itself to screen readers and, if it has a tooltip, shows
 * that text in a bubble on long press. The bubble's visibility is local state: the long press
 * turns it on and an effect's timer turns it off. A button without a tooltip gets no long-press
 * handler, so its bubble can't appear.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AppBarIconButtonProps {
  /** Read by screen readers. */
  readonly label: string;
  /** Shown on long press; none for buttons without a tooltip. */
  readonly tooltip?: string | null;
  readonly testID?: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  /** The toolbar's leading slot is 56 wide; action buttons are 48. */
  readonly width?: number;
}

const TOOLTIP_MS = 1500;

/** A round-highlighted icon button of the toolbar. */
export function AppBarIconButton({
  label,
  tooltip = null,
  testID,
  onPress,
  children,
  width = 48,
}: AppBarIconButtonProps): ReactElement {
  const [showTip, setShowTip] = useState(false);
  // The timer starts when the tip appears, and the cleanup cancels it if the button unmounts
  // first. A second long press while the tip is up sets the same value, so the effect doesn't
  // rerun and the 1500 ms still count from the first.
  useEffect(() => {
    if (!showTip) return;
    const timer = setTimeout(() => setShowTip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [showTip]);

  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={tooltip ?? undefined}
        testID={testID}
        onPress={onPress}
        onLongPress={tooltip ? () => setShowTip(true) : undefined}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true, radius: 24 }}
        style={({ pressed }) => [
          styles.button,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        {children}
      </Pressable>
      {showTip && tooltip ? (
        <View pointerEvents="none" style={styles.tip}>
          <Text style={styles.tipText} numberOfLines={1}>
            {tooltip}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tip starts 52 down, 4 below the 48-high button, and is pinned to the right edge, so a long
 * text grows leftwards.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'center',
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  tip: {
    position: 'absolute',
    top: 52,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tipText: { color: '#FFFFFF', fontSize: 14 },
});
