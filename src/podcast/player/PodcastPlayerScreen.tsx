/*
 * Opens the player for an episode tapped in a podcast's list. The screen takes the route from the
 * navigation params, finds the activity in the config and the feed and index in
 * podcastPlayerSessions, and hands them to the page. The page owns the controller and the reveal
 * animation, loads the tracks once and ends both on leaving. The body and the snack bar get the
 * controller through AudioPlayerProvider, so they must stay inside it; the body follows the load
 * status, the snack bar the playback errors.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TracksStatus } from '../../audio_utilities/controller/enums';
import { playerColorsFor, withOpacity } from '../../audio_utilities/views/playerColors';
import {
  AudioPlayerProvider,
  useAudioPlayerCubit,
  usePlayerFields,
} from '../../audio_utilities/views/playerContext';
import { PlayerGlyph } from '../../audio_utilities/views/PlayerGlyph';
import { PlaybackSpeedMenu } from '../../audio_utilities/views/PlaybackSpeedMenu';
import { PlayerSeekBar } from '../../audio_utilities/views/PlayerSeekBar';
import { PlaylistToggleButton } from '../../audio_utilities/views/PlaylistToggleButton';
import { RevealAnimation } from '../../audio_utilities/views/RevealAnimation';
import { SleepTimerButton } from '../../audio_utilities/views/SleepTimerButton';
import { TrackTitleView } from '../../audio_utilities/views/TrackTitleView';
import { useAppConfig } from '../../config/AppConfigContext';
import { findActivityEntry } from '../../config/lookup';
import type { PodcastActivityConfig } from '../../config/model';
import type { RouteStateCubit } from '../../lib/routeState';
import { useRouteStateCubit } from '../../lib/RouteStateContext';
import { ActivityPageFrame } from '../../screens/frame/ActivityPageFrame';
import { useSafeInsets } from '../../screens/frame/useSafeInsets';
import { ErrorView } from '../../screens/shared/ErrorView';
import { SpinnerRing } from '../../ui/SpinnerRing';
import { useTheme } from '../../ui/ThemeContext';
import type { PodcastFeed } from '../feed/model';
import { EpisodeArtworkView } from './EpisodeArtworkView';
import { EpisodeInfoPager } from './EpisodeInfoPager';
import { ErrorSnackBar } from './ErrorSnackBar';
import { PlayerControls } from './PlayerControls';
import { type PodcastPlayerParams, podcastPlayerSessions } from './podcastPlayerSessions';
import { PodcastPlayerCubit } from './PodcastPlayerCubit';

const PLACEHOLDER_ICON = 0xe3e1;

export interface PodcastPlayerPageProps {
  readonly activity: PodcastActivityConfig;
  readonly feed: PodcastFeed;
  /** The tapped episode. */
  readonly index: number;
  /** Tests hand in a controller over fakes. */
  readonly makeCubit?: (options: {
    routeState: RouteStateCubit;
    ownerRoute: string;
  }) => PodcastPlayerCubit;
}

const defaultCubit = (options: { routeState: RouteStateCubit; ownerRoute: string }) =>
  new PodcastPlayerCubit(options);

/** The page registered as "/podcast-player": finds what the tap on an episode handed over. */
export function PodcastPlayerScreen(): ReactElement {
  const { podcastRoute } = useRoute<RouteProp<ParamListBase>>().params as PodcastPlayerParams;
  const appConfig = useAppConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activity = findActivityEntry(appConfig.activities, podcastRoute)?.activity;
  const session = podcastPlayerSessions.get(podcastRoute);
  // Both are needed: the route must name a podcast in the config, and a session must hold its feed
  // and index. The check also narrows the types for the page rendered below.
  const missing = activity?.kind !== 'podcast' || !session;

  useEffect(() => {
    // Opened without a tap (a reload of the page's address): back to the podcast's episodes.
    if (!missing) return;
    // replace swaps this page for the episode list, so Back from there does not return to the
    // empty player.
    if (activity?.kind === 'podcast') navigation.dispatch(StackActions.replace(activity.route));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [missing, activity, navigation]);

  // The effect above runs only after this render, so something must be drawn first. The hooks stay
  // above this return, since React needs them in the same order at each render.
  if (missing) return <View style={styles.fill} />;
  return <PodcastPlayerPage activity={activity} feed={session.feed} index={session.index} />;
}

/** The player of one podcast: artwork and notes, titles, seek bar and transport controls. */
export function PodcastPlayerPage({
  activity,
  feed,
  index,
  makeCubit = defaultCubit,
}: PodcastPlayerPageProps): ReactElement {
  const routeState = useRouteStateCubit();
  // useState keeps the first controller for the life of the page; calling makeCubit in the body
  // would make a new one at each render and lose the loaded tracks.
  const [cubit] = useState(() => makeCubit({ routeState, ownerRoute: activity.route }));
  // The panel over the artwork: closed at first, opened by the playlist toggle.
  const [reveal] = useState(() => new RevealAnimation());
  useEffect(() => () => reveal.dispose(), [reveal]);
  // Lets one load through: the index says where the page opens, and a later change of feed or
  // index neither reloads the tracks nor moves the selection.
  const loaded = useRef(false);

  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      // The promise can be dropped because loadPodcastTracks turns a failed build into state,
      // which PlayerBody shows.
      void cubit.loadPodcastTracks(feed, index);
    }
  }, [cubit, feed, index]);
  // Leaving the page closes its controller; the audio goes on in the handler.
  useEffect(() => () => cubit.close(), [cubit]);

  return (
    <ActivityPageFrame activity={activity}>
      <AudioPlayerProvider cubit={cubit}>
        <PlayerBody activity={activity} feed={feed} reveal={reveal} />
        <PlayerErrorSnackBar />
      </AudioPlayerProvider>
    </ActivityPageFrame>
  );
}

function PlayerBody({
  activity,
  feed,
  reveal,
}: {
  readonly activity: PodcastActivityConfig;
  readonly feed: PodcastFeed;
  readonly reveal: RevealAnimation;
}): ReactElement {
  const cubit = useAudioPlayerCubit<PodcastPlayerCubit>();
  const state = usePlayerFields(['isActivePlayer', 'tracksStatus']);
  const theme = useTheme();
  const colors = playerColorsFor(theme);
  const insets = useSafeInsets();

  // lastError is not among the watched fields, yet it is current here, since loadPodcastTracks
  // writes it in the same update as the status. The retry passes no index, so a page opened at
  // index 2 comes back with tracks[0] selected.
  if (state.tracksStatus === TracksStatus.tracksError) {
    return (
      <View style={styles.centred} testID="podcast-player">
        <ErrorView
          title={state.lastError.title}
          message={state.lastError.message}
          onRetry={() => void cubit.loadPodcastTracks(feed)}
        />
      </View>
    );
  }
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <View style={styles.centred} testID="podcast-player">
        <SpinnerRing
          size={36}
          strokeWidth={4}
          color={colors.accent}
          testID="podcast-player-loading"
        />
      </View>
    );
  }

  const placeholder = withOpacity(theme.config.colorScheme.onBackground, 0.54);
  // Order is depth in the artwork box: the placeholder glyph lies lowest, the artwork is drawn
  // over it, and the info layer is on top. Its box-none lets touches that miss the layer's
  // children reach what lies beneath.
  return (
    <View style={[styles.column, { paddingBottom: 16 + insets.bottom }]} testID="podcast-player">
      <View style={styles.artwork}>
        <View style={styles.placeholder}>
          <PlayerGlyph codePoint={PLACEHOLDER_ICON} size={100} color={placeholder} />
        </View>
        <EpisodeArtworkView feed={feed} />
        <View style={styles.layer} pointerEvents="box-none">
          <EpisodeInfoPager feed={feed} animation={reveal} />
        </View>
      </View>
      <View style={styles.gap16} />
      <TrackTitleView />
      <View style={styles.gap24} />
      <PlayerSeekBar />
      <View style={styles.gap10} />
      <PlayerControls activity={activity} />
      <View style={styles.gap40} />
      <View style={styles.bottomRow}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <PlaylistToggleButton animation={reveal} size={22} />
      </View>
    </View>
  );
}

/** Tells the user of each playback failure while this podcast owns the audio. */
function PlayerErrorSnackBar(): ReactElement | null {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  const insets = useSafeInsets();
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  // Must keep its identity: a new function at each render would restart the bar's timer.
  const dismiss = useCallback(() => setMessage(null), []);

  useEffect(() => {
    let shown = 0;
    // What onPlayerError returns becomes the effect's cleanup, which React runs when the page goes
    // away.
    return cubit.onPlayerError((error) => {
      // Two failures with the same text get keys 1 and 2, so React mounts a fresh bar whose four
      // seconds start anew instead of keeping the old one and its timer.
      shown += 1;
      setMessage({ text: error.message, key: shown });
    });
  }, [cubit]);

  if (!message) return null;
  return (
    <ErrorSnackBar
      key={message.key}
      message={message.text}
      backgroundColor={theme.secondary}
      bottomInset={insets.bottom}
      onDismissed={dismiss}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingTop: 16 },
  artwork: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  layer: StyleSheet.absoluteFill,
});
