/*
 * Exercises the route and player rules of RouteStateCubit together with the delayed delivery it
 * gets from Cubit. State can be read straight after a setter, but listeners run in a later
 * microtask, so the tests that check what was heard await delivered() first.
 */
import { RouteStateCubit } from '../routeState';

/**
 * Subscribes before any change is made, because a listener hears only emits that come after its
 * subscription.
 */
function recording() {
  const cubit = new RouteStateCubit();
  const seen: unknown[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

/** Lets the deliveries queued so far run. */
const delivered = () => Promise.resolve();

describe('RouteStateCubit', () => {
  it('starts at "/" with no active player', () => {
    expect(new RouteStateCubit().state).toEqual({ routeName: '/', activePlayer: null });
  });

  it('broadcasts the same route name only once', async () => {
    const { cubit, seen } = recording();
    cubit.setRouteName('/about');
    // Equal by value to the current state, so this emit is dropped before a delivery is queued.
    cubit.setRouteName('/about');
    await delivered();
    expect(seen).toEqual([{ routeName: '/about', activePlayer: null }]);
  });

  it('emits the first state even when it equals the initial one', async () => {
    const { cubit, seen } = recording();
    // The equality check applies only after a first emit, so this one gets through although
    // nothing differs from the initial state.
    cubit.setRouteName('/');
    await delivered();
    expect(seen).toHaveLength(1);
  });

  it('delivers after the emit has returned, each state in emit order', async () => {
    const { cubit, seen } = recording();
    cubit.setRouteName('/podcast_1');
    cubit.setActivePlayer('/podcast_1');
    // The caller already reads the new state; no listener has run yet.
    expect(cubit.state).toEqual({ routeName: '/podcast_1', activePlayer: '/podcast_1' });
    expect(seen).toEqual([]);
    await delivered();
    // Each delivery carries the state of its own emit, not the latest one: the first entry still
    // has no player.
    expect(seen).toEqual([
      { routeName: '/podcast_1', activePlayer: null },
      { routeName: '/podcast_1', activePlayer: '/podcast_1' },
    ]);
  });

  // The listeners are copied at the emit and checked again at delivery. The late one is missing
  // from the copy for "/a", and the leaving one fails the check, so neither hears it.
  it('delivers to the listeners of the emit: not to a later one, nor to one that left', async () => {
    const cubit = new RouteStateCubit();
    const heard: string[] = [];
    const leaving = cubit.subscribe(() => heard.push('leaving'));
    cubit.setRouteName('/a');
    cubit.subscribe((state) => heard.push(`late ${state.routeName}`));
    leaving();
    await delivered();
    expect(heard).toEqual([]);
    cubit.setRouteName('/b');
    await delivered();
    expect(heard).toEqual(['late /b']);
  });

  it('a close before the delivery drops it', async () => {
    const { cubit, seen } = recording();
    cubit.setRouteName('/a');
    // Closing clears the listener set, so the delivery already queued finds nobody left to call.
    cubit.close();
    await delivered();
    expect(seen).toEqual([]);
  });

  // A null name keeps the current route, yet the call still counts as a route change and clears
  // "stopped".
  it.each([
    ['a named route', '/website_1', '/website_1'],
    ['an unnamed route (dialog)', null, '/podcast_1'],
  ])('turns "stopped" into "" on %s', (_case, name, expectedRoute) => {
    const { cubit } = recording();
    cubit.setRouteName('/podcast_1');
    cubit.setActivePlayer('stopped');
    cubit.setRouteName(name);
    expect(cubit.state).toEqual({ routeName: expectedRoute, activePlayer: '' });
  });

  it('keeps an active player other than "stopped", and an absent one stays absent', () => {
    const { cubit } = recording();
    cubit.setRouteName('/a');
    expect(cubit.state.activePlayer).toBeNull();
    cubit.setActivePlayer('/podcast_1');
    cubit.setRouteName('/b');
    expect(cubit.state).toEqual({ routeName: '/b', activePlayer: '/podcast_1' });
  });

  it('setActivePlayer without a value keeps the player and the route', () => {
    const { cubit } = recording();
    cubit.setActivePlayer('/podcast_1');
    // Null means "no change" here, so it cannot be used to clear the player.
    cubit.setActivePlayer(null);
    expect(cubit.state).toEqual({ routeName: '/', activePlayer: '/podcast_1' });
  });

  it('does nothing once closed', async () => {
    const { cubit, seen } = recording();
    cubit.close();
    cubit.setRouteName('/x');
    await delivered();
    expect(seen).toEqual([]);
    // A closed cubit returns from emit before storing anything, so the state stays as it was too.
    expect(cubit.state.routeName).toBe('/');
  });
});
