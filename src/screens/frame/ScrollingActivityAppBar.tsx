import { isValidElement, type ReactElement, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { HeaderBarConfig } from '../../config/model';
import { shadowStyle } from '../../ui/shadow';
import { useTheme } from '../../ui/ThemeContext';
import { DEFAULT_APP_BAR_ELEVATION, type FrameActionContext } from './appBarActions';
import type { ActivityAppBarProps } from './ActivityAppBar';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { SearchOverlay, useSearchFieldCubit } from './searchObjects';

export interface ScrollingActivityAppBarProps extends ActivityAppBarProps {
  /** The header's expanded height, driven by the dashboard's header animation. */
  readonly expandedHeight: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** How far the header has scrolled away (0 to its full height). */
  readonly translateY: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  /** The content is scrolled under the header: the header casts its shadow. */
  readonly scrolledUnder: boolean;
  readonly headerBar: HeaderBarConfig;
}

/** Full height of the dashboard header: it covers the status bar and the toolbar. */
export function scrollingHeaderHeight(topInset: number): number {
  return TOOLBAR_HEIGHT + topInset;
}

/** The elevation of the dashboard header: none at rest, the theme's (else 4) once scrolled. */
export function scrollingHeaderElevation(elevation: number | null, scrolledUnder: boolean): number {
  return scrolledUnder ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

// The header bar's extra components run in lines that wrap, aligned as the record says.
function HeaderBarRow({ headerBar }: { headerBar: HeaderBarConfig }): ReactElement | null {
  const components = headerBar.components.filter(isValidElement);
  if (components.length === 0) return null;
  return (
    <View
      style={[
        styles.headerBar,
        { justifyContent: headerBar.alignment === 'center' ? 'center' : 'flex-start' },
      ]}
    >
      {components}
    </View>
  );
}

/**
 * The dashboard's header: it scrolls away with the content and comes back only at the top. The
 * page places it over the content, which leaves room for it.
 */
export function ScrollingActivityAppBar({
  title,
  actions,
  leading,
  navigator,
  elevation,
  titleStyle,
  onSearch,
  topInset,
  expandedHeight,
  translateY,
  scrolledUnder,
  headerBar,
}: ScrollingActivityAppBarProps): ReactElement {
  const theme = useTheme();
  const searchFieldCubit = useSearchFieldCubit();
  const context = useMemo<FrameActionContext>(
    () => ({ navigator, searchFieldCubit }),
    [navigator, searchFieldCubit],
  );
  // The expanded height never exceeds the toolbar plus the status bar.
  const height = Animated.add(expandedHeight, topInset);

  return (
    <Animated.View
      testID="app-bar"
      style={[
        styles.header,
        shadowStyle(scrollingHeaderElevation(elevation, scrolledUnder)),
        {
          height,
          paddingTop: topInset,
          backgroundColor: theme.appBar.backgroundColor,
          transform: [{ translateY }],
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
        style={[styles.flexibleSpace, { top: TOOLBAR_HEIGHT + topInset }]}
        pointerEvents="box-none"
      >
        <HeaderBarRow headerBar={headerBar} />
      </View>
      <View
        style={[styles.overlay, { top: topInset, height: TOOLBAR_HEIGHT }]}
        pointerEvents="box-none"
      >
        <SearchOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  flexibleSpace: { position: 'absolute', left: 0, right: 0 },
  headerBar: { flexDirection: 'row', flexWrap: 'wrap' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
