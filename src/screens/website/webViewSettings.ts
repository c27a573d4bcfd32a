import type { WebViewSettings } from '../../platform/webView/types';

/** The website page's web view; Android lays pages out wide only when the record says so. */
export function websiteWebViewSettings(wideViewport: boolean): WebViewSettings {
  return Object.freeze({
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    allowsBackForwardNavigationGestures: true,
    useHybridComposition: true,
    useWideViewPort: wideViewport,
    loadWithOverviewMode: wideViewport,
    textZoom: 100,
    supportZoom: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    supportMultipleWindows: false,
  });
}
