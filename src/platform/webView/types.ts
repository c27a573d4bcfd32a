import type { ComponentType } from 'react';

import type { PullToRefreshController } from './pullToRefresh';

/** A file bundled with the app: its key (its path under the project) and its bundled module. */
export interface AppAsset {
  /** e.g. "assets/error_page.html" or "downloaded_assets/website_…/page.html". */
  readonly key: string;
  /** What `require` of the file returns. */
  readonly module: number;
}

/** What the web view loads: an address, or a page bundled with the app. */
export type WebViewSource = { readonly url: string } | { readonly asset: AppAsset };

/** A navigation the page is about to make, as the link hook sees it. */
export interface WebViewRequest {
  /** Absent when the web view could not tell where it goes. */
  readonly url: string | null;
  /** True when it was made by a link, a form or a script (not by the app's own load). */
  readonly isUserNavigation: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

/**
 * The link hook: whether the web view may load a request. A synchronous answer lets the native
 * web view decide on the spot; a promise makes it hold the navigation and repeat it when allowed.
 */
export type LinkHook = (
  request: WebViewRequest,
) => NavigationDecision | Promise<NavigationDecision>;

export interface WebViewLoadError {
  readonly url: string | null;
  readonly code: number;
  readonly description: string;
}

/** The settings a page sets; each adapter applies what its platform offers. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** iOS */
  readonly allowsInlineMediaPlayback: boolean;
  /** iOS */
  readonly allowsBackForwardNavigationGestures: boolean;
  /** Android */
  readonly useHybridComposition: boolean;
  /** Android */
  readonly useWideViewPort: boolean;
  /** Android */
  readonly loadWithOverviewMode: boolean;
  /** Android, percent */
  readonly textZoom: number;
  readonly supportZoom: boolean;
  /** Android */
  readonly builtInZoomControls: boolean;
  /** Android */
  readonly displayZoomControls: boolean;
  /** Android */
  readonly domStorageEnabled: boolean;
  /** Android */
  readonly databaseEnabled: boolean;
  readonly supportMultipleWindows: boolean;
}

/** What the page can ask of its web view once the web view has reported it. */
export interface WebViewController {
  reload(): void;
  /** The address of the entry shown now; null before anything loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
  loadUrl(url: string): void;
  /** Loads a bundled page as a new history entry. */
  loadAsset(asset: AppAsset): void;
}

export interface AppWebViewProps {
  /** The first load. */
  readonly source: WebViewSource;
  readonly settings: WebViewSettings;
  /** Read out as the view's name. */
  readonly title?: string;
  readonly onCreated: (controller: WebViewController) => void;
  /** A whole number from 0 to 100. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadStop: (url: string | null) => void;
  readonly onLoadError: (controller: WebViewController, error: WebViewLoadError) => void;
  /**
   * The web view's address or history changed, also without a load: a page's own `pushState`
   * or hash change. The controller's answers are up to date when this is called.
   */
  readonly onNavigationStateChange?: () => void;
  /** Absent: every navigation loads. */
  readonly linkHook?: LinkHook;
  /** Absent: no pull to refresh. */
  readonly pullToRefresh?: PullToRefreshController;
  readonly testID?: string;
}

/** The web view facility: the view itself and reading bundled pages. */
export interface WebViewPort {
  readonly WebView: ComponentType<AppWebViewProps>;
  /** The text of a bundled file; rejects when it cannot be read. */
  loadAssetText(asset: AppAsset): Promise<string>;
}
