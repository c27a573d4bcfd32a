/*
 * Exercises the seek bar at two levels: SeekBar with plain props, and PlayerSeekBar connected to a
 * controller and a fake handler. Touches are simulated by firing responder events on the slider,
 * which first needs a layout event to know its width. What the bar shows is read from the slider's
 * accessibility value and the two time labels. A drag should move the thumb at once but report or
 * seek just once, on release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sampleTracks, settle } from '../../controller/testing/FakeAudioHandler';
import { PlayerSeekBar } from '../PlayerSeekBar';
import { SeekBar } from '../SeekBar';
import { OWNER, playerRig } from '../testing/renderPlayer';
import { AppThemeForTests } from '../../../ui/testing/AppThemeForTests';

// The slider keeps 24 px free at each end: a 1048 px slider has a 1000 px track.
const TRACK_START = 24;

function renderBar(props: {
  duration: number;
  position: number;
  onChangeEnd?: (ms: number) => void;
}) {
  const view = render(
    <AppThemeForTests>
      <SeekBar {...props} />
    </AppThemeForTests>,
  );
  // Without a layout the track is 0 wide and each touch would come out as 0.
  fireEvent(screen.getByTestId('player-seek-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1048, height: 48 } },
  });
  return view;
}

const slider = () => screen.getByTestId('player-seek-bar');
const sliderValue = () =>
  slider().props.accessibilityValue as { min: number; max: number; now: number };
/**
 * Equal pageX and locationX place the slider's left edge at page x 0. So at(100) is 100 px along
 * the 1000 px track, a tenth of the duration.
 */
const at = (x: number) => ({ nativeEvent: { pageX: TRACK_START + x, locationX: TRACK_START + x } });

describe('SeekBar', () => {
  it('stands at the position in whole milliseconds, with elapsed and remaining time labels', () => {
    renderBar({ duration: 3_600_200, position: 95_500 });
    expect(sliderValue()).toEqual({ min: 0, max: 3_600_200, now: 95_500 });
    expect(screen.getByTestId('player-position')).toHaveTextContent('01:35');
    // Remaining is 3,600,200 - 95,500 = 3,504,700 ms; the part second is dropped, giving 58:24.
    expect(screen.getByTestId('player-duration')).toHaveTextContent('58:24');
  });

  it('a position past the end keeps the thumb at the end; the remaining label shows the overshoot', () => {
    renderBar({ duration: 60_000, position: 65_000 });
    expect(sliderValue().now).toBe(60_000);
    // 60,000 - 65,000 is -5,000 ms, shown without its sign.
    expect(screen.getByTestId('player-duration')).toHaveTextContent('00:05');
  });

  it('a drag moves only the thumb; letting go reports the rounded position once', () => {
    const onChangeEnd = jest.fn();
    const view = renderBar({ duration: 100_000, position: 10_000, onChangeEnd });
    fireEvent(slider(), 'responderGrant', at(100));
    // 200.006 / 1000 * 100,000 = 20,000.6, which rounds to 20,001; the fraction shows that
    // rounding takes place.
    fireEvent(slider(), 'responderMove', at(200.006));
    expect(onChangeEnd).not.toHaveBeenCalled();
    expect(sliderValue().now).toBe(20_001);
    // The labels keep the given times while dragging.
    expect(screen.getByTestId('player-position')).toHaveTextContent('00:10');

    fireEvent(slider(), 'responderRelease', at(200.006));
    expect(onChangeEnd).toHaveBeenCalledTimes(1);
    expect(onChangeEnd).toHaveBeenCalledWith(20_001);

    // The handler reports the new position; the thumb follows it, not the old drag.
    view.rerender(
      <AppThemeForTests>
        <SeekBar duration={100_000} position={20_400} onChangeEnd={onChangeEnd} />
      </AppThemeForTests>,
    );
    // A second, different report shows that the thumb goes on following the position after the
    // first one arrives.
    view.rerender(
      <AppThemeForTests>
        <SeekBar duration={100_000} position={21_000} onChangeEnd={onChangeEnd} />
      </AppThemeForTests>,
    );
    expect(sliderValue().now).toBe(21_000);
  });

  it.each([
    [-50, 0],
    [1200, 100_000],
  ])('a drag beyond the track (at %d px) stops at its end (%d ms)', (x, ms) => {
    const onChangeEnd = jest.fn();
    renderBar({ duration: 100_000, position: 0, onChangeEnd });
    // The grant lies mid-track, so the end value can come only from the later move: at(-50) gives
    // -0.05, held at 0, and at(1200) gives 1.2, held at 1.
    fireEvent(slider(), 'responderGrant', at(500));
    fireEvent(slider(), 'responderMove', at(x));
    fireEvent(slider(), 'responderRelease', at(x));
    expect(onChangeEnd).toHaveBeenCalledWith(ms);
  });
});

describe('PlayerSeekBar', () => {
  it('shows 0 of 0 while the controller is not the active player', async () => {
    const { routeState, handler, cubit, renderView } = playerRig();
    await cubit.startPlayback(OWNER, 0, sampleTracks(2));
    handler.durationStream.next(60_000);
    handler.positionStream.next(30_000);
    // Comes after the duration and position, so the zeros below are due to inactivity, not to
    // missing values.
    routeState.setActivePlayer('/podcast_1636300116_e791e8afa3');
    await renderView(<PlayerSeekBar />);
    expect(sliderValue()).toEqual({ min: 0, max: 0, now: 0 });
    expect(screen.getByTestId('player-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-duration')).toHaveTextContent('00:00');
  });

  it('a drag on the seek bar of an inactive controller seeks nothing', async () => {
    const { routeState, handler, cubit, renderView } = playerRig();
    await cubit.startPlayback(OWNER, 0, sampleTracks(2));
    handler.durationStream.next(100_000);
    // Another podcast took the audio; this controller's holder still holds a handler.
    routeState.setActivePlayer('/podcast_1636300116_e791e8afa3');
    await renderView(<PlayerSeekBar />);
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1048, height: 48 } },
    });
    // Clears what startPlayback recorded, so an empty list below means the drag called nothing on
    // the handler.
    handler.calls.length = 0;
    fireEvent(slider(), 'responderGrant', at(100));
    fireEvent(slider(), 'responderRelease', at(500));
    await settle();
    expect(handler.calls).toEqual([]);
    expect(sliderValue()).toEqual({ min: 0, max: 0, now: 0 });
  });

  it('a finished drag seeks the handler; the new position comes from the handler', async () => {
    const { handler, cubit, renderView } = playerRig();
    await cubit.startPlayback(OWNER, 0, sampleTracks(2));
    handler.durationStream.next(100_000);
    handler.positionStream.next(10_000);
    await renderView(<PlayerSeekBar />);
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1048, height: 48 } },
    });
    handler.calls.length = 0;
    fireEvent(slider(), 'responderGrant', at(100));
    fireEvent(slider(), 'responderMove', at(200.006));
    // Neither touching nor moving may seek; the handler hears of the drag on release.
    expect(handler.callNames()).toEqual([]);
    fireEvent(slider(), 'responderRelease', at(200.006));
    await settle();
    expect(handler.calls).toEqual([{ name: 'seek', args: [20_001] }]);
  });
});
