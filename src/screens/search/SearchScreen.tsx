/*
 * Maps the state of the search holder to one of five views: nothing, an error text, a spinner, a
 * "no matches" text or the list of hits. A full-size tap layer lies beneath whichever is shown,
 * and taps beside the hits end in a callback that blurs the field and dismisses the keyboard. The
 * two variants share this flow and differ in top inset, row height and progress line. The search
 * holder must be provided above; the field holder may be absent.
 */
import { type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useCubit } from '../../lib/useCubit';
import { useTheme } from '../../ui';
import type { SearchResult } from './KeywordSearchIndex';
import { LinearProgressBar } from './LinearProgressBar';
import { searchColorsFor, type SearchColors } from './searchColors';
import { useOptionalSearchFieldCubit, useSearchCubit } from './SearchObjects';
import { SearchResultRow } from './SearchResultRow';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from './searchTexts';

export type SearchScreenVariant = 'ordinary' | 'dashboard';

export interface SearchScreenProps {
  variant: SearchScreenVariant;
  /** Dashboard: the height of the header the list scrolls under. */
  topInset?: number;
}

const DASHBOARD_ROW_HEIGHT = 80;
/**
 * Serves the touch-move handler of `ResultList`. Inside `SearchScreen` a callback of the same name
 * shadows it, and that one also blurs the search field.
 */
const dismissKeyboard = () => Keyboard.dismiss();
const ORDINARY_LIST_PADDING = 8;
const ORDINARY_PROGRESS_HEIGHT = 4;
const DASHBOARD_PROGRESS_HEIGHT = 1;

/** What the page shows instead of its body while a search is active. */
export function SearchScreen({ variant, topInset = 0 }: SearchScreenProps): ReactElement {
  const state = useCubit(useSearchCubit());
  const field = useOptionalSearchFieldCubit();
  const theme = useTheme();
  const colors = searchColorsFor(theme);

  // Unfocusing through the handle also drops a focus request still waiting for its input, which
  // would otherwise bring the keyboard back. Without a field holder only the general dismissal
  // runs.
  const dismissKeyboard = useCallback(() => {
    field?.focus.unfocus();
    Keyboard.dismiss();
  }, [field]);

  // The inset counts for the dashboard alone; an ordinary page passing 56 still gets 0.
  const inset = variant === 'dashboard' ? topInset : 0;
  // Stays null while the search is idle, leaving just the tap layer.
  let content: ReactElement | null = null;
  if (state.kind === 'error') {
    content = (
      <Centered inset={inset}>
        <Text
          testID="search-error"
          style={[theme.standardText, styles.message, { color: colors.text }]}
        >
          {SEARCH_ERROR_TEXT}
        </Text>
      </Centered>
    );
  } else if (state.kind === 'results' && state.results.length === 0) {
    // No hits while loading means there are no earlier ones to keep on screen, so a spinner stands
    // in. "No matches" waits until the search has answered, or it would flash up during a first
    // search.
    content = state.loading ? (
      <Centered inset={inset}>
        <ActivityIndicator testID="search-spinner" size="large" color={colors.indicator} />
      </Centered>
    ) : (
      <Centered inset={inset}>
        <Pressable onPress={dismissKeyboard} accessible={false} style={styles.messageBox}>
          <Text
            testID="search-no-matches"
            style={[theme.standardText, styles.message, { color: colors.text }]}
          >
            {NO_MATCHES_TEXT}
          </Text>
        </Pressable>
      </Centered>
    );
  } else if (state.kind === 'results') {
    // While loading, these are the hits of the previous search; they stay in place under a
    // progress line until the new ones arrive.
    content = (
      <ResultList
        variant={variant}
        results={state.results}
        loading={state.loading}
        topInset={inset}
        colors={colors}
        onTapOutsideRows={dismissKeyboard}
      />
    );
  }

  return (
    <View style={styles.fill} testID="search-screen">
      {/* Under everything: a tap anywhere outside the hits takes the keyboard away. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissKeyboard} accessible={false} />
      {content}
    </View>
  );
}

function Centered({ inset, children }: { inset: number; children: ReactElement }): ReactElement {
  // With "box-none" the box itself takes no touches, so a tap beside the message falls through to
  // the tap layer, while its children still receive theirs.
  return (
    <View style={[styles.centered, { paddingTop: inset }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

interface ResultListProps {
  variant: SearchScreenVariant;
  results: SearchResult[];
  loading: boolean;
  topInset: number;
  colors: SearchColors;
  onTapOutsideRows: () => void;
}

function ResultList({
  variant,
  results,
  loading,
  topInset,
  colors,
  onTapOutsideRows,
}: ResultListProps): ReactElement {
  const dashboard = variant === 'dashboard';
  const renderItem: ListRenderItem<SearchResult> = ({ item }) => (
    <SearchResultRow result={item} style={dashboard ? styles.dashboardRow : undefined} />
  );

  const progress = (height: number) => (
    <LinearProgressBar
      testID="search-progress"
      height={height}
      color={colors.indicator}
      trackColor={colors.indicatorTrack}
    />
  );
  // On an ordinary page the gap is as high as the progress line, 4, so the first row stays at 8 +
  // 4 = 12 whether or not a search runs. The dashboard has no gap, and its line of height 1 comes
  // and goes.
  let header: ReactElement | null;
  if (dashboard) header = loading ? progress(DASHBOARD_PROGRESS_HEIGHT) : null;
  else
    header = loading ? (
      progress(ORDINARY_PROGRESS_HEIGHT)
    ) : (
      <View testID="search-gap" style={styles.gap} />
    );

  // The route is the row's key, so two hits must not share one. Persisting "handled" taps lets the
  // first tap open a hit while the keyboard is up, instead of being spent on closing it.
  return (
    <FlatList
      testID="search-results"
      data={results}
      keyExtractor={(result) => result.activity.route}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.separator }]} />
      )}
      // The room below the last hit is a tap target of its own: it closes the keyboard.
      ListFooterComponent={
        <Pressable
          onPress={onTapOutsideRows}
          accessible={false}
          style={dashboard ? styles.footer : [styles.footer, styles.ordinaryFooter]}
        />
      }
      ListFooterComponentStyle={styles.footerHolder}
      contentContainerStyle={[
        styles.listContent,
        { paddingTop: dashboard ? topInset : ORDINARY_LIST_PADDING },
      ]}
      keyboardShouldPersistTaps="handled"
      // The web's scroll view dismisses "on-drag" on every scroll event, also the one of a list
      // that shrinks under a new query, which took the field's focus while the user typed.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      onTouchMove={Platform.OS === 'web' ? dismissKeyboard : undefined}
      // The same bouncing scroll on every platform.
      bounces
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}

/**
 * `listContent`, `footerHolder` and `footer` all need their `flexGrow`: together they stretch the
 * footer over the space a short list leaves free. Once the hits overfill the screen that space is
 * gone, and `ordinaryFooter` still keeps 8 at the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centered: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageBox: { paddingHorizontal: 24, paddingVertical: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  listContent: { flexGrow: 1 },
  gap: { height: ORDINARY_PROGRESS_HEIGHT },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  dashboardRow: { height: DASHBOARD_ROW_HEIGHT, minHeight: DASHBOARD_ROW_HEIGHT },
  footerHolder: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  ordinaryFooter: { minHeight: ORDINARY_LIST_PADDING },
});
