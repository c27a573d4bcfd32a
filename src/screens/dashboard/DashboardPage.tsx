/*
 * Stacks the dashboard's scrolling header over a cross-fade between the grid and the search
 * results. The search cubit's state decides which of the two shows, and the same flag pins the
 * header or lets it move. The grid's scroll offset lands in one animated value, from which the
 * header's shift is derived, while a listener on the same event keeps the scrolled-under flag. The
 * header is rendered after the content so that it lies on top.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardActivityConfig } from '../../config/model';
import { useCubit } from '../../lib/useCubit';
import { TOOLBAR_HEIGHT } from '../frame/AppBarToolbar';
import { CrossFade } from '../frame/CrossFade';
import type { FrameChrome } from '../frame/frameChrome';
import { ScrollingActivityAppBar, scrollingHeaderHeight } from '../frame/ScrollingActivityAppBar';
import { showsSearchResults } from '../frame/SearchCrossFade';
import {
  type SearchFieldCubit,
  SearchScreen,
  useSearchCubit,
  useSearchFieldCubit,
} from '../frame/searchObjects';
import { DashboardScrollView } from './DashboardScrollView';
import { resolveDashboardItems } from './resolveDashboardItems';

export const HEADER_ANIMATION_MS = 400;
/**
 * Added to the header's travel so that its shadow leaves the screen as well.
 */
const HEADER_SHADOW_ROOM = 12;

// The header keeps the toolbar's height while the search field opens and closes; the animation
// only paces the page for that time.
function useHeaderAnimation(field: SearchFieldCubit) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The field also reports changes that leave it open or closed; comparing with the last value
    // starts the animation only on a real switch.
    let wasOpen = field.state.open;
    const stop = field.subscribe((state) => {
      if (state.open === wasOpen) return;
      wasOpen = state.open;
      Animated.timing(progress, {
        toValue: state.open ? 1 : 0,
        duration: HEADER_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    });
    // Stops listening first, then halts a running animation, so nothing drives the value after
    // unmount or a change of field.
    return () => {
      stop();
      progress.stopAnimation();
    };
  }, [field, progress]);
  return useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [TOOLBAR_HEIGHT, TOOLBAR_HEIGHT] }),
    [progress],
  );
}

/**
 * The dashboard's body under its scrolling header: the grid, or the search results while a
 * search is active.
 */
export function DashboardPage({
  activity,
  chrome,
}: {
  activity: DashboardActivityConfig;
  chrome: FrameChrome;
}): ReactElement {
  const appConfig = useAppConfig();
  // The list's identity matters: DashboardScrollView keys the grid by it, so a new array would
  // remount the grid and bring back dropped items.
  const items = useMemo(() => resolveDashboardItems(activity, appConfig), [activity, appConfig]);
  const searchState = useCubit(useSearchCubit());
  const showResults = showsSearchResults(searchState);
  const expandedHeight = useHeaderAnimation(useSearchFieldCubit());
  const headerHeight = scrollingHeaderHeight(chrome.topInset);

  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // One event feeds both the animated value and the listener. The memo keeps the handler the same
  // across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const under = event.nativeEvent.contentOffset.y > 0;
          // Scroll events come many times a second; returning the previous value lets React skip a
          // render until the offset crosses zero.
          setScrolledUnder((previous) => (previous === under ? previous : under));
        },
      }),
    [scrollY],
  );
  // The header scrolls away with the grid, its shadow too; over the results it stands at the top.
  const gridTranslate = useMemo(() => {
    // The header moves one for one with the scroll, then stops. With a header of 80, travel is 92:
    // offset 50 gives -50, offset 200 gives -92, and a bounce to -30 stays at 0 because of the
    // clamp.
    const travel = headerHeight + HEADER_SHADOW_ROOM;
    return scrollY.interpolate({
      inputRange: [0, travel],
      outputRange: [0, -travel],
      extrapolate: 'clamp',
    });
  }, [scrollY, headerHeight]);

  return (
    <View style={styles.page}>
      <CrossFade
        clip={false}
        showSecond={showResults}
        first={
          <DashboardScrollView items={items} headerHeight={headerHeight} onScroll={onScroll} />
        }
        second={<SearchScreen variant="dashboard" topInset={headerHeight} />}
      />
      <ScrollingActivityAppBar
        {...chrome}
        expandedHeight={expandedHeight}
        translateY={showResults ? 0 : gridTranslate}
        scrolledUnder={!showResults && scrolledUnder}
        headerBar={activity.headerBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
