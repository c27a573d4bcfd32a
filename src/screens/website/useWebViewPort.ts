import { usePlatform } from '../../platform/PlatformContext';
import type { Platform } from '../../platform/types';
import type { WebViewPort } from '../../platform/webView/types';

/** The platform's web view, for the pages that show web content. */
export function useWebViewPort(): WebViewPort {
  const platform: Platform & { readonly webView?: WebViewPort } = usePlatform();
  if (!platform.webView) throw new Error('The platform was built without a web view');
  return platform.webView;
}
