import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactElement, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import { WebsiteActivityScreen } from './WebsiteActivityScreen';
import { downloadedPageTarget } from './websiteRoutes';

/**
 * A website activity on one of its downloaded pages (or its error page), pushed by an app link
 * with a path. Parameters that name no such page lead to the home dashboard.
 */
export function DownloadedPageScreen(): ReactElement {
  const appConfig = useAppConfig();
  const params = useRoute().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = useMemo(() => downloadedPageTarget(appConfig, params), [appConfig, params]);
  const activity = useMemo(
    () => (target ? copyWebsiteActivity(target.activity, { url: target.url }) : null),
    [target],
  );

  useEffect(() => {
    if (activity) return;
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: appConfig.initialRoute }] }),
    );
  }, [activity, appConfig.initialRoute, navigation]);

  if (!activity) return <View style={styles.page} testID="downloaded-page-unknown" />;
  return <WebsiteActivityScreen activity={activity} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
