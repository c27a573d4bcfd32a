import { type ReactElement, type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { REVEAL_CURVE, type RevealAnimation } from './RevealAnimation';

export interface RevealBoxProps {
  readonly animation: RevealAnimation;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * Fills the height it is given and shows its content from the top down as the animation
 * runs: no height at 0, the full height at 1, through the panel's curve.
 */
export function RevealBox({ animation, children, testID }: RevealBoxProps): ReactElement {
  const [full, setFull] = useState(0);
  const height = animation.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, full],
    easing: REVEAL_CURVE,
  });
  return (
    <View
      style={styles.fill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setFull(event.nativeEvent.layout.height)}
    >
      <Animated.View style={[styles.clip, { height }]} testID={testID}>
        <View style={{ height: full }}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
