/*
 * Turns the podcast state into the page's body: an empty view, a spinner, the episode list or an
 * error with a retry. Each state change redraws the body, and a retry goes back to the cubit,
 * whose next state replaces the error. In the list, a tap travels from the row by index to
 * playEpisode, which is given a callback for opening the player page. A ref shared by all the rows
 * lets one tap through at a time and is released when nothing was opened or when this page gets
 * the focus again.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { audioHandlerHolder } from '../../audio_utilities/controller/AudioHandlerHolder';
import { logHook } from '../../lib/logHook';
import { useRouteStateCubit } from '../../lib/RouteStateContext';
import { useCubit } from '../../lib/useCubit';
import { ErrorView } from '../../screens/shared/ErrorView';
import { SpinnerRing } from '../../ui/SpinnerRing';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastEpisode, PodcastFeed } from '../feed/model';
import { EPISODE_ROW_EXTENT, EpisodeRow } from './EpisodeRow';
import { playEpisode } from './playEpisode';
import { PodcastHeader } from './PodcastHeader';
import { usePodcastScreenObjects } from './PodcastScreenContext';
import type { PodcastState } from './PodcastState';

/** The podcast page's body, drawn from the PodcastCubit's state. */
export function EpisodeListView(): ReactElement {
  const { activity, podcastCubit } = usePodcastScreenObjects();
  const state: PodcastState = useCubit(podcastCubit);
  const theme = useTheme();

  // Exactly one branch is drawn per state. The feed exists only in the loaded state, and a feed
  // without episodes does not get that far: the cubit turns it into a state of its own.
  switch (state.kind) {
    case 'initial':
      return <View style={styles.fill} testID="podcast-initial" />;
    case 'loading':
      return (
        <View style={[styles.fill, styles.centred]}>
          <SpinnerRing size={36} strokeWidth={4} color={theme.primary} testID="podcast-loading" />
        </View>
      );
    case 'loaded':
      return <EpisodeList feed={state.feed} />;
    case 'error':
      return (
        <View style={[styles.fill, styles.centred]}>
          <ErrorView
            title={state.title}
            message={state.message}
            onRetry={() => void podcastCubit.loadEpisodes(activity.feedUrl)}
          />
        </View>
      );
    default:
      return <UnknownState />;
  }
}

/**
 * The fallback for a kind the switch does not know. Logging sits in an effect with no
 * dependencies, so it happens after mounting and not on every redraw.
 */
function UnknownState(): ReactElement {
  useEffect(() => logHook('Error, unknown PodcastCubit state.'), []);
  return (
    <View style={[styles.fill, styles.centred]}>
      <View style={styles.barePanel} accessibilityRole="alert">
        <Text style={styles.barePanelTitle}>Error</Text>
      </View>
    </View>
  );
}

/**
 * The position is unique within a feed, while an episode's own fields need not be: even the
 * enclosure address can be absent.
 */
const keyOf = (_episode: PodcastEpisode, index: number) => String(index);
/**
 * Lets the list place rows without measuring them: with an extent of 108, row 3 gets the offset
 * 324. This holds only while each row really takes up EPISODE_ROW_EXTENT.
 */
const rowLayout = (_data: ArrayLike<PodcastEpisode> | null | undefined, index: number) => ({
  length: EPISODE_ROW_EXTENT,
  offset: EPISODE_ROW_EXTENT * index,
  index,
});

function EpisodeList({ feed }: { feed: PodcastFeed }): ReactElement {
  const { activity, playerCubit } = usePodcastScreenObjects();
  const routeState = useRouteStateCubit();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();

  // One tap at a time, and one player page: a second tap (a double tap) while the first is
  // under way, or once it has opened the page, is not a second start.
  const tapping = useRef(false);
  // Coming back from the player page gives this screen the focus, which makes the rows tappable
  // again. addListener returns its unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        tapping.current = false;
      }),
    [navigation],
  );
  // The identity of this callback stays the same between redraws while its dependencies do, so the
  // memoised rows are not redrawn for nothing. The player and the holder are fetched at the moment
  // of the tap.
  const onPress = useCallback(
    (index: number) => {
      // A ref and not state: it changes at once, so a second tap that comes before any redraw
      // already sees it.
      if (tapping.current) return;
      tapping.current = true;
      // Belongs to this one tap. If playEpisode ends without having asked for the page, no focus
      // event will follow, so the lock has to be released in the finally step; once the page was
      // opened, the focus listener does it.
      let opened = false;
      void playEpisode(
        {
          player: playerCubit(),
          routeState,
          holder: audioHandlerHolder(),
          podcastRoute: activity.route,
          openPlayerPage: (route, params) => {
            opened = true;
            navigation.dispatch(StackActions.push(route, params));
          },
        },
        feed,
        index,
      ).finally(() => {
        if (!opened) tapping.current = false;
      });
    },
    [activity.route, feed, navigation, playerCubit, routeState],
  );

  // Passed to the list as its header, so it scrolls away together with the rows.
  const header = (
    <View>
      <PodcastHeader feed={feed} />
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <Text style={[styles.heading, { color: theme.onBackground }]} accessibilityRole="header">
        Episodes
      </Text>
    </View>
  );

  // Ten rows are drawn at first, and later about seven screen heights of rows are kept mounted,
  // counting the visible one.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={feed.episodes}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <EpisodeRow episode={item} index={index} onPress={onPress} />
      )}
      initialNumToRender={10}
      windowSize={7}
      testID="episode-list"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: '700', paddingVertical: 10 },
  barePanel: {
    minWidth: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  barePanelTitle: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
});
