import type { ReactElement, ReactNode } from 'react';

import { useCubit } from '../../lib/useCubit';
import { CrossFade } from './CrossFade';
import { SearchScreen, useSearchCubit } from './searchObjects';

/** Whether a search state replaces the page's body with the results. */
export function showsSearchResults(state: { readonly kind: string }): boolean {
  return state.kind === 'results' || state.kind === 'error';
}

/**
 * The page body, or the search results while a search is active. Only this view follows the
 * search state, so typing rebuilds neither the frame nor the body.
 */
export function SearchCrossFade({
  body,
  variant,
  clip = true,
}: {
  body: ReactNode;
  variant: 'ordinary' | 'dashboard';
  clip?: boolean;
}): ReactElement {
  const state = useCubit(useSearchCubit());
  return (
    <CrossFade
      first={body}
      second={<SearchScreen variant={variant} />}
      showSecond={showsSearchResults(state)}
      clip={clip}
    />
  );
}
