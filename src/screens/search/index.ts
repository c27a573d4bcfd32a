export {
  KeywordSearchIndex,
  matchTexts,
  searchTextOf,
  type SearchIndex,
  type SearchResult,
  type TextMatch,
} from './KeywordSearchIndex';
export { SearchCubit, type SearchState } from './SearchCubit';
export {
  FocusHandle,
  SearchFieldCubit,
  type Focusable,
  type SearchFieldState,
} from './SearchFieldCubit';
export {
  SearchObjectsProvider,
  useOptionalSearchFieldCubit,
  useSearchCubit,
  useSearchFieldCubit,
  useSearchIndex,
  type SearchObjectsProviderProps,
} from './SearchObjects';
export { REVEAL_CURVE, SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchScreen, type SearchScreenProps, type SearchScreenVariant } from './SearchScreen';
export { resultTitle, SearchResultRow, type SearchResultRowProps } from './SearchResultRow';
export { useSearchBackHandler } from './useSearchBackHandler';
export * from './searchTexts';
