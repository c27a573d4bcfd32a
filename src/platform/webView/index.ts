export { PullToRefreshController } from './pullToRefresh';
export type {
  AppAsset,
  AppWebViewProps,
  LinkHook,
  NavigationDecision,
  WebViewController,
  WebViewLoadError,
  WebViewPort,
  WebViewRequest,
  WebViewSettings,
  WebViewSource,
} from './types';
