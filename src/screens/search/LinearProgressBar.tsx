/*
 * Shows that work is under way without saying how much is done. Layout measures the track, and one
 * looping value from 0 to 1 is mapped onto a slide across that width.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface LinearProgressBarProps {
  height: number;
  color: string;
  trackColor: string;
  testID?: string;
}

const CYCLE_MS = 1400;

/** An indeterminate progress line: a segment that keeps sweeping across its track. */
export function LinearProgressBar({
  height,
  color,
  trackColor,
  testID,
}: LinearProgressBarProps): ReactElement {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  // Stopped on unmount, or the endless loop would keep driving the value.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const segment = width * 0.4;
  // The segment enters from beyond the left edge and leaves past the right one: at width 300 it is
  // 120 wide and slides from -120 to 300. Before the first layout both are 0.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
