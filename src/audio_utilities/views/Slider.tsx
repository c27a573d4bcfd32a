/*
 * Draws a controlled slider and turns touch responder events into values between 0 and max. The
 * thumb's place comes from the value prop alone, so the parent has to feed back what onChange
 * reports or the thumb stays put during a drag. Layout supplies the width, the grant fixes where
 * the track begins on the page, and moves are measured from there. The last reported value waits
 * in a ref for the end of the gesture.
 */
import { type ReactElement, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

export interface SliderProps {
  /** The slider runs from 0 to max. */
  readonly max: number;
  readonly value: number;
  /** The thumb moves under the finger. */
  readonly onChange: (value: number) => void;
  /** The finger lets go. */
  readonly onChangeEnd: (value: number) => void;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly testID?: string;
}

const THUMB = 20;
const TRACK = 4;
const HEIGHT = 48;
// Room at each end so the thumb stays inside the slider.
const INSET = 24;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A horizontal slider from 0 to max, driven by the touch responder (touch, mouse and pen). */
export function Slider({
  max,
  value,
  onChange,
  onChangeEnd,
  activeColor,
  inactiveColor,
  testID,
}: SliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  // left is the page x of the track's start, set at each grant; value is the last one reported.
  // Changing them needs no render, and the end handler reads the newest value at once.
  const drag = useRef({ left: 0, value: 0 });
  const trackWidth = Math.max(0, width - 2 * INSET);
  // A max of 0 would divide to NaN or Infinity, so the thumb then rests at the start.
  const fraction = max > 0 ? clamp(value / max, 0, 1) : 0;

  // With a 1048 wide slider at page x 0, the track is 1000 long and left is 24: pageX 124 gives
  // 100 / 1000, a tenth of max.
  const valueAt = (pageX: number) =>
    trackWidth > 0 ? clamp((pageX - drag.current.left) / trackWidth, 0, 1) * max : 0;

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The children ignore touches, so locationX is measured from the slider's own left edge.
    drag.current.left = pageX - locationX + INSET;
    // valueAt reads drag.current.left, so it has to run after the assignment above.
    drag.current.value = valueAt(pageX);
    onChange(drag.current.value);
  };
  const onMove = (event: GestureResponderEvent) => {
    drag.current.value = valueAt(event.nativeEvent.pageX);
    onChange(drag.current.value);
  };
  // Serves both release and termination, so a gesture cut short also reports its last value.
  const onEnd = () => onChangeEnd(drag.current.value);

  const step = max / 20;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    // Starts from the value prop, not the drag: with max 100 and value 98, an increment of 5 stops
    // at 100.
    const next = clamp(value + delta, 0, max);
    onChange(next);
    onChangeEnd(next);
  };

  return (
    <View
      testID={testID}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColor }]}>
        <View
          style={[styles.fill, { width: trackWidth * fraction, backgroundColor: activeColor }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: INSET + trackWidth * fraction - THUMB / 2, backgroundColor: activeColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: HEIGHT, justifyContent: 'center' },
  track: {
    marginHorizontal: INSET,
    height: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
  },
  fill: { height: TRACK },
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
