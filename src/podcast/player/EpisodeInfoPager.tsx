/*
 * Shows two panels in a row twice as wide as the view and slides that row sideways. Layout, drags
 * and dot presses all go to one long-lived pager object, which owns the row's offset and the
 * current page. It reports page changes back to React state, which here only decides which dot is
 * marked as selected.
 */
import { type ReactElement, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { playerColorsFor } from '../../audio_utilities/views/playerColors';
import type { RevealAnimation } from '../../audio_utilities/views/RevealAnimation';
import { RevealBox } from '../../audio_utilities/views/RevealBox';
import { TrackListView } from '../../audio_utilities/views/TrackListView';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastFeed } from '../feed/model';
import { EpisodeNotesPanel } from './EpisodeNotesPanel';

const DOT = 9;
const DOT_SPACE = 6;
const useNativeDriver = Platform.OS !== 'web';

/** The page the pager goes to when a swipe ends: far enough or fast enough sideways. */
export function pageAfterSwipe(page: 0 | 1, dx: number, vx: number, width: number): 0 | 1 {
  // With a width of 400, a drag from page 0 must pass -100, so -120 turns the page and -100 does
  // not. A faster flick than 0.5 turns it at any distance.
  if (page === 0 && (dx < -width / 4 || vx < -0.5)) return 1;
  if (page === 1 && (dx > width / 4 || vx > 0.5)) return 0;
  return page;
}

/** Where the two pages stand: follows a drag, settles on a page when it ends. */
class SwipePager {
  /**
   * The row's horizontal shift: 0 shows page 0 and `-width` shows page 1.
   */
  readonly offset = new Animated.Value(0);
  private page: 0 | 1 = 0;
  private width = 0;

  constructor(private readonly onPage: (page: 0 | 1) => void) {}

  /**
   * Jumps without animation so the current page stays in view: on page 1, going from 400 to 600
   * wide moves the offset to -600.
   */
  resize(width: number): void {
    this.width = width;
    this.offset.setValue(-this.page * width);
  }

  /**
   * `dx` counts from the start of the gesture, so it is added to the page's resting place. On page
   * 1 at width 400, 100 gives -300, while -50 would give -450 and is held at -400.
   */
  drag(dx: number): void {
    this.offset.setValue(Math.min(0, Math.max(-this.width, -this.page * this.width + dx)));
  }

  release(dx: number, vx: number): void {
    this.goTo(pageAfterSwipe(this.page, dx, vx, this.width));
  }

  goTo(target: 0 | 1): void {
    // Runs even when the target is the current page, because a drag that was too short has to
    // slide back.
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: 200,
      useNativeDriver,
    }).start();
    if (target === this.page) return;
    // The stored page flips when the visible page changes.
    this.page = this.page === 0 ? 1 : 0;
    this.onPage(this.page);
  }
}

export interface EpisodeInfoPagerProps {
  readonly feed: PodcastFeed;
  readonly animation: RevealAnimation;
}

/**
 * The page's panel: the episode notes and the track list side by side, swiped sideways with
 * touch, pen or mouse on every target, a two-dot indicator under them.
 */
export function EpisodeInfoPager({ feed, animation }: EpisodeInfoPagerProps): ReactElement {
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const [page, setPage] = useState<0 | 1>(0);
  const [width, setWidth] = useState(0);
  // Created once per mount; a state setter keeps its identity, so the pager can hold on to
  // `setPage`.
  const [pager] = useState(() => new SwipePager(setPage));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The capture phase asks this view before its children, so sideways drags win over content
        // inside the pages. A move of 30 across and 10 down is taken (30 > 15); 30 across and 25
        // down is left to the children (30 < 37.5), as are taps.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > 1.5 * Math.abs(dy),
        // Once a swipe has begun, another view's request to take over the gesture is refused.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx }) => pager.drag(dx),
        onPanResponderRelease: (_event, { dx, vx }) => pager.release(dx, vx),
        // If the gesture is taken away regardless, zero distance and speed settle the row back on
        // its current page.
        onPanResponderTerminate: () => pager.release(0, 0),
      }),
    [pager],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // The state sizes the pages and the pager computes offsets, so both must get the same width.
    // Until the first layout it is 0.
    setWidth(next);
    pager.resize(next);
  };

  return (
    <RevealBox animation={animation} testID="episode-info-pager">
      <View style={[styles.fill, { backgroundColor: colors.panel }]}>
        <View style={styles.pages} onLayout={onLayout} {...responder.panHandlers}>
          <Animated.View
            style={[styles.row, { width: 2 * width, transform: [{ translateX: pager.offset }] }]}
          >
            <View style={{ width }} testID="episode-info-page-0">
              <EpisodeNotesPanel feed={feed} />
            </View>
            <View style={{ width }} testID="episode-info-page-1">
              <TrackListView animation={animation} />
            </View>
          </Animated.View>
        </View>
        <View style={styles.dots} testID="episode-info-dots">
          {([0, 1] as const).map((dot) => (
            <Pressable
              key={dot}
              accessibilityRole="button"
              accessibilityLabel={dot === 0 ? 'Episode notes' : 'Tracks'}
              accessibilityState={{ selected: page === dot }}
              aria-selected={page === dot}
              testID={`episode-info-dot-${dot}`}
              onPress={() => pager.goTo(dot)}
              style={[
                styles.dot,
                { backgroundColor: page === dot ? colors.accent : 'rgba(158, 158, 158, 1)' },
              ]}
            />
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      </View>
    </RevealBox>
  );
}

/**
 * `overflow: 'hidden'` on `pages` clips the half of the double-width row that lies outside the
 * view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, margin: DOT_SPACE },
  divider: { height: StyleSheet.hairlineWidth },
});
