/*
 * Checks the list of tracks and the button that opens it, first the pure helpers and then the
 * rendered views. The list tests take a controller, a fake handler and a render function from
 * playerRig, press rows by test ID and look at the handler's recorded calls and the controller's
 * state. The toggle tests drive a RevealAnimation by advancing fake timers, so its status can be
 * read midway and after the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AudioPlayerState } from '../../controller/AudioPlayerState';
import { sampleTracks, settle } from '../../controller/testing/FakeAudioHandler';
import type { AudioTrack } from '../../types';
import { PlaylistToggleButton } from '../PlaylistToggleButton';
import { REVEAL_MS, RevealAnimation } from '../RevealAnimation';
import { OWNER, playerRig } from '../testing/renderPlayer';
import {
  TRACK_LIST_INITIAL_OFFSET,
  trackListEntries,
  TrackListView,
  trackRowText,
} from '../TrackListView';

// Fake time is installed for each test and removed afterwards, so the reveal moves only when a
// test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OTHER = '/podcast_1636300116_e791e8afa3';
const titled = (title: string, artist?: string): AudioTrack => ({
  id: `https://cdn.test/${title}.mp3`,
  title,
  artist,
  playable: true,
});
/**
 * Flattens the row text's style array, in which later entries override earlier ones, to get the
 * colour that applies.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style) as { color: string })
    .color;

describe('the track list', () => {
  const tracks = ['A', 'B', 'C', 'D', 'E'].map((t) => titled(t));
  const queue = [titled('Q1'), titled('Q2')];

  it.each([
    ['the active player: the queue, marked at the current index', true, 1, 3, queue, 1],
    ['an inactive controller: its tracks, marked at the selected index', false, 1, 2, tracks, 2],
    ['a current item outside the queue: nothing marked', true, -1, 0, queue, -1],
  ])('%s', (_case, isActivePlayer, currentIndex, selectedIndex, entries, marked) => {
    // Both lists and both indices are set in each case, so picking the wrong pair would show up in
    // the result.
    const state = AudioPlayerState.initial().copyWith({
      isActivePlayer,
      currentIndex,
      selectedIndex,
      tracks,
      queue,
    });
    expect(trackListEntries(state)).toEqual({ entries, marked });
  });

  it.each([
    ['with artist "A"', titled('T', 'A'), 'T - A'],
    ['without artist', titled('T'), 'T'],
    ['with an empty artist', titled('T', ''), 'T'],
  ])('the row of track "T" %s reads %s', (_case, track, text) => {
    expect(trackRowText(track)).toBe(text);
  });

  it('inactive: a tap selects the track and starts nothing; the selection is marked', async () => {
    const { routeState, cubit, handler, renderView } = playerRig();
    routeState.setActivePlayer(OTHER);
    // The cast reaches update, which the type does not offer here, to give the controller tracks
    // without starting playback.
    (cubit as unknown as { update(c: object): void }).update({ tracks: sampleTracks(5) });
    cubit.selectTrack(2);
    await renderView(<TrackListView animation={new RevealAnimation()} />);
    // Row 2 is selected, so its colour serves as the reference and the test needs to name no theme
    // colour.
    const accent = colourOf('player-track-2');
    expect(colourOf('player-track-1')).not.toBe(accent);

    fireEvent.press(screen.getByTestId('player-track-3'));
    await act(settle);
    expect(cubit.state.selectedIndex).toBe(3);
    // Titles count from 1 while indices count from 0, so index 3 is Episode 4.
    expect(cubit.state.selectedTrack?.title).toBe('Episode 4');
    expect(colourOf('player-track-3')).toBe(accent);
    expect(handler.calls).toEqual([]);
  });

  it('each time it is made, starts scrolled 56 down, not at the marked row', async () => {
    const { cubit, handler, renderView } = playerRig();
    // With rows at least 48 high, entry 20 lies 960 or more down, so scrolling to the marked row
    // could not be mistaken for the fixed 56.
    const list = sampleTracks(30);
    await cubit.startPlayback(OWNER, 20, list);
    handler.setQueue(list, 20);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderView(<TrackListView animation={new RevealAnimation()} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'contentSizeChange', 400, 1500);
    // The content grows a second time; still only one scroll is expected.
    fireEvent(scroller, 'contentSizeChange', 400, 1600);
    expect(scrollTo.mock.calls).toEqual([[{ y: TRACK_LIST_INITIAL_OFFSET, animated: false }]]);
    expect(TRACK_LIST_INITIAL_OFFSET).toBe(56);
    // The spy sits on the shared prototype and would otherwise reach into later tests.
    scrollTo.mockRestore();
  });

  it('active: a tap skips the handler to that entry, then plays', async () => {
    const { cubit, handler, renderView } = playerRig();
    const list = sampleTracks(5);
    await cubit.startPlayback(OWNER, 0, list);
    handler.setQueue(list, 0);
    // Drops the calls recorded during setup, leaving those caused by the tap.
    handler.calls.length = 0;
    await renderView(<TrackListView animation={new RevealAnimation()} />);

    fireEvent.press(screen.getByTestId('player-track-3'));
    await act(settle);
    expect(handler.callNames()).toEqual(['skipToQueueItem', 'play']);
    expect(handler.calls[0].args).toEqual([3]);
    expect(cubit.state.currentIndex).toBe(3);
  });
});

describe('the playlist toggle', () => {
  const highlighted = () => screen.queryByTestId('player-playlist-highlight') !== null;

  it('opens the panel with the highlight at once, and keeps it until the panel is closed', async () => {
    const { renderView } = playerRig();
    const animation = new RevealAnimation();
    await renderView(<PlaylistToggleButton animation={animation} size={22} />);
    expect(highlighted()).toBe(false);

    fireEvent.press(screen.getByTestId('player-playlist-toggle'));
    expect(animation.status).toBe('forward');
    expect(highlighted()).toBe(true);
    // Runs 50 ms past the nominal duration so that the final step has happened.
    act(() => jest.advanceTimersByTime(REVEAL_MS + 50));
    expect(animation.status).toBe('completed');

    fireEvent.press(screen.getByTestId('player-playlist-toggle'));
    expect(animation.status).toBe('reverse');
    // Halfway through closing the highlight must still be there; it goes only once the status is
    // dismissed.
    act(() => jest.advanceTimersByTime(REVEAL_MS / 2));
    expect(highlighted()).toBe(true);
    act(() => jest.advanceTimersByTime(REVEAL_MS));
    expect(animation.status).toBe('dismissed');
    expect(highlighted()).toBe(false);
  });

  it('pressed while the panel is still opening, runs it forward again', async () => {
    const { renderView } = playerRig();
    const animation = new RevealAnimation();
    await renderView(<PlaylistToggleButton animation={animation} size={22} />);
    fireEvent.press(screen.getByTestId('player-playlist-toggle'));
    act(() => jest.advanceTimersByTime(REVEAL_MS / 2));
    // The status is still forward, not completed, so this press does not reverse the panel; a
    // further full duration finishes it.
    fireEvent.press(screen.getByTestId('player-playlist-toggle'));
    expect(animation.status).toBe('forward');
    act(() => jest.advanceTimersByTime(REVEAL_MS));
    expect(animation.status).toBe('completed');
  });
});
