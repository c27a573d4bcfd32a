/*
 * Covers the sleep timer from the wording of its label to the pause it triggers. activeButton
 * starts playback and renders the button; the tests then pick a time, confirm it with "Ok" and
 * move fake time forward. The outcome is read from the label and from the handler's calls. The
 * countdown lives with the playback holder rather than the button, which is why one test unmounts
 * the page and still expects a pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeForTests } from '../../../ui/testing/AppThemeForTests';
import { sampleTracks } from '../../controller/testing/FakeAudioHandler';
import { formatDurationWords } from '../formatDurationWords';
import { AudioPlayerProvider } from '../playerContext';
import { SleepTimerButton } from '../SleepTimerButton';
import { OWNER, playerRig } from '../testing/renderPlayer';

// Installed before each test, so the countdown moves only through tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OTHER = '/podcast_1636300116_e791e8afa3';
const SECOND = 1000;

// Part seconds are dropped (65,999 ms reads 5 sec), the hours part appears from 3,600 s on, and
// hours do not wrap into days: 90,001 s is 25 hours and 1 sec.
it.each([
  [0, '0 min : 0 sec'],
  [5 * SECOND, '0 min : 5 sec'],
  [90 * SECOND, '1 min : 30 sec'],
  [65 * SECOND + 999, '1 min : 5 sec'],
  [3600 * SECOND, '1 hours : 0 min : 0 sec'],
  [5400 * SECOND, '1 hours : 30 min : 0 sec'],
  [(2 * 3600 + 5 * 60) * SECOND, '2 hours : 5 min : 0 sec'],
  [(25 * 3600 + 1) * SECOND, '25 hours : 0 min : 1 sec'],
])('formatDurationWords(%d ms) reads %s', (ms, text) => {
  expect(formatDurationWords(ms)).toBe(text);
});

/**
 * Reads children directly, so the label has to render a single string.
 */
const label = () => screen.getByTestId('player-sleep-timer-label').props.children as string;
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
/**
 * act lets React apply the state changes the timers cause before the label is read.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

async function activeButton() {
  const rig = playerRig();
  await rig.cubit.startPlayback(OWNER, 0, sampleTracks(2));
  // Removes the calls from startPlayback, so tests can compare the whole list.
  rig.handler.calls.length = 0;
  const view = await rig.renderView(<SleepTimerButton />);
  return { ...rig, view };
}

describe('the sleep timer', () => {
  it('counts 1 min 5 s down in words and pauses one second after zero', async () => {
    const { cubit, handler } = await activeButton();
    expect(label()).toBe('Sleep timer');
    press('player-sleep-timer');
    press('sleep-timer-minutes-up');
    press('sleep-timer-seconds-up', 5);
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('05');
    fireEvent.press(screen.getByText('Ok'));

    expect(label()).toBe('1 min : 5 sec');
    tick();
    expect(label()).toBe('1 min : 4 sec');
    // 1 + 64 = 65 s have now passed and the label shows zero, yet the pause comes only with the
    // 66th second.
    tick(64 * SECOND);
    expect(label()).toBe('0 min : 0 sec');
    expect(handler.callNames()).not.toContain('pause');
    tick();
    expect(handler.callNames()).toEqual(['pause']);
    expect(cubit.state.isPlaying).toBe(false);
    expect(label()).toBe('Sleep timer');
  });

  it('opens at the time last picked, which "Ok" starts unchanged; the first time that is zero', async () => {
    const { handler } = await activeButton();
    press('player-sleep-timer');
    expect(screen.getByTestId('sleep-timer-seconds')).toHaveTextContent('00');
    // Confirms a time of zero: the timer still runs and pauses at the first tick.
    fireEvent.press(screen.getByText('Ok'));
    tick();
    expect(handler.callNames()).toEqual(['pause']);

    press('player-sleep-timer');
    press('sleep-timer-hours-up', 2);
    press('sleep-timer-minutes-up', 5);
    // Cancel starts nothing but keeps the picked 2 h 5 min for the next opening.
    fireEvent.press(screen.getByText('Cancel'));
    expect(label()).toBe('Sleep timer');
    press('player-sleep-timer');
    expect(screen.getByTestId('sleep-timer-hours')).toHaveTextContent('02');
    fireEvent.press(screen.getByText('Ok'));
    expect(label()).toBe('2 hours : 5 min : 0 sec');
  });

  it('a press while it counts stops it without pausing', async () => {
    const { handler } = await activeButton();
    press('player-sleep-timer');
    press('sleep-timer-seconds-up', 3);
    fireEvent.press(screen.getByText('Ok'));
    tick();
    press('player-sleep-timer');
    expect(label()).toBe('Sleep timer');
    // Far beyond the 3 s picked, so a countdown still running would have paused by now.
    tick(10 * SECOND);
    expect(handler.calls).toEqual([]);
  });

  it('stops without pausing when another podcast takes the audio; the button is then disabled', async () => {
    const { routeState, handler } = await activeButton();
    press('player-sleep-timer');
    press('sleep-timer-seconds-up', 3);
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => routeState.setActivePlayer(OTHER));
    tick(10 * SECOND);
    expect(handler.calls).toEqual([]);
    expect(label()).toBe('Sleep timer');
    expect(screen.getByTestId('player-sleep-timer').props.accessibilityState.disabled).toBe(true);
  });

  it('belongs to playback: it goes on after the page closes, pauses, and a new page shows it', async () => {
    const { cubit, holder, handler, newController, view } = await activeButton();
    press('player-sleep-timer');
    press('sleep-timer-seconds-up', 5);
    fireEvent.press(screen.getByText('Ok'));
    view.unmount();
    cubit.close();

    tick(2 * SECOND);
    // 5 s less the 2 s that passed without a page.
    expect(holder.sleepTimer.state).toMatchObject({ running: true, remaining: 3 * SECOND });

    // The page opened again, with a controller of its own.
    const page = newController();
    render(
      <AppThemeForTests>
        <AudioPlayerProvider cubit={page}>
          <SleepTimerButton />
        </AudioPlayerProvider>
      </AppThemeForTests>,
    );
    expect(label()).toBe('0 min : 3 sec');
    // Three seconds bring it to zero and the fourth pauses.
    tick(4 * SECOND);
    expect(handler.callNames()).toEqual(['pause']);
    expect(holder.sleepTimer.state.running).toBe(false);
  });
});
