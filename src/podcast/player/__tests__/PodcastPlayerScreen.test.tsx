/*
 * Renders the player page over a fake audio handler and drives it by presses and by the handler's
 * streams. renderPlayer wires one set of fakes per call and returns the view with the route state,
 * the holder, the handlers made so far and a getter for the controller. The handlers list fills
 * when the controller starts the audio service, so tests press play and settle before they use
 * handlers[0]. Timers are faked, so the snack bar's wait passes by advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AudioHandlerHolder } from '../../../audio_utilities/controller/AudioHandlerHolder';
import {
  FakeAudioHandler,
  settle,
} from '../../../audio_utilities/controller/testing/FakeAudioHandler';
import { createAppConfig } from '../../../config/appConfig';
import type { PodcastActivityConfig } from '../../../config/model';
import { RouteStateCubit } from '../../../lib/routeState';
import { RouteStateContext } from '../../../lib/RouteStateContext';
import { NetworkError } from '../../../platform/downloadCache/types';
import { createFakePlatform } from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { renderPages } from '../../../screens/frame/testSupport/renderPage';
import type { PodcastEpisode, PodcastFeed } from '../../feed/model';
import { episodeRecord, feedRecord } from '../../feed/testing/records';
import { PodcastPlayerCubit } from '../PodcastPlayerCubit';
import { PodcastPlayerPage } from '../PodcastPlayerScreen';

// Jest runs without dynamic import(); the renderer itself is the same.
jest.mock('../../../ui/htmlRenderer', () => ({
  // The real component comes back in a resolved promise, so the notes panel still starts without a
  // renderer.
  loadHtmlRenderer: () => Promise.resolve(jest.requireActual('@native-html/render').default),
}));

const { appConfig } = createAppConfig();
const podcasts = appConfig.activities
  .map((entry) => entry.activity)
  .filter((activity): activity is PodcastActivityConfig => activity.kind === 'podcast');
/**
 * The first podcast of the config is the one shown, the second plays the rival that holds the
 * audio; the config must have at least two.
 */
const [podcast, otherPodcast] = podcasts;

// The HTML renderer's profiler reads performance.now(): a faked clock near zero at the first
// render reads as props updated twice within 60 ms, and it warns.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

function episode(n: number): PodcastEpisode {
  return episodeRecord({
    title: `Episode ${n}`,
    enclosure: { url: `http://127.0.0.1:4380/audio/e${n}.wav`, length: '1', type: 'audio/wav' },
  });
}

const feed: PodcastFeed = feedRecord({
  episodes: [episode(1), episode(2), episode(3)],
  title: 'A podcast',
  author: 'Ana Author',
});

/** The player page over a fake handler; `prepare` may adjust the page's controller first. */
function renderPlayer(index: number, prepare?: (cubit: PodcastPlayerCubit) => void) {
  // The same route state goes to the page's context and to each fake handler, so both sides share
  // one record of the active player.
  const routeState = new RouteStateCubit();
  const holder = new AudioHandlerHolder();
  const platform = createFakePlatform();
  const handlers: FakeAudioHandler[] = [];
  let made: PodcastPlayerCubit | null = null;
  const view = renderPages(
    appConfig,
    [
      {
        name: podcast.route,
        render: () => (
          <PlatformProvider platform={platform}>
            <RouteStateContext.Provider value={routeState}>
              <PodcastPlayerPage
                activity={podcast}
                feed={feed}
                index={index}
                makeCubit={(options) => {
                  made = new PodcastPlayerCubit({
                    ...options,
                    holder,
                    writeBackgroundImage: async () => 'file:////tmp/music.png',
                    startAudioService: async () => {
                      const handler = new FakeAudioHandler(`h${handlers.length + 1}`, routeState);
                      handlers.push(handler);
                      return handler;
                    },
                  });
                  // Runs before the page gets the controller, thus before the effect that loads
                  // the tracks, so a spy set here catches the first load.
                  prepare?.(made);
                  return made;
                }}
              />
            </RouteStateContext.Provider>
          </PlatformProvider>
        ),
      },
    ],
    [podcast.route],
  );
  // made is filled while the page renders; the getter reads it at the call and throws if the page
  // made none.
  const cubit = () => {
    if (!made) throw new Error('the page made no controller');
    return made;
  };
  return { ...view, routeState, holder, handlers, cubit };
}

/**
 * Gives undefined when the element sets no disabled state, so the tests compare with exactly true
 * or false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the podcast player page', () => {
  it('opens on the progress indicator, then shows the tapped episode with its controls', async () => {
    // The load resolves after the first render, so the ring is on screen at first; index 2,
    // counted from 0, then leads to Episode 3.
    renderPlayer(2);
    // A ring of stroke 4, the same on every target.
    expect(
      StyleSheet.flatten(screen.getByTestId('podcast-player-loading').props.style),
    ).toMatchObject({ borderWidth: 4 });
    expect(await screen.findByTestId('player-title')).toHaveTextContent('Episode 3');
    expect(screen.getByTestId('player-artist')).toHaveTextContent('Ana Author');
    for (const id of [
      'player-previous',
      'player-seek-back',
      'player-play-pause',
      'player-seek-forward',
      'player-next',
      'player-speed',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.0x');
  });

  it('keeps the seek buttons disabled while another podcast plays, enables them once this one starts', async () => {
    const { routeState, handlers, holder } = renderPlayer(0);
    // The other podcast is marked active before the tracks are loaded, which shows that having
    // tracks is not enough to enable the buttons.
    routeState.setActivePlayer(otherPodcast.route);
    await screen.findByTestId('player-title');
    expect(disabled('player-seek-back')).toBe(true);
    expect(disabled('player-seek-forward')).toBe(true);

    fireEvent.press(screen.getByTestId('player-play-pause'));
    // Starting playback goes through promises; settling inside act lets the handler arrive and
    // React apply the state before the checks.
    await act(settle);
    expect(holder.handler).toBe(handlers[0]);
    expect(disabled('player-seek-back')).toBe(false);
    expect(disabled('player-seek-forward')).toBe(false);
    fireEvent.press(screen.getByTestId('player-seek-back'));
    fireEvent.press(screen.getByTestId('player-seek-forward'));
    // The filter drops other calls the handler received, leaving the two presses in their order.
    expect(
      handlers[0].callNames().filter((name) => name === 'rewind' || name === 'fastForward'),
    ).toEqual(['rewind', 'fastForward']);
  });

  it('a failed track load shows the error view; "Try again" loads from the first episode', async () => {
    // Counts the failures left: the first call sees 1 and throws, the second sees 0 and builds the
    // tracks.
    let failures = 1;
    const { cubit } = renderPlayer(2, (made) => {
      // Bound before the spy replaces the method; calling made.buildEpisodeTracks inside the mock
      // would call the mock itself.
      const build = made.buildEpisodeTracks.bind(made);
      jest.spyOn(made, 'buildEpisodeTracks').mockImplementation((f) => {
        if (failures-- > 0)
          throw new NetworkError(podcast.feedUrl, new TypeError('Failed to fetch'));
        return build(f);
      });
    });
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText('Failed to get podcast episodes. Is the device online?.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The page was opened at index 2, but the retry passes none, so Episode 1 and not Episode 3 is
    // selected.
    expect(await screen.findByTestId('player-title')).toHaveTextContent('Episode 1');
    expect(cubit().state.tracksStatus).toBe('tracksLoaded');
  });

  it('tells of a playback error once, in a snack bar that leaves after four seconds', async () => {
    const { handlers } = renderPlayer(0);
    await screen.findByTestId('player-title');
    fireEvent.press(screen.getByTestId('player-play-pause'));
    await act(settle);
    const error = {
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    };
    act(() => handlers[0].errorStream.next(error));
    expect(screen.getByTestId('player-snack-bar')).toHaveTextContent(error.message);

    // 4500 covers the 4000 of waiting and the 200 of the exit animation, after which onDismissed
    // removes the bar.
    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByTestId('player-snack-bar')).toBeNull();
    // Later states (a position update) keep the error status but bring no second snack bar.
    act(() => handlers[0].positionStream.next(5_000));
    expect(screen.queryByTestId('player-snack-bar')).toBeNull();
  });
});
