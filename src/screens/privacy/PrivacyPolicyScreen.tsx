import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';

import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutActivityConfig, ActivityEntry } from '../../config/model';
import type { WebViewController } from '../../platform/webView/types';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';
import { useWebViewPort } from '../website/useWebViewPort';
import { websiteWebViewSettings } from '../website/webViewSettings';
import { privacyErrorPageAsset } from './privacyErrorPage';
import { PrivacyPageCubit } from './PrivacyPageCubit';

// As on a website page, except that Android lays the policy out without the wide viewport.
const PRIVACY_SETTINGS = Object.freeze({
  ...websiteWebViewSettings(false),
  loadWithOverviewMode: true,
});

/**
 * The publisher's privacy policy inside the app, under the About record's title with a back
 * button. Every link loads in this web view; back closes the page.
 */
export function PrivacyPolicyScreen({
  url,
  about,
}: {
  /** Defaults to the About record's privacy-policy address. */
  url?: string;
  /** Defaults to the configured About record. */
  about?: AboutActivityConfig;
}): ReactElement {
  const appConfig = useAppConfig();
  const record = about ?? aboutRecordOf(appConfig.activities);
  const address = url ?? record.privacyPolicyUrl;
  const [cubit] = useState(() => new PrivacyPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);

  const page = useMemo(
    (): AboutActivityConfig =>
      Object.freeze({
        ...record,
        navigationMode: 'backButton',
        actions: record.privacyPageActions,
      }),
    [record],
  );

  return (
    <ActivityPageFrame activity={page}>
      <PrivacyPage address={address} cubit={cubit} />
    </ActivityPageFrame>
  );
}

function PrivacyPage({
  address,
  cubit,
}: {
  address: string;
  cubit: PrivacyPageCubit;
}): ReactElement {
  const { WebView } = useWebViewPort();
  const [source] = useState(() => ({ url: address }));
  const onLoadError = useCallback(
    (controller: WebViewController) => {
      controller.loadAsset(privacyErrorPageAsset);
      cubit.onPageStopped();
    },
    [cubit],
  );
  return (
    <WebView
      source={source}
      settings={PRIVACY_SETTINGS}
      onCreated={(controller) => cubit.setController(controller)}
      onProgress={(progress) => cubit.onPageProgress(progress)}
      onLoadStop={() => cubit.onPageStopped()}
      onLoadError={onLoadError}
      pullToRefresh={cubit.pullToRefreshController}
      testID="privacy-web-view"
    />
  );
}

function aboutRecordOf(activities: readonly ActivityEntry[]): AboutActivityConfig {
  for (const entry of activities) {
    if (entry.activity.kind === 'about') return entry.activity;
  }
  throw new Error('The configuration has no About activity');
}
