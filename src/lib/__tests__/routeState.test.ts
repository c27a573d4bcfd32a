import { RouteStateCubit } from '../routeState';

function recording() {
  const cubit = new RouteStateCubit();
  const seen: unknown[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('RouteStateCubit', () => {
  it('starts at "/" with no active player', () => {
    expect(new RouteStateCubit().state).toEqual({ routeName: '/', activePlayer: null });
  });

  it('broadcasts the same route name only once', () => {
    const { cubit, seen } = recording();
    cubit.setRouteName('/about');
    cubit.setRouteName('/about');
    expect(seen).toEqual([{ routeName: '/about', activePlayer: null }]);
  });

  it('emits the first state even when it equals the initial one', () => {
    const { cubit, seen } = recording();
    cubit.setRouteName('/');
    expect(seen).toHaveLength(1);
  });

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
    cubit.setActivePlayer(null);
    expect(cubit.state).toEqual({ routeName: '/', activePlayer: '/podcast_1' });
  });

  it('does nothing once closed', () => {
    const { cubit, seen } = recording();
    cubit.close();
    cubit.setRouteName('/x');
    expect(seen).toEqual([]);
    expect(cubit.state.routeName).toBe('/');
  });
});
