/*
 * Renders whole dashboard pages from the real app configuration and checks what a user would see
 * and trigger: order of items, navigation, the ad slot's life and the search fade. Each test
 * mounts a stack of routes through renderPages, waits for the top screen's test id, and then
 * presses or reads elements. The ad registry is shared module state, so it is reset after every
 * test; timers are faked throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  nativeAdRegistry,
  resetNativeAdRegistryForTests,
  type NativeAdCardProps,
} from '../../../ads/nativeAdRegistry';
import { createAppConfig } from '../../../config/appConfig';
import type { DashboardActivityConfig } from '../../../config/model';
import { renderPages } from '../../frame/testSupport/renderPage';
import { DashboardScreen } from '../DashboardScreen';
import { resolveDashboardItems } from '../resolveDashboardItems';

/**
 * Built once and shared by all tests here, so lists resolved and kept on its records carry over
 * from one test to the next.
 */
const { appConfig } = createAppConfig();

// Animations and the navigator's timers run on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const HOME = '/dashboard_1613743156_527ef4f810';
const DESPORTO = 'dashboard_1636130304_9f68031727';

/**
 * The type predicate narrows the activities, so the later code can read dashboard fields without
 * casts.
 */
const dashboards = appConfig.activities
  .map((entry) => entry.activity)
  .filter((record): record is DashboardActivityConfig => record.kind === 'dashboard');
/**
 * The non-null assertion only quiets the compiler: a title missing from the configuration gives
 * undefined and fails at first use.
 */
const titled = (title: string) => dashboards.find((record) => record.title === title)!;

/**
 * Covers each dashboard plus a stub for "/about". Other targets, such as a website page, have to
 * be added by the test that opens them.
 */
const routes = [
  ...dashboards.map((activity) => ({
    name: activity.route,
    render: () => <DashboardScreen activity={activity} />,
  })),
  { name: '/about', render: () => <Text>about page</Text> },
];

/**
 * Reads accessibility labels in render order, so comparing the result with a list checks order as
 * well as content. It throws when nothing matches.
 */
const labels = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.accessibilityLabel as string);

// Without this, units and a card view set by one test would still fill the slots of the next.
afterEach(() => resetNativeAdRegistryForTests());

describe('the home dashboard', () => {
  it('shows its eight buttons in order, its title, Search and About, and no back control', async () => {
    renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    expect(labels('dashboard-button')).toEqual([
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Revistas e semanários',
      'Podcasts',
      'TVs',
      'Lifestyle',
      'Sites úteis',
    ]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Orvalume');
    // The pattern catches any action, so an extra one or a changed order fails too.
    expect(screen.getAllByTestId(/^action-/).map((node) => node.props.testID)).toEqual([
      'action-search',
      'action-about',
    ]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('draws the ad slot as an empty card in its colour while the registry is empty', async () => {
    renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    const slot = screen.getByTestId('native-ad-slot');
    expect(slot).toHaveStyle({ backgroundColor: 'rgba(239, 247, 251, 1)', borderRadius: 5 });
    // No child at all: the slot renders its card view only when it has both a unit and a view.
    expect(slot.children).toHaveLength(0);
  });

  it('opens "Desporto" through the navigation service: event first, then the push', async () => {
    const { analytics, currentRoute } = renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    fireEvent.press(screen.getByLabelText('Desporto'));
    // The route is awaited because the press starts the navigation service's work without waiting
    // for it to finish.
    await waitFor(() => expect(currentRoute()).toBe(DESPORTO));
    // The whole event list is compared, so a second event from one press would also fail.
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardActivityConfig' } },
    ]);
    expect(await screen.findByTestId(`screen:${DESPORTO}`)).toBeTruthy();
  });

  it('pushes "/about" from its About action', async () => {
    const { currentRoute } = renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    // The route is read straight after the press, with no wait, so this push has to happen within
    // the press itself.
    fireEvent.press(screen.getByTestId('action-about'));
    expect(currentRoute()).toBe('/about');
  });
});

describe('category dashboards', () => {
  it.each([
    ['Desporto', 10],
    ['Podcasts', 22],
    ['Notícias Gerais', 14],
  ])('%s lists its %i rows in order, with a back control', async (title, count) => {
    const record = titled(title);
    renderPages(appConfig, routes, [HOME, record.route]);
    await screen.findByTestId(`screen:${record.route}`);
    // Ad cards are left out and only row labels kept, in resolved order. The count from the table
    // then guards against an expected list that is wrong in the same way as the page.
    const expected = resolveDashboardItems(record, appConfig).flatMap((item) =>
      item.type === 'row' ? [item.label] : [],
    );
    expect(expected).toHaveLength(count);
    expect(labels('dashboard-row')).toEqual(expected);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });

  it('opens a website row through the navigation service', async () => {
    const record = titled('Desporto');
    const target = resolveDashboardItems(record, appConfig)[0];
    // Narrows the item's type for the lines below and stops with a clear message if the
    // configuration changes.
    if (target.type !== 'row') throw new Error('Desporto starts with a row');
    // The website's own route is not among the shared ones, so a stub page is added for the push
    // to land on.
    const pages = [
      ...routes,
      { name: target.activity.route, render: () => <Text>site page</Text> },
    ];
    const { analytics, currentRoute } = renderPages(appConfig, pages, [HOME, record.route]);
    await screen.findByTestId(`screen:${record.route}`);
    fireEvent.press(screen.getByLabelText(target.label));
    await waitFor(() => expect(currentRoute()).toBe(target.activity.route));
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'WebsiteActivityConfig' } },
    ]);
  });
});

describe('the grid and its ad card', () => {
  // Reports failure from an effect, right after mounting. That calls the slot's onRemove, which
  // sends the item up to the grid through context.
  function FailingCard({ onFailed }: NativeAdCardProps) {
    useEffect(() => onFailed(), [onFailed]);
    return <Text>ad</Text>;
  }

  it('drops a slot whose ad fails, for this page only', async () => {
    // Both steps are needed before rendering: the unit is picked when the slot first mounts, and
    // without a card view nothing would be there to fail.
    nativeAdRegistry().fill(appConfig.nativeAdUnits);
    nativeAdRegistry().setCardView(FailingCard);
    const record = titled('Economia');
    const resolved = resolveDashboardItems(record, appConfig);
    renderPages(appConfig, routes, [HOME, record.route]);
    await screen.findByTestId(`screen:${record.route}`);
    await waitFor(() => expect(screen.queryByTestId('native-ad-slot')).toBeNull());
    // The three rows outlive the ad, so only the failed item was dropped.
    expect(screen.getAllByTestId('dashboard-row')).toHaveLength(3);
    // The record still holds the same list, with the ad card at its end: the grid removed the item
    // from its own copy, and a newly opened page would show the slot again.
    expect(record.resolvedItems).toBe(resolved);
    expect(resolved.at(-1)?.type).toBe('nativeAdCard');
  });

  it('keeps the slot with the ad card in it while the ad holds', async () => {
    nativeAdRegistry().fill(appConfig.nativeAdUnits);
    // This view never calls onFailed, so nothing asks the grid to drop the slot.
    nativeAdRegistry().setCardView(() => <Text>ad</Text>);
    renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    expect(screen.getByTestId('native-ad-slot')).toHaveTextContent('ad');
  });
});

describe('searching on a dashboard', () => {
  it('fades the grid out for the results and back when the search is cleared', async () => {
    renderPages(appConfig, routes, [HOME]);
    await screen.findByTestId(`screen:${HOME}`);
    fireEvent.press(screen.getByTestId('action-search'));

    // The async act lets state updates and promises set off by the typing settle before the list
    // is looked up.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-input'), 'futebol');
    });
    // The list draws its first rows only; scrolled to its end, it draws every hit.
    const list = screen.getByTestId('search-results');
    // The test renderer does no layout, so the list learns its viewport and content size from
    // these events.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      // Twelve rows of 80 plus one viewport make 1760. Scrolling to 960 with 800 visible reaches
      // exactly that end.
      fireEvent(list, 'contentSizeChange', 400, 12 * 80 + 800);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 12 * 80 },
          contentSize: { width: 400, height: 12 * 80 + 800 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // Runs the timers now waiting, but not ones they start, so self-renewing timers cannot loop
      // for ever.
      jest.runOnlyPendingTimers();
    });
    // The ten Desporto sites hold "futebol" itself: those where it comes earlier in the tags
    // first, equal ones in configuration order; two loose matches follow.
    expect(labels('search-result')).toEqual([
      'Live Score',
      'Soccerway',
      'transfermarkt',
      'Lance!',
      'ojogo.pt',
      'Gazeta Esportiva',
      'Superesportes',
      'R7 Esporte',
      'Yahoo Esportes',
      'Esportes - O Globo',
      'Boletim Folha - Folha de S.Paulo',
      'ipma.pt',
    ]);
    // The grid stays mounted underneath, hidden from touches and readers.
    expect(screen.queryAllByTestId('dashboard-button')).toHaveLength(0);
    // The default query skips hidden elements and finds none; including them finds all eight,
    // which shows the grid was hidden rather than unmounted.
    expect(screen.getAllByTestId('dashboard-button', { includeHiddenElements: true })).toHaveLength(
      8,
    );

    // Clearing the text is enough to bring the grid back; the field is not closed here.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-input'), '');
    });
    expect(screen.getAllByTestId('dashboard-button')).toHaveLength(8);
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });
});
