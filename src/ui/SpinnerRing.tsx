import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const TURN_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

export interface SpinnerRingProps {
  /** Side of the square box the ring fills. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly testID?: string;
}

/**
 * An indeterminate circular spinner drawn by us, so its size and stroke are the same on every
 * target (the platform's large indicator is 36 x 36 with no stroke setting): a half arc of the
 * ring's border turning once a second.
 */
export function SpinnerRing({ size, strokeWidth, color, testID }: SpinnerRingProps): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderLeftColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
