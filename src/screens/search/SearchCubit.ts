import type { AppConfig } from '../../config/model';
import { Cubit } from '../../lib/cubit';
import type { SearchIndex, SearchResult } from './KeywordSearchIndex';

export type SearchState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'results'; readonly results: SearchResult[]; readonly loading: boolean }
  | { readonly kind: 'error' };

const IDLE: SearchState = Object.freeze({ kind: 'idle' });

/** The search results of one page, fed by every change of the search text. */
export class SearchCubit extends Cubit<SearchState> {
  // Shown under the progress bar while the next search runs.
  private lastResults: SearchResult[] = [];
  // Only the latest call may publish: closing the field searches "" right after a last query,
  // and that query's late answer must not bring the results back.
  private latestRun = 0;

  constructor(private readonly index: SearchIndex) {
    super(IDLE);
  }

  async search(query: string, appConfig: AppConfig): Promise<void> {
    // A blank just typed after a word waits for the next word: the state is left as it is,
    // and a search still answering for the word before it goes on to publish.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const run = ++this.latestRun;
    if (query.length === 0) {
      this.emit(IDLE);
      return;
    }

    this.emit({ kind: 'results', results: this.lastResults, loading: true });
    let results: SearchResult[];
    try {
      results = await this.index.search(query, appConfig);
    } catch {
      if (run === this.latestRun) this.emit({ kind: 'error' });
      return;
    }
    if (run !== this.latestRun) return;
    this.emit({ kind: 'results', results, loading: false });
    this.lastResults = results;
  }
}
