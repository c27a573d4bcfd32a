import { useRoute } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import { findActivityEntry } from '../../config/lookup';
import type { WebsiteActivityConfig } from '../../config/model';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import { bundledPage, DOWNLOADED_ASSETS_FOLDER } from './downloadedPages';
import { ERROR_PAGE_KEY } from './errorPage';
import { WebsiteActivityScreen } from './WebsiteActivityScreen';
import type { DownloadedPageParams } from './websiteRoutes';

/**
 * A website activity on one of its downloaded pages, pushed by an app link with a path. The
 * parameters may come from the browser's address bar: only bundled pages are shown, anything
 * else gets the error page.
 */
export function DownloadedPageScreen(): ReactElement {
  const appConfig = useAppConfig();
  const params = useRoute().params as Partial<DownloadedPageParams> | undefined;
  const route = typeof params?.route === 'string' ? params.route : '';
  const url = typeof params?.url === 'string' ? params.url : '';

  const activity = useMemo((): WebsiteActivityConfig | null => {
    const target = findActivityEntry(appConfig.activities, route)?.activity;
    if (target?.kind !== 'website') return null;
    const ownPage = url.startsWith(`${DOWNLOADED_ASSETS_FOLDER}${target.route}/`);
    return copyWebsiteActivity(target, {
      url: ownPage && bundledPage(url) ? url : ERROR_PAGE_KEY,
    });
  }, [appConfig, route, url]);

  if (!activity) return <View style={styles.page} testID="downloaded-page-unknown" />;
  return <WebsiteActivityScreen activity={activity} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
