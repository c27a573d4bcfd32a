/*
 * Pins when SplashWait calls its finished callback, down to the millisecond. Timers and the clock
 * are faked and Math.random is stubbed, so the drawn wait is known before start() runs. Delays are
 * then pushed through a SingleSubscriptionStream while time is advanced by hand, and the tests
 * check the last millisecond before the end as well as the end itself.
 */
import { SingleSubscriptionStream } from '../../lib/singleSubscriptionStream';
import { SplashWait } from '../splashWait';

beforeEach(() => {
  // Jest's modern fake timers replace Date too, so advancing time moves the clock and the pending
  // timers together.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startWait(drawn = 4000) {
  // There are 2001 whole milliseconds from 3000 to 5000 inclusive, so this inverts the draw: 5000
  // becomes 2000 / 2001, about 0.9995, and 3000 becomes 0.
  jest.spyOn(Math, 'random').mockReturnValue((drawn - 3000) / 2001);
  const delays = new SingleSubscriptionStream<number>();
  const finished = jest.fn();
  const wait = new SplashWait(3000, 5000, delays, finished);
  wait.start();
  return { delays, finished, wait };
}

describe('SplashWait', () => {
  it.each([
    [0, 3000],
    [0.9999999, 5000],
  ])('draws a whole number of ms between 3000 and 5000 inclusive (random %p)', (random, ms) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const finished = jest.fn();
    new SplashWait(3000, 5000, new SingleSubscriptionStream<number>(), finished).start();
    jest.advanceTimersByTime(ms - 1);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a 4000 ms delay 1000 ms in ends 3000 ms later; a 2000 ms one 500 ms after that ends 1500 ms later', () => {
    const { delays, finished } = startWait(5000);
    jest.advanceTimersByTime(1000);
    delays.add(4000);
    jest.advanceTimersByTime(500);
    // Time passed counts from the previous delay, not from start(): 2000 - 500 leaves 1500 ms, so
    // the end falls 3000 ms after the start.
    delays.add(2000);
    jest.advanceTimersByTime(1499);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a 4000 ms delay 1000 ms in, and nothing else, ends the splash 3000 ms after it arrives', () => {
    const { delays, finished } = startWait(5000);
    jest.advanceTimersByTime(1000);
    delays.add(4000);
    jest.advanceTimersByTime(2999);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a delay shorter than the time passed ends the splash at once, never waiting a negative time', () => {
    const { delays, finished } = startWait(5000);
    jest.advanceTimersByTime(2000);
    // 500 - 2000 would be -1500 ms; advancing by 0 ms is enough to see the end.
    delays.add(500);
    jest.advanceTimersByTime(0);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('ignores delays after it has finished, and finishes once', () => {
    const { delays, finished } = startWait(3000);
    jest.advanceTimersByTime(3000);
    delays.add(4000);
    jest.advanceTimersByTime(10000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a delay that arrived before the screen listened still restarts the wait', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const delays = new SingleSubscriptionStream<number>();
    // The stream has no listener yet, so it must hold this value until start(). The draw is 3000
    // here, so ending at 6000 proves the held delay replaced it.
    delays.add(6000);
    const finished = jest.fn();
    new SplashWait(3000, 5000, delays, finished).start();
    jest.advanceTimersByTime(5999);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the drawn wait is up', 1000],
    ['after the drawn wait would have ended', 4000],
  ])('a delay that arrives after dispose, %s, starts nothing and never finishes', (_when, ms) => {
    const { delays, finished, wait } = startWait(3000);
    jest.advanceTimersByTime(1000);
    wait.dispose();
    // Brings the total to ms: the delays arrive at 1000 or at 4000, either side of the drawn 3000.
    jest.advanceTimersByTime(ms - 1000);
    delays.add(0);
    delays.add(2000);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(finished).not.toHaveBeenCalled();
  });

  it('dispose drops the pending wait', () => {
    const { finished, wait } = startWait(3000);
    wait.dispose();
    jest.advanceTimersByTime(10000);
    expect(finished).not.toHaveBeenCalled();
  });
});
