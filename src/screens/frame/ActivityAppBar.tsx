/*
 * Lays out a fixed bar that reaches behind the status bar, with the toolbar row in normal flow and
 * the search overlay laid absolutely over it. One search field cubit is made per mounted bar.
 * Action handlers get it through the memoised context, and views below the bar get it through the
 * provider, so an action and the overlay work on the same state. Queries leave by onSearch, which
 * the overlay receives unchanged.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { AppBarAction } from '../../config/model';
import type { NavigatorHandle } from '../../lib/navigatorHandle';
import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import { DEFAULT_APP_BAR_ELEVATION, type FrameActionContext } from './appBarActions';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import type { LeadingControl } from './drawer';
import {
  SearchFieldCubit,
  SearchObjectsProvider,
  SearchOverlay,
  useSearchBackHandler,
} from './searchObjects';

export interface ActivityAppBarProps {
  readonly title: string;
  readonly actions: readonly AppBarAction[];
  readonly leading: LeadingControl;
  readonly navigator: NavigatorHandle;
  /** null: the toolkit's default elevation. */
  readonly elevation: number | null;
  readonly titleStyle?: TextStyle | null;
  /** Hands each query typed in the search field to the page's search. */
  readonly onSearch: (query: string) => void;
  /** The status bar's height; the bar paints behind it. */
  readonly topInset: number;
}

/**
 * Renders nothing. A hook sees just the providers above its own component, so the back handling
 * needs a component inside SearchObjectsProvider; called in ActivityAppBar's body, it would run
 * above the provider that the bar renders.
 */
function SearchBackHandler(): null {
  useSearchBackHandler();
  return null;
}

/**
 * The fixed app bar of an ordinary page. It owns the page's search field state, so the field
 * lives exactly as long as the bar.
 */
export function ActivityAppBar({
  title,
  actions,
  leading,
  navigator,
  elevation,
  titleStyle,
  onSearch,
  topInset,
}: ActivityAppBarProps): ReactElement {
  const theme = useTheme();
  const [searchFieldCubit] = useState(() => new SearchFieldCubit());
  // The cubit comes from a lazy state initialiser and is never replaced, so this cleanup is tied
  // to unmounting and not to ordinary renders.
  useEffect(() => () => searchFieldCubit.dispose(), [searchFieldCubit]);

  const context = useMemo<FrameActionContext>(
    () => ({ navigator, searchFieldCubit }),
    [navigator, searchFieldCubit],
  );
  // With an inset of 24 this is 56 + 24 = 80; the equal top padding then leaves 56 for the toolbar
  // row.
  const barHeight = TOOLBAR_HEIGHT + topInset;

  return (
    <SearchObjectsProvider searchFieldCubit={searchFieldCubit}>
      <View
        testID="app-bar"
        style={[
          styles.bar,
          shadowStyle(elevation ?? DEFAULT_APP_BAR_ELEVATION),
          {
            height: barHeight,
            paddingTop: topInset,
            backgroundColor: theme.appBar.backgroundColor,
          },
        ]}
      >
        <AppBarToolbar
          title={title}
          actions={actions}
          leading={leading}
          context={context}
          titleStyle={titleStyle}
        />
        <View
          style={[styles.overlay, { top: topInset, height: barHeight }]}
          pointerEvents="box-none"
        >
          <SearchOverlay onSearch={onSearch} height={barHeight} />
        </View>
        <SearchBackHandler />
      </View>
    </SearchObjectsProvider>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
