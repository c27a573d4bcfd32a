/*
 * Renders a page frame with its drawer next to stub pages and checks what a user can do with it:
 * open it, follow an entry, open About, go back, tap the scrim. Time is faked, so the tests move
 * the clock past the slide before they look at the settled state. Whether the drawer is open shows
 * in two ways: a closed one is gone from the tree, and one still sliding away is marked
 * `aria-hidden`. The last group checks the theme builder alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { createAppConfig } from '../../../config/appConfig';
import type { ActivityConfig } from '../../../config/model';
import { withOpacity } from '../../../config/theme';
import { testRecord } from '../../../testing/records';
import { ActivityPageFrame } from '../../frame/ActivityPageFrame';
import { renderPages } from '../../frame/testSupport/renderPage';
import { drawerThemeFor } from '../drawerTheme';

const { appConfig } = createAppConfig();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DRAWER_PAGE = '/website_1_drawer';
const drawerPage = testRecord('website', { navigationMode: 'drawer', route: DRAWER_PAGE });
const desporto = appConfig.drawer.items.find(
  (item) => item.type === 'entry' && item.activity.title === 'Desporto',
) as { activity: ActivityConfig };

function renderDrawerPage(record: ActivityConfig = drawerPage) {
  // The entry's own route leads to a stub page, so a press on it can be followed without building
  // the dashboard.
  const target = desporto.activity.route;
  return renderPages(
    appConfig,
    [
      {
        name: record.route,
        render: () => (
          <ActivityPageFrame activity={record}>
            <Text>page body</Text>
          </ActivityPageFrame>
        ),
      },
      { name: target, render: () => <Text>desporto page</Text> },
      { name: '/about', render: () => <Text>about page</Text> },
    ],
    [record.route],
  );
}

async function openDrawer() {
  await screen.findByTestId(`screen:${DRAWER_PAGE}`);
  fireEvent.press(screen.getByTestId('app-bar-drawer'));
  // The slide, and the icon font's load that each glyph of the list waits for.
  await act(async () => {
    // 300 ms is longer than the 246 ms slide, so the callback at its end has run too.
    jest.advanceTimersByTime(300);
  });
  return screen.getByTestId('drawer');
}

describe('the navigation drawer', () => {
  it('is only on pages whose navigation mode is "drawer", in place of the back control', async () => {
    renderDrawerPage();
    await screen.findByTestId(`screen:${DRAWER_PAGE}`);
    expect(screen.getByTestId('app-bar-drawer')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('lists the header, every item in order and the About entry last', async () => {
    renderDrawerPage();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Trelvana')).toBeTruthy();
    const sections = within(drawer)
      .getAllByTestId('drawer-section')
      .map((node) => within(node).getByText(/./).props.children);
    // Headers yield their title and other items an empty array, which `flatMap` drops, so order
    // and number are both compared.
    expect(sections).toEqual(
      appConfig.drawer.items.flatMap((item) => (item.type === 'header' ? [item.title] : [])),
    );
    const entries = within(drawer).getAllByTestId(/^drawer-entry:/);
    expect(entries).toHaveLength(82);
    expect(within(within(drawer).getByTestId('drawer-about')).getByText('About')).toBeTruthy();
  });

  it('an entry closes the drawer, sends the navigation event and opens the activity', async () => {
    const { analytics, currentRoute } = renderDrawerPage();
    const drawer = await openDrawer();
    fireEvent.press(within(drawer).getByTestId(`drawer-entry:${desporto.activity.route}`));
    // Closed at once, before the navigation has run.
    const closing = screen.queryByTestId('drawer');
    // Queries may leave out elements hidden from assistive technology, so null counts as closed
    // just as a panel marked hidden does.
    expect(closing === null || closing.props['aria-hidden'] === true).toBe(true);
    // Still the old route: closing comes first, and the navigation follows when the timers run.
    expect(currentRoute()).toBe(DRAWER_PAGE);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(currentRoute()).toBe(desporto.activity.route);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardActivityConfig' } },
    ]);
  });

  it('About opens over the drawer and leaves it open', async () => {
    const { currentRoute, ref } = renderDrawerPage();
    const drawer = await openDrawer();
    fireEvent.press(within(drawer).getByTestId('drawer-about'));
    expect(currentRoute()).toBe('/about');
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(300));
    // Exactly false: going to About and back must neither have closed the drawer nor left it
    // closing.
    expect(screen.getByTestId('drawer').props['aria-hidden']).toBe(false);
  });

  describe("Android's back button", () => {
    /** Presses back as the platform does: newest listener first, until one takes it. */
    function captureBackListeners() {
      const listeners: (() => boolean | null | undefined)[] = [];
      // Must be in place before the page renders, because listeners added earlier would go to the
      // real `BackHandler` and not reach this list.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
      // `reverse` works on a copy, since it changes its array in place, and a listener that closes
      // the drawer leads to its own removal from `listeners`.
      return () => [...listeners].reverse().some((listener) => listener() === true);
    }
    afterEach(() => jest.restoreAllMocks());

    it('closes the open drawer and leaves the page', async () => {
      const pressBack = captureBackListeners();
      const { currentRoute } = renderDrawerPage();
      await openDrawer();
      act(() => {
        expect(pressBack()).toBe(true);
      });
      // `close` leaves the panel mounted until its slide ends; the query below relies on that
      // having happened.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(currentRoute()).toBe(DRAWER_PAGE);
    });

    it('on the About page over the open drawer goes back to the drawer, still open', async () => {
      const pressBack = captureBackListeners();
      const { currentRoute } = renderDrawerPage();
      const drawer = await openDrawer();
      fireEvent.press(within(drawer).getByTestId('drawer-about'));
      expect(currentRoute()).toBe('/about');
      act(() => {
        // The result is not checked: the drawer's own listener must decline here, and the route
        // and `aria-hidden` below show whether it let the press pass.
        pressBack();
      });
      act(() => jest.advanceTimersByTime(300));
      expect(currentRoute()).toBe(DRAWER_PAGE);
      expect(
        screen.getByTestId('drawer', { includeHiddenElements: true }).props['aria-hidden'],
      ).toBe(false);
    });
  });

  it('the scrim closes it', async () => {
    renderDrawerPage();
    await openDrawer();
    // Beside the modal panel the scrim is out of a screen reader's reach, not of a finger's.
    fireEvent.press(screen.getByTestId('drawer-scrim', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});

describe('drawerThemeFor', () => {
  it('builds its theme from the page scheme, keeping its icon and text themes', () => {
    const page = appConfig.theme;
    const { theme, divider } = drawerThemeFor(page);
    // Identity and not equality: the drawer's theme shares these parts with the page's theme and
    // does not copy them.
    expect(theme.colorScheme).toBe(page.colorScheme);
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(theme.textTheme).toBe(page.textTheme);
    expect(divider).toEqual({
      color: withOpacity(page.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    });
    // `NavigationDrawer` asks for the theme on each render and its styles are memoised on the
    // result, so a new object each time would rebuild the stylesheet at every render.
    expect(drawerThemeFor(page)).toBe(drawerThemeFor(page));
  });
});
