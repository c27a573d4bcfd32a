/*
 * Shows a website activity in the platform's web view and connects that view to the app bar, the
 * link policy and the back button. One WebPageCubit per mounted screen is the shared state: the
 * web view reports its controller, progress and stops to it, and Refresh, pull-to-refresh and back
 * act through it. Each report also renews the answer to whether back would close the page, so a
 * press can read it at once.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAppConfig } from '../../config/AppConfigContext';
import type { WebsiteActivityConfig } from '../../config/model';
import { useNavigatorHandle } from '../../lib/navigatorHandle';
import type { WebViewController, WebViewLoadError } from '../../platform/webView/types';
import { navigationService } from '../../telemetry/navigationService';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';
import { useLinkLauncher } from '../links/useLinkLauncher';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import { webNavigationDecision, type WebsiteScreenContext } from './decideWebNavigation';
import { createAssetBundle } from './downloadedPages';
import { errorPageAsset } from './errorPage';
import { handleWebsiteBack, websiteBackSteps } from './handleWebsiteBack';
import { pageSource } from './pageSource';
import { RefreshAction } from './RefreshAction';
import { useBackHandler } from './useBackHandler';
import { useWebViewPort } from './useWebViewPort';
import { WebPageCubit } from './WebPageCubit';
import { websiteWebViewSettings } from './webViewSettings';
import { DOWNLOADED_PAGE_ROUTE, type DownloadedPageParams } from './websiteRoutes';

const WebPageCubitContext = createContext<WebPageCubit | null>(null);

/** The page's state holder, for views inside a website page. */
export function useWebPageCubit(): WebPageCubit {
  const cubit = useContext(WebPageCubitContext);
  if (!cubit) throw new Error('useWebPageCubit needs a WebsiteActivityScreen above it');
  return cubit;
}

/**
 * A news site in the app's web view: the page frame with Refresh first among the record's
 * actions, the site's links filtered by the link policy, and back stepping through the pages
 * visited before it leaves.
 */
export function WebsiteActivityScreen({
  activity,
}: {
  activity: WebsiteActivityConfig;
}): ReactElement {
  // The lazy initialiser makes one cubit for the life of the screen; a changed activity prop keeps
  // it.
  const [cubit] = useState(() => new WebPageCubit());
  // Closing clears the report listeners. The cleanup in useBackOutlook runs after this one and
  // deletes a listener that is already gone, which a Set accepts.
  useEffect(() => () => cubit.close(), [cubit]);

  // Memoised because each RefreshAction creates its own inline component type. A new action on
  // every render would make React unmount and remount the button each time.
  const page = useMemo(
    () =>
      copyWebsiteActivity(activity, { actions: [new RefreshAction(cubit), ...activity.actions] }),
    [activity, cubit],
  );
  const mayClose = useCallback(() => handleWebsiteBack(cubit), [cubit]);
  const closesAtOnce = useBackOutlook(cubit);
  useBackHandler(mayClose, { closesAtOnce });

  return (
    <WebPageCubitContext.Provider value={cubit}>
      <ActivityPageFrame activity={page}>
        <WebsitePage activity={page} cubit={cubit} />
      </ActivityPageFrame>
    </WebPageCubitContext.Provider>
  );
}

/**
 * Whether back would close the page right now, asked of the web view again after each of its
 * reports, so that a back press knows it without waiting.
 */
function useBackOutlook(cubit: WebPageCubit): () => boolean {
  // True until the web view has answered. A ref is enough, since the value is read at a back press
  // and never drawn.
  const closes = useRef(true);
  useEffect(() => {
    let alive = true;
    const update = () => {
      websiteBackSteps(cubit.controller).then(
        (steps) => {
          // No steps (null) means that back leaves the page. An answer that arrives after the
          // cleanup is ignored.
          if (alive) closes.current = steps === null;
        },
        () => {
          // A failed question counts as closing, so an older false does not stay in force.
          if (alive) closes.current = true;
        },
      );
    };
    // Asked once at the start, because the listener below runs only on later reports.
    update();
    const stop = cubit.onWebViewReport(update);
    return () => {
      alive = false;
      stop();
    };
  }, [cubit]);
  // Keeps one identity across renders and reads the ref when called, so it gives the newest
  // answer.
  return useCallback(() => closes.current, []);
}

function useWebsiteScreenContext(): WebsiteScreenContext {
  const appConfig = useAppConfig();
  const linkLauncher = useLinkLauncher();
  const port = useWebViewPort();
  const navigator = useNavigatorHandle();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept stable because linkHook depends on it: a new context means a new hook for the web view.
  return useMemo(
    () => ({
      appConfig,
      linkLauncher,
      assetBundle: createAssetBundle(port),
      openActivity: (target) => void navigationService().openActivity(navigator, target),
      pushWebsitePage: (target) => {
        const params: DownloadedPageParams = { route: target.route, url: target.url };
        // A push adds a new entry even when the same route is already on top, so back returns to
        // the page before. Only the route and url travel; DownloadedPageScreen finds the activity
        // from them again.
        navigation.dispatch(StackActions.push(DOWNLOADED_PAGE_ROUTE, params));
      },
    }),
    [appConfig, linkLauncher, port, navigator, navigation],
  );
}

function WebsitePage({
  activity,
  cubit,
}: {
  activity: WebsiteActivityConfig;
  cubit: WebPageCubit;
}): ReactElement {
  const { WebView } = useWebViewPort();
  const screen = useWebsiteScreenContext();
  // The first address only: the web view follows its own links from there.
  const [source] = useState(() => pageSource(activity.url));
  const settings = useMemo(
    () => websiteWebViewSettings(activity.wideViewport),
    [activity.wideViewport],
  );
  const linkHook = useCallback(
    // Decided on the spot, so that the native web view need not hold the navigation.
    (request: Parameters<typeof webNavigationDecision>[1]) =>
      webNavigationDecision(screen, request),
    [screen],
  );
  const onLoadError = useCallback(
    (controller: WebViewController, _error: WebViewLoadError) => {
      // Replaces the failed page with the bundled error page. The stop is then reported by hand,
      // which ends the pull-to-refresh and the loading state without waiting for the web view.
      controller.loadAsset(errorPageAsset);
      cubit.onPageStopped();
    },
    [cubit],
  );

  return (
    <WebView
      source={source}
      settings={settings}
      title={activity.title}
      onCreated={(controller) => cubit.setController(controller)}
      onProgress={(progress) => cubit.onPageProgress(progress)}
      onLoadStop={() => cubit.onPageStopped()}
      onLoadError={onLoadError}
      onNavigationStateChange={() => cubit.onNavigationStateChanged()}
      linkHook={linkHook}
      pullToRefresh={cubit.pullToRefreshController}
      testID="website-web-view"
    />
  );
}
