/*
 * Runs useSearchBackHandler inside a real two-page native stack and checks when going back closes
 * the open search field and when it leaves the page. Each page has a field of its own, and the
 * first page stays mounted under the second. BackHandler is replaced by a list of listeners that
 * the tests ask by hand, so the handlers of page and navigator can be asked in either order. The
 * tests run once with the field taken from the provider and once with it passed as an argument.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { SearchFieldCubit } from '../SearchFieldCubit';
import { SearchObjectsProvider } from '../SearchObjects';
import { useSearchBackHandler } from '../useSearchBackHandler';

type BackListener = () => boolean | null | undefined;

const Stack = createNativeStackNavigator();

function PageBody({ field }: { field?: SearchFieldCubit }) {
  // Without the prop, `field` is undefined and the hook has to find the field in the provider
  // above.
  useSearchBackHandler(field);
  return <Text>page</Text>;
}

function PageWithSearch({ field, viaArgument }: { field: SearchFieldCubit; viaArgument: boolean }) {
  return viaArgument ? (
    <PageBody field={field} />
  ) : (
    <SearchObjectsProvider searchFieldCubit={field}>
      <PageBody />
    </SearchObjectsProvider>
  );
}

function setUp(viaArgument: boolean) {
  // Kept in order of registration, so the last entry is the newest listener.
  const listeners: BackListener[] = [];
  // Mocked before rendering, because the page and the navigator register their listeners once they
  // are mounted.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  // The platform asks the newest listener first and stops at the first that takes the press;
  // which of the page's and the navigator's listeners is newer is not ours to decide.
  const pressBack = (order: 'newest first' | 'oldest first' = 'newest first') =>
    (order === 'newest first' ? [...listeners].reverse() : [...listeners]).some(
      (listener) => listener() === true,
    );

  const navigator = createNavigationContainerRef<ParamListBase>();
  const field = new SearchFieldCubit();
  // Belongs to '/first', which is covered as soon as setUp has navigated to '/second'; `field`
  // belongs to the page on top.
  const other = new SearchFieldCubit();
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/first">
          {() => <PageWithSearch field={other} viaArgument={viaArgument} />}
        </Stack.Screen>
        <Stack.Screen name="/second">
          {() => <PageWithSearch field={field} viaArgument={viaArgument} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigator.navigate('/second'));
  const routes = () => navigator.getRootState()!.routes.map((route) => route.name);
  return { field, other, navigator, pressBack, routes };
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['from the provider above', false],
  ['given directly', true],
])('useSearchBackHandler with the field holder %s', (_name, viaArgument) => {
  it('first closes the open field on the back button, and the next press leaves the page', () => {
    const { field, pressBack, routes } = setUp(viaArgument);
    act(() => field.open());

    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(field.state.open).toBe(false);
    expect(routes()).toEqual(['/first', '/second']);

    act(() => {
      // The field is closed by now, so this true comes from the navigator, which pops '/second'.
      expect(pressBack()).toBe(true);
    });
    expect(routes()).toEqual(['/first']);
  });

  it('keeps the page when the navigator is asked to go back with the field open', () => {
    const { field, navigator, routes } = setUp(viaArgument);
    act(() => field.open());

    // goBack() reaches the navigator without any hardware press, so a BackHandler listener alone
    // could not keep the page; the hook has to hold back the navigation too.
    act(() => navigator.goBack());
    expect(field.state.open).toBe(false);
    expect(routes()).toEqual(['/first', '/second']);

    act(() => navigator.goBack());
    expect(routes()).toEqual(['/first']);
  });

  it.each(['newest first', 'oldest first'] as const)(
    'leaves a press to the page on top when its own page is covered (listeners asked %s)',
    (order) => {
      const { other, pressBack, routes } = setUp(viaArgument);
      // This field is open on the covered page. Its handler must let the press go by even when it
      // is asked first, or '/second' would stay and a field out of sight would close.
      act(() => other.open());
      act(() => {
        pressBack(order);
      });
      expect(routes()).toEqual(['/first']);
      expect(other.state.open).toBe(true);

      // Now on top, the first page's field takes the next press; with nothing to pop the
      // navigator lets it through.
      act(() => {
        expect(pressBack(order)).toBe(true);
      });
      expect(other.state.open).toBe(false);
      expect(routes()).toEqual(['/first']);
    },
  );
});
