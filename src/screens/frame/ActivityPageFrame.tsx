import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { ActivityConfig, DashboardActivityConfig } from '../../config/model';
import { DashboardPage } from '../dashboard/DashboardPage';
import { DrawerHost } from '../drawer/DrawerHost';
import { activityThemeOf, ThemeProvider } from '../../ui/ThemeContext';
import { ActivityAppBar } from './ActivityAppBar';
import { appBarElevationFor, frameActions } from './appBarActions';
import { drawerFor, leadingControlFor } from './drawer';
import type { FrameChrome } from './frameChrome';
import { runFrameBuiltHooks } from './frameHooks';
import { PageBackground } from './PageBackground';
import { SearchCrossFade } from './SearchCrossFade';
import {
  KeywordSearchIndex,
  SearchCubit,
  SearchFieldCubit,
  SearchObjectsProvider,
  useSearchBackHandler,
} from './searchObjects';
import { useFrameNavigation } from './useFrameNavigation';
import { useSafeInsets } from './useSafeInsets';

export type ActivityPageFrameProps =
  | { readonly activity: ActivityConfig; readonly dashboard?: false; readonly children: ReactNode }
  | {
      readonly activity: DashboardActivityConfig;
      readonly dashboard: true;
      readonly children?: undefined;
    };

function DashboardBackHandler(): null {
  useSearchBackHandler();
  return null;
}

/**
 * The shell of every activity page: theme, background, app bar with its actions and search,
 * and the search results over the body. The dashboard form builds the dashboard body itself.
 */
export function ActivityPageFrame(props: ActivityPageFrameProps): ReactElement {
  const { activity } = props;
  const appConfig = useAppConfig();
  const theme = activityThemeOf(activity, appConfig.theme);
  const { navigator, canGoBack } = useFrameNavigation();
  const insets = useSafeInsets();

  // One index and one search state per frame; the dashboard form also owns the search field
  // (an ordinary page's app bar owns its own).
  const [index] = useState(() => new KeywordSearchIndex());
  const [searchCubit] = useState(() => new SearchCubit(index));
  const [searchFieldCubit] = useState(() => (props.dashboard ? new SearchFieldCubit() : null));
  useEffect(
    () => () => {
      searchCubit.close();
      searchFieldCubit?.dispose();
    },
    [searchCubit, searchFieldCubit],
  );

  const onSearch = useCallback(
    (query: string) => {
      void searchCubit.search(query, appConfig);
    },
    [searchCubit, appConfig],
  );

  // After every build of the frame itself (not of the views inside it).
  useEffect(() => {
    runFrameBuiltHooks({ activity, appConfig, navigator });
  });

  const drawer = drawerFor(activity, appConfig);
  const chrome: FrameChrome = {
    title: activity.title,
    actions: frameActions(activity, props.dashboard ? 'dashboard' : 'plain'),
    leading: leadingControlFor(activity, drawer !== null, canGoBack),
    navigator,
    elevation: appBarElevationFor(theme),
    onSearch,
    topInset: insets.top,
  };

  // The drawer is built under the page's theme too (it derives its own from it).
  const withDrawer = (page: ReactElement) =>
    drawer ? (
      <DrawerHost drawer={drawer} pageTheme={theme} navigator={navigator} topInset={insets.top}>
        {page}
      </DrawerHost>
    ) : (
      page
    );

  return (
    <ThemeProvider theme={theme}>
      <SearchObjectsProvider
        index={index}
        searchCubit={searchCubit}
        searchFieldCubit={searchFieldCubit ?? undefined}
      >
        <View style={styles.page} testID={`screen:${activity.route}`}>
          <PageBackground image={activity.backgroundImage} />
          {withDrawer(
            props.dashboard ? (
              <>
                <DashboardPage activity={props.activity} chrome={chrome} />
                <DashboardBackHandler />
              </>
            ) : (
              <>
                <ActivityAppBar {...chrome} />
                <SearchCrossFade body={props.children} variant="ordinary" />
              </>
            ),
          )}
        </View>
      </SearchObjectsProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
