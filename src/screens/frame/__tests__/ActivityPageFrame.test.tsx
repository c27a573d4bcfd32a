/*
 * Renders the plain page frame inside a test navigator and checks it from the outside, through
 * test IDs, the current route and recorded calls. The groups cover the title and back control, the
 * menu's reports to route observers, the split between inline and menu actions, and what surrounds
 * the body: build hooks, the search cross-fade and the background. Most pages come from the app's
 * own configuration, while records with chosen actions or routes are built where a case needs
 * exact values. Search is driven by a small body component that hands the frame's cubit out to the
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createAppConfig } from '../../../config/appConfig';
import type { ActivityConfig, AppBarAction } from '../../../config/model';
import { RouteObserversContext, type RouteObserver } from '../../../lib/routeObservers';
import { testRecord } from '../../../testing/records';
import { ActivityPageFrame } from '../ActivityPageFrame';
import { searchAction, type FrameActionContext } from '../appBarActions';
import { onFrameBuilt, type FrameBuiltContext } from '../frameHooks';
import { useSearchCubit } from '../searchObjects';
import { renderPages } from '../testSupport/renderPage';

const { appConfig } = createAppConfig();

// Animations and the navigator's timers run on fake time.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock doesn't leak into whatever runs next.
afterEach(() => jest.useRealTimers());
const records = appConfig.activities.map((entry) => entry.activity);
/**
 * The first record of each kind is used. The assertion only quiets the type checker, so a
 * configuration without that kind would surface as an undefined record in the tests.
 */
const about = records.find((record) => record.kind === 'about')!;
const website = records.find((record) => record.kind === 'website')!;
const BELOW = '/below';

/**
 * Starts from the search action to get a complete record, then overrides what the tests look at.
 * The id is lower-cased and the label is not, so "Three" appears as action-three in the bar but
 * menu-Three in the menu. Each call makes its own mock handler, which lets a test tell which
 * action ran.
 */
function action(label: string): AppBarAction & { handler: jest.Mock } {
  return { ...searchAction, id: label.toLowerCase(), label, tooltip: label, handler: jest.fn() };
}

/**
 * The last argument to renderPages is the starting stack, top page last, so the activity opens
 * with or without a page to go back to.
 */
function renderFrame(activity: ActivityConfig, { withPageBelow = true } = {}) {
  const page = () => (
    <ActivityPageFrame activity={activity}>
      <Text>page body</Text>
    </ActivityPageFrame>
  );
  // "/about" is registered as a push target unless the activity already has that route; otherwise
  // the same name would be listed twice.
  return renderPages(
    appConfig,
    [
      { name: BELOW, render: () => <Text>below</Text> },
      { name: activity.route, render: page },
      ...(activity.route === '/about'
        ? []
        : [{ name: '/about', render: () => <Text>about page</Text> }]),
    ],
    withPageBelow ? [BELOW, activity.route] : [activity.route],
  );
}

describe('the plain page frame', () => {
  it('shows the title as the header, the body, and on About no actions at all', async () => {
    renderFrame(about);
    expect(await screen.findByTestId('screen:/about')).toBeTruthy();
    const title = screen.getByTestId('app-bar-title');
    expect(title.props.accessibilityRole).toBe('header');
    expect(title).toHaveTextContent('About');
    expect(screen.getByText('page body')).toBeTruthy();
    // The pattern matches inline actions and the menu button alike, so this also rules out an
    // overflow menu.
    expect(screen.queryByTestId(/^action-/)).toBeNull();
  });

  it('gives a website page the About action, which pushes "/about"', async () => {
    const { currentRoute } = renderFrame(website);
    await screen.findByTestId(`screen:${website.route}`);
    expect(screen.queryByTestId('action-search')).toBeNull();
    fireEvent.press(screen.getByTestId('action-about'));
    expect(currentRoute()).toBe('/about');
  });

  // The first two columns fill the test's name. The last row keeps a page below, so there the
  // navigation mode alone accounts for the hidden button; the middle row keeps the mode and takes
  // the page away.
  it.each([
    ['a page below', true, true, 'backButton'],
    ['no page below', false, false, 'backButton'],
    ['navigation mode "none"', false, true, 'none'],
  ])('with %s the back control is shown: %s', async (_case, shown, below, mode) => {
    const record = testRecord('website', { navigationMode: mode, route: '/website_1_a' });
    renderFrame(record, { withPageBelow: below });
    await screen.findByTestId('screen:/website_1_a');
    // Comparing with null turns the query result into a boolean that can be held against the
    // table's column.
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(shown);
  });

  it('goes back with the back control', async () => {
    const { currentRoute } = renderFrame(website);
    await screen.findByTestId(`screen:${website.route}`);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(currentRoute()).toBe(BELOW);
  });
});

describe('the overflow menu and the route observers', () => {
  it('reports the menu as a route without a name when it opens and closes', async () => {
    const calls: string[] = [];
    const observer: RouteObserver = {
      didPush: (name) => calls.push(`push ${name}`),
      didPop: (name) => calls.push(`pop ${name}`),
      didReplace: () => calls.push('replace'),
    };
    // Four actions, because three would all fit inline and no menu button would appear.
    const own = ['One', 'Two', 'Three', 'Four'].map(action);
    const record = testRecord('about', { route: '/about', actions: own });
    renderPages(
      appConfig,
      [
        {
          name: '/about',
          // The observers are provided inside the page, below the navigator, so the list holds
          // what the menu reports and not the push of the page itself.
          render: () => (
            <RouteObserversContext.Provider value={[observer]}>
              <ActivityPageFrame activity={record}>
                <Text>page body</Text>
              </ActivityPageFrame>
            </RouteObserversContext.Provider>
          ),
        },
      ],
      ['/about'],
    );
    fireEvent.press(await screen.findByTestId('action-more'));
    expect(calls).toEqual(['push null']);
    // The handler is a mock that navigates nowhere, so the one extra entry comes from the menu
    // closing, and a double report would fail the comparison.
    fireEvent.press(screen.getByTestId('menu-Three'));
    expect(calls).toEqual(['push null', 'pop null']);
  });
});

describe('the overflow rule in the app bar', () => {
  // Takes the first count labels: pageWith(4) gives One to Four, in that order, and returns the
  // actions too so that tests can inspect their mocks.
  const pageWith = (count: number) => {
    const own = ['One', 'Two', 'Three', 'Four', 'Five'].slice(0, count).map(action);
    // The route "/about" keeps the About action out, so the page's own actions are all there is.
    return { own, record: testRecord('about', { route: '/about', actions: own }) };
  };

  it('shows three actions inline and no menu', async () => {
    const { record } = pageWith(3);
    renderFrame(record);
    await screen.findByTestId('screen:/about');
    // Comparing the whole list of IDs checks the order as well, and shows that no action-more
    // button was added.
    expect(screen.getAllByTestId(/^action-/).map((b) => b.props.testID)).toEqual([
      'action-one',
      'action-two',
      'action-three',
    ]);
  });

  // Three is the limit for showing everything inline. From four on, the menu button takes the
  // third place, so four actions split 2 + 2 and five split 2 + 3.
  it.each([
    [4, ['Three', 'Four']],
    [5, ['Three', 'Four', 'Five']],
  ])('with %i actions shows two inline and the rest in the menu', async (count, menu) => {
    const { own, record } = pageWith(count);
    renderFrame(record);
    await screen.findByTestId('screen:/about');
    expect(screen.getAllByTestId(/^action-/).map((b) => b.props.testID)).toEqual([
      'action-one',
      'action-two',
      'action-more',
    ]);
    // Checked before the press, so that finding the entries afterwards shows that the press opened
    // them.
    expect(screen.queryByTestId('menu-Three')).toBeNull();

    fireEvent.press(screen.getByTestId('action-more'));
    const list = screen.getByTestId('overflow-menu');
    // The search is limited to the menu, and the exact list shows that the inline actions are not
    // repeated there.
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((item) => item.props.testID),
    ).toEqual(menu.map((label) => `menu-${label}`));

    fireEvent.press(screen.getByTestId(`menu-${menu[1]}`));
    // The second menu entry is "Four" in both rows, which is index 3 of the page's actions.
    const chosen = own[3];
    expect(chosen.handler).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the context the handler received.
    const context = chosen.handler.mock.calls[0][0] as FrameActionContext;
    expect(typeof context.navigator.push).toBe('function');
    // Guards against a choice running a neighbouring action as well, including the two inline
    // ones.
    expect(own.filter((a) => a !== chosen).every((a) => a.handler.mock.calls.length === 0)).toBe(
      true,
    );
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
  });

  it('runs an inline action with the app bar’s context', async () => {
    const { own, record } = pageWith(2);
    const { currentRoute } = renderFrame(record);
    await screen.findByTestId('screen:/about');
    // With two actions both are inline, so the handler is reached without passing through the
    // menu.
    fireEvent.press(screen.getByTestId('action-two'));
    const context = own[1].handler.mock.calls[0][0] as FrameActionContext;
    // The push is made outside a press event, so act is needed to flush the navigator's state
    // update before the route is read.
    act(() => context.navigator.push('/about'));
    expect(currentRoute()).toBe('/about');
    expect(context.searchFieldCubit).not.toBeNull();
  });
});

describe('around the page body', () => {
  it('runs the after-build hooks after every build of the frame, and not for a search', async () => {
    const seen: FrameBuiltContext[] = [];
    const stop = onFrameBuilt((context) => seen.push(context));
    // Filled in when the components below render, so both are null until the page is on screen;
    // the later non-null assertions rely on the wait for the screen.
    let search: ((query: string) => Promise<void>) | null = null;
    let rebuild: (() => void) | null = null;
    // The hook has to run inside the frame, where its search provider is. Assigning the function
    // to an outer variable lets the test start a search without typing in the field.
    function Body() {
      const cubit = useSearchCubit();
      search = (query) => cubit.search(query, appConfig);
      return <Text>page body</Text>;
    }
    function Page() {
      const [count, setCount] = useState(0);
      // Changing the count renders Page again with a new child element, so the frame builds again
      // too. The count is also the body's key, so the body is remounted.
      rebuild = () => setCount((value) => value + 1);
      return (
        <ActivityPageFrame activity={website}>
          <Body key={count} />
        </ActivityPageFrame>
      );
    }
    try {
      renderPages(appConfig, [{ name: website.route, render: () => <Page /> }], [website.route]);
      await screen.findByTestId(`screen:${website.route}`);
      // Exactly one entry: the first build runs the hooks once, with this page's activity.
      expect(seen.map((context) => context.activity)).toEqual([website]);
      expect(seen[0].appConfig).toBe(appConfig);

      await act(async () => {
        await search!('futebol');
      });
      // The search changes the cubit's state, which the cross-fade follows by itself. A frame that
      // subscribed to that state would build again and add a second entry.
      expect(seen).toHaveLength(1);

      act(() => rebuild!());
      expect(seen).toHaveLength(2);
    } finally {
      // Hooks are registered outside the component tree, so without this the callback would stay
      // active for later tests even if an expectation above failed.
      stop();
    }
    // Builds the frame once more after unsubscribing; the count staying at 2 shows that stop
    // really detached the callback.
    act(() => rebuild!());
    expect(seen).toHaveLength(2);
  });

  it('cross-fades to the search results while a search is active and back when it ends', async () => {
    let search: ((query: string) => Promise<void>) | null = null;
    function Body() {
      const cubit = useSearchCubit();
      search = (query) => cubit.search(query, appConfig);
      return <Text>page body</Text>;
    }
    renderPages(
      appConfig,
      [
        {
          name: website.route,
          render: () => (
            <ActivityPageFrame activity={website}>
              <Body />
            </ActivityPageFrame>
          ),
        },
      ],
      [website.route],
    );
    await screen.findByTestId(`screen:${website.route}`);
    // The hidden side stays mounted but takes no touches and is hidden from readers.
    const bodyLayer = () => {
      // The body must be found even while it is faded out, and default queries skip elements
      // hidden from readers.
      let node = screen.getByText('page body', { includeHiddenElements: true }).parent;
      // Climbs to the nearest ancestor that sets pointerEvents, which is the cross-fade's layer
      // around the body. Reading it on the text itself would give undefined.
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node!;
    };
    expect(bodyLayer().props.pointerEvents).toBe('auto');
    expect(screen.getByText('page body')).toBeTruthy();

    await act(async () => {
      await search!('futebol');
    });
    expect(bodyLayer().props.pointerEvents).toBe('none');
    // This default query respects accessibility hiding, so null means hidden here; the bodyLayer
    // call just above has already found the same text still mounted.
    expect(screen.queryByText('page body')).toBeNull();
    expect(screen.getAllByTestId('search-result')).toHaveLength(10);

    await act(async () => {
      await search!('');
    });
    // The touch setting follows showSecond directly, so it flips back at once and needs no wait
    // for the 200 ms fade.
    expect(bodyLayer().props.pointerEvents).toBe('auto');
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });

  it('paints the theme background, and the page picture over it when there is one', async () => {
    const podcast = records.find((record) => record.kind === 'podcast')!;
    renderFrame(podcast);
    await screen.findByTestId(`screen:${podcast.route}`);
    // The colour is translucent, with an alpha of 0.612, and is checked on its own layer, apart
    // from the white beneath it.
    expect(screen.getByTestId('page-background')).toHaveStyle({
      backgroundColor: 'rgba(235, 236, 243, 0.612)',
    });
    expect(screen.getByTestId('page-background-image')).toBeTruthy();
  });

  it('shows only the background colour for a page without a picture', async () => {
    renderFrame(website);
    await screen.findByTestId(`screen:${website.route}`);
    // Finding the colour layer first shows that the background did render, so the null below means
    // no picture and not an absent background.
    expect(screen.getByTestId('page-background')).toBeTruthy();
    expect(screen.queryByTestId('page-background-image')).toBeNull();
  });
});
