/*
 * Runs one suite against two cubits, so what it demands holds for both. Progress and stop reports
 * go in and the emitted states are recorded: progress below 100 means loading, while 100 or a stop
 * means finished. A fake controller handed over with setController records the reloads caused by
 * pull to refresh and by reloadPage.
 */
import { FakeWebViewController } from '../../../platform/webView/fake';
import { PrivacyPageCubit } from '../../privacy/PrivacyPageCubit';
import { type PageLoadCubit, WebPageCubit, type WebPageState } from '../WebPageCubit';

type Step = ['progress', number] | ['stop'];

function record(cubit: PageLoadCubit): WebPageState[] {
  const states: WebPageState[] = [];
  // Subscribing must not replay the current state: the expected lists below start at the first
  // change and never contain 'initial'.
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe.each([
  ['WebPageCubit', () => new WebPageCubit()],
  ['PrivacyPageCubit', () => new PrivacyPageCubit()],
])('%s', (_name, create) => {
  it('starts in the initial state with an enabled pull to refresh and no controller', () => {
    const cubit = create();
    expect(cubit.state).toBe('initial');
    expect(cubit.controller).toBeNull();
    expect(cubit.pullToRefreshController.enabled).toBe(true);
  });

  it.each<[string, Step[], WebPageState[]]>([
    [
      'a page that loads and stops',
      [['progress', 10], ['progress', 80], ['stop']],
      ['loading', 'finished'],
    ],
    [
      'progress 100 without a stop',
      [
        ['progress', 30],
        ['progress', 100],
      ],
      ['loading', 'finished'],
    ],
    [
      'progress 100 and then the stop',
      [['progress', 30], ['progress', 100], ['stop']],
      ['loading', 'finished'],
    ],
    ['a stop before any progress', [['stop']], ['finished']],
    ['progress 0 is loading', [['progress', 0]], ['loading']],
    [
      'progress 99 is still loading',
      [
        ['progress', 50],
        ['progress', 99],
      ],
      ['loading'],
    ],
    [
      'a followed link after a finished page',
      [
        ['progress', 40],
        ['progress', 100],
        ['progress', 5],
        ['progress', 100],
      ],
      ['loading', 'finished', 'loading', 'finished'],
    ],
  ])('%s', (_case, steps, expected) => {
    const cubit = create();
    const states = record(cubit);
    for (const step of steps) {
      if (step[0] === 'progress') cubit.onPageProgress(step[1]);
      else cubit.onPageStopped();
    }
    // The whole list is compared, so a repeated state fails too: progress 10 and then 80 must give
    // one 'loading', and progress 100 followed by a stop must give one 'finished'.
    expect(states).toEqual(expected);
  });

  it.each<[string, (cubit: PageLoadCubit) => void]>([
    ['progress 100 without a stop', (cubit) => cubit.onPageProgress(100)],
    ['the stop', (cubit) => cubit.onPageStopped()],
  ])('%s ends a pull to refresh', (_case, end) => {
    const cubit = create();
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    cubit.pullToRefreshController.refresh();
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
    expect(controller.calls).toEqual(['reload']);

    // Progress 40 must leave the indicator on, which shows that the report passed in as `end` is
    // what clears it.
    cubit.onPageProgress(40);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
    end(cubit);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBe('finished');
  });

  it('does nothing on reload before the web view reported its controller', () => {
    const cubit = create();
    expect(() => cubit.reloadPage()).not.toThrow();
    // A refresh pulled without a controller is dropped, not kept for later; the reload after
    // setController is then the only call recorded.
    cubit.pullToRefreshController.refresh();
    const controller = new FakeWebViewController();
    cubit.setController(controller);
    // Nothing was queued for the controller that arrived later.
    expect(controller.calls).toEqual([]);
    cubit.reloadPage();
    expect(controller.calls).toEqual(['reload']);
  });
});
