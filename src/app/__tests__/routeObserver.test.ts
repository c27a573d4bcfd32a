/*
 * Checks how two successive navigation stacks become push, pop and replace reports, and how
 * AppRouteObserver turns such reports into the current route name. recorder writes each report as
 * a line of text, so the table compares order and neighbouring routes in one go. The observer
 * tests skip the comparison of stacks, call the observer directly and read the name back from the
 * RouteStateCubit.
 */
import { RouteStateCubit } from '../../lib/routeState';
import { AppRouteObserver, diffStacks } from '../routeObserver';
import type { RouteObserver } from '../../lib/routeObservers';

/**
 * Keys are derived from names, so a name found in both stacks counts as the same route instance.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name) => ({ key: `k-${name}`, name })),
});

function recorder() {
  const calls: string[] = [];
  const observer: RouteObserver = {
    didPush: (name, prev) => calls.push(`push ${name} over ${prev}`),
    didPop: (name, below) => calls.push(`pop ${name} to ${below}`),
    didReplace: (name, old) => calls.push(`replace ${old} by ${name}`),
  };
  return { calls, observer };
}

describe('diffStacks', () => {
  // Stacks of equal length with a new top are told apart by the action: RESET reports a push over
  // the old top, REPLACE a replacement. A pop of two is reported from the top down, /b to /a and
  // then /a to /home.
  it.each([
    ['first state', null, stack('/splash'), null, ['push /splash over null']],
    ['a push', stack('/home'), stack('/home', '/about'), 'PUSH', ['push /about over /home']],
    [
      'a reset to a new route',
      stack('/splash'),
      stack('/home'),
      'RESET',
      ['push /home over /splash'],
    ],
    ['a pop', stack('/home', '/about'), stack('/home'), 'POP', ['pop /about to /home']],
    [
      'a pop of two',
      stack('/home', '/a', '/b'),
      stack('/home'),
      'POP_TO_TOP',
      ['pop /b to /a', 'pop /a to /home'],
    ],
    ['a replace', stack('/home', '/a'), stack('/home', '/b'), 'REPLACE', ['replace /a by /b']],
    ['no change of the top', stack('/home'), stack('/home'), null, []],
    [
      'a dialog shown',
      stack('/splash'),
      stack('/splash', 'dialog'),
      'PUSH',
      ['push null over /splash'],
    ],
    ['a dialog closed', stack('/home', 'dialog'), stack('/home'), 'POP', ['pop null to /home']],
    [
      'a hand-over that removes a dialog',
      stack('/splash', 'dialog'),
      stack('/home'),
      'RESET',
      ['push /home over null'],
    ],
  ])('reports %s', (_case, before, after, action, expected) => {
    const { calls, observer } = recorder();
    // Dialog routes appear as null, whether they are pushed, popped or lie beneath. In the
    // hand-over row two routes vanish, yet one push is reported and no pops.
    diffStacks(before, after, action, [observer]);
    expect(calls).toEqual(expected);
  });
});

describe('AppRouteObserver', () => {
  it('follows pushes and pops, and leaves the name when nothing is below', () => {
    const routeState = new RouteStateCubit();
    const observer = new AppRouteObserver(routeState);
    observer.didPush('/home', null);
    observer.didPush('/about', '/home');
    expect(routeState.state.routeName).toBe('/about');
    observer.didPop('/about', '/home');
    expect(routeState.state.routeName).toBe('/home');
    // With null below there is no name to move to, so the last one stays instead of being cleared.
    observer.didPop('/home', null);
    expect(routeState.state.routeName).toBe('/home');
  });

  it('ignores replacements', () => {
    const routeState = new RouteStateCubit();
    const observer = new AppRouteObserver(routeState);
    observer.didPush('/a', null);
    observer.didReplace('/b', '/a');
    expect(routeState.state.routeName).toBe('/a');
  });
});
