// The search pieces the frame puts together, in one place.
export {
  KeywordSearchIndex,
  SearchCubit,
  SearchFieldCubit,
  SearchObjectsProvider,
  SearchOverlay,
  SearchScreen,
  useSearchBackHandler,
  useSearchCubit,
  useSearchFieldCubit,
  useSearchIndex,
} from '../search';
