/*
 * Drives a SearchCubit through searches, emptied fields, blanks and failures, and compares the
 * states it emits with the expected sequences. The cubit gets an index answered by hand, so a test
 * decides when and how a search ends. setUp wires a fresh index, cubit and state log; the log
 * receives what is emitted after subscribing, so the initial idle state is not in it. Answers go
 * to the oldest open search, so a query must have reached the index before answer or fail is
 * called.
 */
import type { AppConfig } from '../../../config/model';
import type { SearchIndex, SearchResult } from '../KeywordSearchIndex';
import { SearchCubit, type SearchState } from '../SearchCubit';
import { configOf, site } from '../__fixtures__/searchFixtures';

const appConfig = configOf([]);
const hit = (title: string): SearchResult => ({ activity: site([title], title) });

/** An index whose answers the test gives, one search at a time. */
class ScriptedIndex implements SearchIndex {
  readonly queries: string[] = [];
  /**
   * Settling functions of the searches still open, oldest first, because search appends and both
   * answer and fail take from the front.
   */
  private pending: { resolve: (hits: SearchResult[]) => void; reject: (e: Error) => void }[] = [];

  search(query: string, config: AppConfig): Promise<SearchResult[]> {
    // Compared by identity: the cubit has to hand on the very config object it was given.
    expect(config).toBe(appConfig);
    this.queries.push(query);
    // The executor runs synchronously, so the entry is queued by the time search returns and can
    // be answered right away.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(hits: SearchResult[]): void {
    // With no search open, shift() gives undefined and this throws, so answering a query that the
    // cubit did not pass on fails the test.
    this.pending.shift()!.resolve(hits);
  }

  fail(): void {
    this.pending.shift()!.reject(new Error('index down'));
  }
}

function setUp() {
  const index = new ScriptedIndex();
  const cubit = new SearchCubit(index);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** Runs a search whose index answers with `hits` (or fails) and waits for it to end. */
  const searchAnswered = async (query: string, hits: SearchResult[] | 'fail') => {
    // Not awaited yet, because the search ends only after the index has answered. The cubit has to
    // call the index synchronously, or the queue would still be empty on the next line.
    const done = cubit.search(query, appConfig);
    if (hits === 'fail') index.fail();
    else index.answer(hits);
    await done;
  };
  return { index, cubit, states, searchAnswered };
}

const results = (hits: SearchResult[], loading: boolean): SearchState => ({
  kind: 'results',
  results: hits,
  loading,
});

describe('SearchCubit', () => {
  it('starts idle', () => {
    expect(setUp().cubit.state).toEqual({ kind: 'idle' });
  });

  it('shows loading with an empty list first, then the hits', async () => {
    const { states, searchAnswered } = setUp();
    const a = hit('a');
    await searchAnswered('ab', [a]);
    expect(states).toEqual([results([], true), results([a], false)]);
  });

  it('keeps the previous hits listed while the next search runs', async () => {
    const { cubit, index, states, searchAnswered } = setUp();
    const first = [hit('one'), hit('two')];
    const second = [hit('three')];
    await searchAnswered('on', first);

    const running = cubit.search('one', appConfig);
    // Nothing has been awaited since the call, so the loading state must be emitted synchronously.
    expect(cubit.state).toEqual(results(first, true));
    index.answer(second);
    await running;

    // The first two states belong to the search for 'on': loading with an empty list, then its
    // hits.
    expect(states.slice(2)).toEqual([results(first, true), results(second, false)]);
  });

  it('goes idle on an empty query and remembers the last hits for the next search', async () => {
    const { cubit, index, states, searchAnswered } = setUp();
    const first = [hit('one')];
    await searchAnswered('on', first);
    await cubit.search('', appConfig);
    expect(cubit.state).toEqual({ kind: 'idle' });
    // The empty query did not reach the index; 'on' is still the one recorded search.
    expect(index.queries).toEqual(['on']);

    // Left unanswered, so the loading state stays the last one. Its list comes from 'on', from
    // before the idle state.
    void cubit.search('tw', appConfig);
    expect(states.at(-1)).toEqual(results(first, true));
  });

  it('stays idle when the field is emptied while a search is still answering', async () => {
    const { cubit, index } = setUp();
    const pending = cubit.search('news', appConfig);
    await cubit.search('', appConfig);
    // The answer for 'news' arrives after the field was emptied and must not replace the idle
    // state.
    index.answer([hit('news')]);
    await pending;
    expect(cubit.state).toEqual({ kind: 'idle' });
  });

  describe('blanks', () => {
    it('searches nothing for a blank typed after a word, then the whole text with the next letter', async () => {
      const { cubit, index, states, searchAnswered } = setUp();
      const hits = [hit('ab')];
      await searchAnswered('ab', hits);
      // Counting the states shows that the blank emits nothing at all, not even a repeat of the
      // current state.
      const before = states.length;

      await cubit.search('ab ', appConfig);
      expect(states).toHaveLength(before);
      expect(cubit.state).toEqual(results(hits, false));

      await searchAnswered('ab c', []);
      expect(index.queries).toEqual(['ab', 'ab c']);
    });

    it('a blank typed while the word is still searched keeps that answer coming', async () => {
      const { cubit, index, states } = setUp();
      const hits = [hit('ab')];
      const pending = cubit.search('ab', appConfig);
      // This can be awaited although 'ab' is unanswered, because the blank starts no search of its
      // own. Unlike an emptied field, it must not discard the running search either.
      await cubit.search('ab ', appConfig);
      index.answer(hits);
      await pending;
      expect(cubit.state).toEqual(results(hits, false));
      expect(states).toEqual([results([], true), results(hits, false)]);
      expect(index.queries).toEqual(['ab']);
    });

    // The skipping of a trailing blank has a lower limit: ' ' ends in a blank too, yet it must
    // reach the index, while 'ab ' must not.
    it.each([
      ['a single letter', 'a'],
      ['a single blank', ' '],
    ])('always searches %s', async (_name, query) => {
      const { index, cubit, searchAnswered } = setUp();
      await searchAnswered(query, []);
      expect(index.queries).toEqual([query]);
      expect(cubit.state).toEqual(results([], false));
    });

    it('searches a blank inside the text', async () => {
      const { index, searchAnswered } = setUp();
      await searchAnswered('a b', []);
      expect(index.queries).toEqual(['a b']);
    });
  });

  describe('failures', () => {
    it('shows the error state when the index fails, until the next searched query', async () => {
      const { cubit, states, searchAnswered } = setUp();
      const first = [hit('one')];
      await searchAnswered('on', first);
      await searchAnswered('one', 'fail');
      expect(cubit.state).toEqual({ kind: 'error' });

      // The list delivered last is still the one before the failure.
      const second = [hit('two')];
      await searchAnswered('two', second);
      // Six states have been emitted by now, two for each search. The last three start with the
      // error that ended 'one' and go on with both states of 'two'.
      expect(states.slice(-3)).toEqual([
        { kind: 'error' },
        results(first, true),
        results(second, false),
      ]);
    });

    it('leaves the error state on an emptied field', async () => {
      const { cubit, searchAnswered } = setUp();
      await searchAnswered('xy', 'fail');
      await cubit.search('', appConfig);
      expect(cubit.state).toEqual({ kind: 'idle' });
    });
  });
});
