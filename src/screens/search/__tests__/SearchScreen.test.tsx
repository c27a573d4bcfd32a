/*
 * Renders the search screen over a real SearchCubit and checks which spinner, progress bar, gap,
 * rows or message each state shows, for both page variants. The index underneath answers only when
 * told, so a test can look at the page between the start and the end of a search. A pressed row
 * goes through the navigation service to a mocked navigator, whose pushes land in a shared array.
 * The shortening of long titles is tested on its own and inside a row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppConfig } from '../../../config/appConfig';
import { AppConfigContext } from '../../../config/AppConfigContext';
import type { AppConfig } from '../../../config/model';
import { createFakePlatform } from '../../../platform/fakes';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '../../../telemetry/navigationService';
import type { SearchIndex, SearchResult } from '../KeywordSearchIndex';
import { SearchCubit } from '../SearchCubit';
import { SearchObjectsProvider } from '../SearchObjects';
import { resultTitle } from '../SearchResultRow';
import { SearchScreen, type SearchScreenVariant } from '../SearchScreen';
import { site } from '../__fixtures__/searchFixtures';

const pushed: string[] = [];
jest.mock('../../../lib/navigatorHandle', () => ({
  useNavigatorHandle: () => ({ push: (route: string) => pushed.push(route), pop: () => undefined }),
}));

const { appConfig } = createAppConfig();

/** An index the test answers by hand, so every intermediate state can be looked at. */
function manualIndex() {
  // Holds the settling functions of the latest search only. A second search started before the
  // first is answered overwrites them, and the first could then no longer end, so tests finish one
  // search before starting the next.
  let answer: ((hits: SearchResult[]) => void) | null = null;
  let fail: ((error: Error) => void) | null = null;
  const index: SearchIndex = {
    search: (_query: string, _config: AppConfig) =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  };
  return {
    index,
    // Throws when no search has been started, as there is nothing to answer.
    answer: (hits: SearchResult[]) => answer!(hits),
    fail: () => fail!(new Error('index down')),
  };
}

function renderScreen(variant: SearchScreenVariant) {
  const manual = manualIndex();
  // Created here and handed to the provider, so a search started by the test shows on the screen
  // without any typing.
  const cubit = new SearchCubit(manual.index);
  const tree = (): ReactElement => (
    <AppConfigContext.Provider value={appConfig}>
      <SearchObjectsProvider index={manual.index} searchCubit={cubit}>
        <SearchScreen variant={variant} />
      </SearchObjectsProvider>
    </AppConfigContext.Provider>
  );
  render(tree());
  /** Starts a search; the returned function lets the index answer and waits for the end. */
  const start = (query: string) => {
    let done!: Promise<void>;
    // act runs this callback synchronously, so `done` is set and the loading state is rendered
    // when start returns. The braces matter: returning the promise would make act asynchronous and
    // have it wait for a search that nobody has answered yet.
    act(() => {
      done = cubit.search(query, appConfig);
    });
    return {
      answer: async (hits: SearchResult[]) => {
        // Answering and waiting for the end share one act, so the final state is on the screen
        // once the returned promise resolves.
        await act(async () => {
          manual.answer(hits);
          await done;
        });
      },
      fail: async () => {
        await act(async () => {
          manual.fail();
          await done;
        });
      },
    };
  };
  return { cubit, start };
}

const hits = (...names: string[]) => names.map((name) => ({ activity: site([name], name) }));
/**
 * Uses queryAll so that a page without rows gives an empty list instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId('search-result').map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  // Emptied in place, because the mocked push writes to this very array.
  pushed.length = 0;
});

describe.each<SearchScreenVariant>(['ordinary', 'dashboard'])(
  'SearchScreen (%s page)',
  (variant) => {
    it('shows nothing of its own while idle', () => {
      renderScreen(variant);
      expect(screen.queryByTestId('search-results')).toBeNull();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      expect(screen.queryByText('No matches found')).toBeNull();
    });

    it('shows a spinner while the first search runs, then "No matches found"', async () => {
      const { start } = renderScreen(variant);
      const search = start('zz');
      expect(screen.getByTestId('search-spinner')).toBeTruthy();
      // The list is empty during the first search as well, so an empty list may be reported as "No
      // matches found" only once loading is over.
      expect(screen.queryByText('No matches found')).toBeNull();

      await search.answer([]);
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      expect(screen.getByText('No matches found')).toBeTruthy();
    });

    it('lists the hits in order, and keeps them under a progress bar while the next search runs', async () => {
      const { start } = renderScreen(variant);
      await start('ra').answer(hits('Rádio A', 'Rádio B'));
      expect(rowTitles()).toEqual(['Rádio A', 'Rádio B']);
      expect(screen.queryByTestId('search-progress')).toBeNull();

      // Loading with rows already listed picks the progress bar, whereas loading with an empty
      // list picked the spinner in the test before.
      const next = start('rad');
      expect(rowTitles()).toEqual(['Rádio A', 'Rádio B']);
      expect(screen.getByTestId('search-progress')).toBeTruthy();
      expect(screen.queryByTestId('search-spinner')).toBeNull();

      await next.answer(hits('Rádio C'));
      expect(rowTitles()).toEqual(['Rádio C']);
      expect(screen.queryByTestId('search-progress')).toBeNull();
    });

    it('shows "Error retrieving search data" when the index fails, until the next answer', async () => {
      const { start } = renderScreen(variant);
      await start('ab').fail();
      expect(screen.getByText('Error retrieving search data')).toBeTruthy();
      expect(screen.queryByTestId('search-results')).toBeNull();

      await start('abc').answer(hits('Abc'));
      expect(screen.queryByText('Error retrieving search data')).toBeNull();
      expect(rowTitles()).toEqual(['Abc']);
    });

    it('opens a tapped hit through the navigation service and keeps the results', async () => {
      const platform = createFakePlatform();
      // Drops whatever service an earlier test left, so that the next call sets one up with this
      // test's analytics, where the event is looked for below.
      resetNavigationServiceForTests();
      navigationService({ analytics: platform.analytics, permissions: platform.permissions });
      const { start } = renderScreen(variant);
      const [first, second] = hits('Primeiro', 'Segundo');
      await start('se').answer([first, second]);

      // The asynchronous act lets work started by the press settle before the pushes and events
      // are read.
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('search-result')[1]);
      });

      // The second of two rows is pressed, so a handler bound to the wrong row would push the
      // other route.
      expect(pushed).toEqual([second.activity.route]);
      expect(platform.analytics.events).toEqual([
        { name: 'v3-navigation', params: { to: 'WebsiteActivityConfig' } },
      ]);
      expect(rowTitles()).toEqual(['Primeiro', 'Segundo']);
      // Keeps this test's fake platform from being used by later tests.
      resetNavigationServiceForTests();
    });
  },
);

describe('what stands above the hits', () => {
  // Each case gives the height of the progress bar and whether a gap follows it. On the ordinary
  // page bar and gap are both 4 high, so the rows keep their place when one replaces the other; on
  // the dashboard the bar of 1 simply goes away.
  it.each([
    ['ordinary', 4, true],
    ['dashboard', 1, false],
  ] as const)(
    '%s page: a progress bar %i high while loading, then the gap of its own (if any)',
    async (variant, progressHeight, gapWhenDone) => {
      const { start } = renderScreen(variant);
      await start('ra').answer(hits('Rádio'));
      expect(screen.queryAllByTestId('search-gap')).toHaveLength(gapWhenDone ? 1 : 0);
      if (gapWhenDone) expect(screen.getByTestId('search-gap')).toHaveStyle({ height: 4 });

      const next = start('rad');
      expect(screen.getByTestId('search-progress')).toHaveStyle({ height: progressHeight });
      // Bar and gap exclude each other; together they would push the rows down while loading.
      expect(screen.queryByTestId('search-gap')).toBeNull();
      // Ends the search so that the test leaves no open promise behind.
      await next.answer(hits('Rádio'));
    },
  );

  it('gives every dashboard row 80 of height', async () => {
    const { start } = renderScreen('dashboard');
    await start('ra').answer(hits('Rádio', 'Rádio B'));
    for (const row of screen.getAllByTestId('search-result'))
      expect(row).toHaveStyle({ height: 80 });
  });
});

describe('result titles', () => {
  const ofLength = (length: number) => 'x'.repeat(length);

  // The cases stand on both sides of the limit. A cut title is 69 + 3 = 72 characters long
  // whatever its original length, so the limit of 70 applies to the original title and not to the
  // text shown.
  it.each([
    [10, ofLength(10)],
    [69, ofLength(69)],
    [70, ofLength(70)],
    [71, `${ofLength(69)}...`],
    [120, `${ofLength(69)}...`],
  ])(
    'a title of %i characters is listed whole up to 70, else cut to 69 and "..."',
    (length, shown) => {
      expect(resultTitle(ofLength(length))).toBe(shown);
    },
  );

  it('shows the cut title and the subtitle in the row', async () => {
    const { start } = renderScreen('ordinary');
    // 'Notícias ' has 9 characters, so 8 repeats make 72, and the slice leaves 71, the shortest
    // length that gets cut. The cut at 69 falls inside the last word.
    const title = 'Notícias '.repeat(8).slice(0, 71);
    expect(title).toHaveLength(71);
    const result = { activity: { ...site(['n'], title), subtitle: 'a segunda linha' } };
    await start('n').answer([result]);
    const row = screen.getByTestId('search-result');
    expect(within(row).getByText(`${title.slice(0, 69)}...`)).toBeTruthy();
    expect(within(row).getByText('a segunda linha')).toBeTruthy();
  });
});
