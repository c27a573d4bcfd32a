import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';

import type { SearchIndex } from './KeywordSearchIndex';
import type { SearchCubit } from './SearchCubit';
import type { SearchFieldCubit } from './SearchFieldCubit';

interface SearchObjects {
  readonly index: SearchIndex | null;
  readonly searchCubit: SearchCubit | null;
  readonly searchFieldCubit: SearchFieldCubit | null;
}

export const SearchObjectsContext = createContext<SearchObjects | null>(null);

export interface SearchObjectsProviderProps {
  index?: SearchIndex;
  searchCubit?: SearchCubit;
  searchFieldCubit?: SearchFieldCubit;
  children: ReactNode;
}

/**
 * Makes a page's search objects reachable below it. What a provider leaves out comes from the
 * one above, so an app bar can add its own field holder under the page's index and results.
 */
export function SearchObjectsProvider({
  index,
  searchCubit,
  searchFieldCubit,
  children,
}: SearchObjectsProviderProps): ReactElement {
  const outer = useContext(SearchObjectsContext);
  const value = useMemo<SearchObjects>(
    () => ({
      index: index ?? outer?.index ?? null,
      searchCubit: searchCubit ?? outer?.searchCubit ?? null,
      searchFieldCubit: searchFieldCubit ?? outer?.searchFieldCubit ?? null,
    }),
    [index, searchCubit, searchFieldCubit, outer],
  );
  return <SearchObjectsContext.Provider value={value}>{children}</SearchObjectsContext.Provider>;
}

function missing(name: string): Error {
  return new Error(`${name} needs a SearchObjectsProvider that provides it above`);
}

export function useSearchIndex(): SearchIndex {
  const index = useContext(SearchObjectsContext)?.index;
  if (!index) throw missing('useSearchIndex');
  return index;
}

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchObjectsContext)?.searchCubit;
  if (!cubit) throw missing('useSearchCubit');
  return cubit;
}

export function useSearchFieldCubit(): SearchFieldCubit {
  const cubit = useContext(SearchObjectsContext)?.searchFieldCubit;
  if (!cubit) throw missing('useSearchFieldCubit');
  return cubit;
}

/** The field holder when one is provided; views that only take the focus away can do without. */
export function useOptionalSearchFieldCubit(): SearchFieldCubit | null {
  return useContext(SearchObjectsContext)?.searchFieldCubit ?? null;
}
