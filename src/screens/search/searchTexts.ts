// The app's own texts and values of the in-page search.
export const SEARCH_HINT = 'Search';
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

export const SEARCH_GLYPH = 0xe567;
export const BACK_ARROW_GLYPH = 0xe093;

export const REVEAL_DURATION_MS = 400;
/** Longer titles are cut to one character less, followed by "...". */
export const MAX_TITLE_LENGTH = 70;
