/*
 * Tests the playback controls together in one small Transport view, plus the title, against a
 * controller and a fake handler. playing sets up an active controller with a queue; single tests
 * then push handler state or hand the audio to another podcast before rendering. Presses are
 * judged by the handler's recorded calls, and appearance by test IDs, labels and the disabled
 * flag. Helper functions for durations and speed labels are checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { sampleTracks, settle } from '../../controller/testing/FakeAudioHandler';
import type { AudioTrack } from '../../types';
import { morphDuration } from '../iconMorph';
import { PlaybackSpeedMenu, speedLabel } from '../PlaybackSpeedMenu';
import { PlayPauseButton } from '../PlayPauseButton';
import { SkipNextButton, SkipPreviousButton } from '../SkipButtons';
import { OWNER, playerRig } from '../testing/renderPlayer';
import { TrackTitleView } from '../TrackTitleView';

const OTHER = '/podcast_1636300116_e791e8afa3';
/**
 * Turns a missing accessibility state into false, so a control that sets none counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

/** A rig whose controller has started playback of the tracks and follows the fake handler. */
async function playing(tracks: readonly AudioTrack[], current: number) {
  const rig = playerRig();
  await rig.cubit.startPlayback(OWNER, current, tracks);
  // The queue reaches the handler after playback has started; the calls made up to here are then
  // dropped so that tests see just their own.
  rig.handler.setQueue(tracks, current);
  rig.handler.calls.length = 0;
  return rig;
}

function Transport({ onPlay = () => undefined }: { onPlay?: () => void }) {
  return (
    <View>
      <TrackTitleView />
      <SkipPreviousButton size={26} />
      <PlayPauseButton onPlay={onPlay} />
      <SkipNextButton size={26} />
      <PlaybackSpeedMenu />
    </View>
  );
}

describe('previous and next', () => {
  // Previous is disabled on the first track and next on the last, so a single track disables both.
  it.each([
    ['the first of three', 3, 0, true, false],
    ['the middle of three', 3, 1, false, false],
    ['the last of three', 3, 2, false, true],
    ['the only track', 1, 0, true, true],
  ])(
    'with %s current: previous disabled %s, next disabled %s',
    async (_case, count, current, noPrevious, noNext) => {
      const { renderView } = await playing(sampleTracks(count), current);
      await renderView(<Transport />);
      expect(disabled('player-previous')).toBe(noPrevious);
      expect(disabled('player-next')).toBe(noNext);
    },
  );

  it('ask the held handler to move by its play order', async () => {
    // The middle track is current, so neither button is disabled and both presses get through.
    const { handler, renderView } = await playing(sampleTracks(3), 1);
    await renderView(<Transport />);
    fireEvent.press(screen.getByTestId('player-next'));
    fireEvent.press(screen.getByTestId('player-previous'));
    expect(handler.callNames()).toEqual(['skipToNext', 'skipToPrevious']);
  });
});

describe('an inactive controller', () => {
  it('shows the selected track, the play form and a full ring, and disables skip and speed entries', async () => {
    const tracks = sampleTracks(3);
    const { cubit, routeState, handler, renderView } = await playing(tracks, 1);
    // On the active player this state would make the ring spin; the full ring expected below shows
    // that an inactive controller ignores it.
    handler.setPlayback({ playing: true, processingState: 'buffering' });
    routeState.setActivePlayer(OTHER);
    // The cast reaches update, which the cubit's type does not offer, to give this controller
    // tracks to select from.
    (cubit as unknown as { update(changes: object): void }).update({ tracks });
    cubit.selectTrack(2);
    await renderView(<Transport />);
    expect(screen.getByTestId('player-title')).toHaveTextContent(tracks[2].title);
    expect(screen.getByTestId('player-ring-full')).toBeTruthy();
    expect(screen.getByTestId('player-play-pause').props.accessibilityLabel).toBe('Play');
    expect(disabled('player-previous')).toBe(true);
    expect(disabled('player-next')).toBe(true);
    fireEvent.press(screen.getByTestId('player-speed'));
    // The menu still opens, but its entries are disabled; the first and the last stand for the
    // rest.
    expect(disabled('player-speed-0.25x')).toBe(true);
    expect(disabled('player-speed-2x')).toBe(true);
  });
});

describe('PlayPauseButton', () => {
  it.each([
    ['idle', true, true],
    // A track that failed: nothing is on its way, so the ring stops.
    ['idle', false, false],
    ['loading', true, true],
    ['loading', false, true],
    ['buffering', true, true],
    ['ready', true, false],
    ['completed', false, false],
  ] as const)('active, %s, playing %s: the ring spins: %s', async (processingState, on, busy) => {
    const { handler, renderView } = await playing(sampleTracks(2), 0);
    // Idle counts as busy only while playing is true, whereas loading spins either way. Ready
    // while playing and completed while stopped show the full ring.
    handler.setPlayback({ processingState, playing: on });
    await renderView(<Transport />);
    expect(screen.queryByTestId(busy ? 'player-ring-busy' : 'player-ring-full')).toBeTruthy();
  });

  it('pauses the active player while it plays; otherwise runs the play callback', async () => {
    const onPlay = jest.fn();
    const { cubit, handler, renderView } = await playing(sampleTracks(2), 0);
    handler.setPlayback({ processingState: 'ready', playing: true });
    await renderView(<Transport onPlay={onPlay} />);
    expect(screen.getByTestId('player-play-pause').props.accessibilityLabel).toBe('Pause');
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(handler.callNames()).toEqual(['pause']);
    expect(cubit.state.isPlaying).toBe(false);
    expect(onPlay).not.toHaveBeenCalled();

    // The pause has already changed the controller's state, so the same button now runs onPlay
    // instead of pausing again.
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  // The time is proportional to the distance, 200 ms for the full way: from 0.25 to 1 is 0.75 *
  // 200 = 150, and no distance takes 0.
  it.each([
    [0, 1, 200],
    [1, 0, 200],
    [0.5, 0, 100],
    [0.25, 1, 150],
    [1, 1, 0],
  ])('the icon runs from %d to %d in %d ms', (from, to, ms) => {
    expect(morphDuration(from, to)).toBeCloseTo(ms);
  });
});

describe('PlaybackSpeedMenu', () => {
  it.each([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
  ])('labels speed %d as %s', (speed, label) => {
    // Whole speeds get one decimal, while 0.75 and 1.25 keep both of theirs.
    expect(speedLabel(speed)).toBe(label);
  });

  it('offers the eight speeds; a choice sets the handler speed and the label', async () => {
    const { handler, cubit, renderView } = await playing(sampleTracks(2), 0);
    await renderView(<Transport />);
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.0x');
    fireEvent.press(screen.getByTestId('player-speed'));
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.testID);
    // Entry IDs do not follow speedLabel throughout: speed 2 appears here as 2x, while its label
    // is 2.0x.
    expect(entries).toEqual(
      ['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x'].map(
        (text) => `player-speed-${text}`,
      ),
    );
    fireEvent.press(screen.getByTestId('player-speed-1.25x'));
    // Gives the asynchronous speed change time to finish before calls, state and label are read.
    await act(settle);
    expect(handler.calls).toEqual([{ name: 'setSpeed', args: [1.25] }]);
    expect(cubit.state.speed).toBe(1.25);
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.25x');
  });
});

describe('TrackTitleView', () => {
  it('shows the current track of the active player, and empty lines without a track', async () => {
    const tracks = sampleTracks(2);
    const { handler, renderView } = await playing(tracks, 1);
    await renderView(<TrackTitleView />);
    expect(screen.getByTestId('player-title')).toHaveTextContent(tracks[1].title);
    expect(screen.getByTestId('player-artist')).toHaveTextContent('The author');
    // The new item has no artist, so the artist line must turn empty instead of keeping the
    // previous name.
    act(() => handler.mediaItem$.next({ id: 'x', title: 'Other', playable: true }));
    expect(screen.getByTestId('player-title')).toHaveTextContent('Other');
    expect(screen.getByTestId('player-artist')).toHaveTextContent('');
  });
});
