import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCubit } from '../../lib/useCubit';
import { useTheme } from '../../ui';
import { SearchBar } from './SearchBar';
import { searchColorsFor } from './searchColors';
import { useSearchFieldCubit } from './SearchObjects';
import { REVEAL_DURATION_MS } from './searchTexts';

export interface SearchOverlayProps {
  onSearch: (query: string) => void;
  height: number;
}

export const REVEAL_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

const BORDER_WIDTH = 0.3;

/**
 * The white search bar over the app bar's toolbar. It grows from the top right corner to the
 * full screen width while the field is open and shrinks back when it closes.
 */
export function SearchOverlay({ onSearch, height }: SearchOverlayProps): ReactElement {
  const field = useSearchFieldCubit();
  const { open } = useCubit(field);
  const colors = searchColorsFor(useTheme());
  const { width: screenWidth } = useWindowDimensions();

  // 0 hidden .. 1 revealed, linear in time; the curve is applied to the width, so hiding
  // retraces the reveal backwards.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const target = open ? 1 : 0;
    progress.stopAnimation((from) => {
      Animated.timing(progress, {
        toValue: target,
        // A reversal half-way takes the time of the distance left, not the whole duration.
        duration: REVEAL_DURATION_MS * Math.abs(target - from),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
    return () => progress.stopAnimation();
  }, [open, progress]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, screenWidth],
    easing: REVEAL_CURVE,
  });

  return (
    <Animated.View
      testID="search-overlay"
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.overlay,
        { height, width, backgroundColor: colors.bar, borderBottomColor: colors.barBorder },
      ]}
    >
      <View style={[styles.content, { width: screenWidth, height: height - BORDER_WIDTH }]}>
        <SearchBar onSearch={onSearch} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomWidth: BORDER_WIDTH,
  },
  // Laid out from the start edge at full width; the growing box shows more of it.
  content: {
    position: 'absolute',
    top: 0,
    start: 0,
    justifyContent: 'center',
  },
});
