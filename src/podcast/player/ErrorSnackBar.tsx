/*
 * Slides a message up, waits, and slides it out again before telling the parent to remove it. Two
 * animated values drive it: shown goes from 0 to 1 and sets the opacity and the entry slide, while
 * drag holds the finger's downward offset. The timer and a swipe both end in hide, which calls
 * onDismissed when its animations end; the component does not unmount itself.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text } from 'react-native';

export const SNACK_BAR_MS = 4000;
const useNativeDriver = Platform.OS !== 'web';

export interface ErrorSnackBarProps {
  readonly message: string;
  readonly backgroundColor: string;
  readonly bottomInset: number;
  /** Keep it stable: a new one restarts the four seconds. */
  readonly onDismissed: () => void;
}

/** A message at the bottom of the page for four seconds; a downward swipe sends it away. */
export function ErrorSnackBar({
  message,
  backgroundColor,
  bottomInset,
  onDismissed,
}: ErrorSnackBarProps): ReactElement {
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const hide = useCallback(
    (towards: number) => {
      Animated.parallel([
        Animated.timing(shown, { toValue: 0, duration: 200, useNativeDriver }),
        Animated.timing(drag, { toValue: towards, duration: 200, useNativeDriver }),
      ]).start(() => onDismissed());
    },
    [shown, drag, onDismissed],
  );

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver }).start();
    // Counted from the mount, the 250 ms entry included: the bar starts to leave at 4000 ms and is
    // gone at about 4200.
    const timer = setTimeout(() => hide(0), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown, hide]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // Clamped at 0 so that an upward move can't lift the bar off the bottom edge.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A slow drag of 30 or a flick of 10 at speed 0.8 dismisses the bar; 20 at speed 0.1
          // springs back.
          if (gesture.dy > 24 || gesture.vy > 0.5) hide(120);
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [drag, hide],
  );

  // At shown 0.5 the bar sits 24 below its place, and the drag is added to that.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });
  return (
    <Animated.View
      {...responder.panHandlers}
      accessibilityRole="alert"
      testID="player-snack-bar"
      style={[
        styles.bar,
        {
          backgroundColor,
          paddingBottom: 14 + bottomInset,
          opacity: shown,
          transform: [{ translateY: Animated.add(slide, drag) }],
        },
      ]}
    >
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    elevation: 6,
  },
  message: { color: '#FFFFFF', fontSize: 14 },
});
