/*
 * Provides the browser's web view port: pages show in an iframe component, and bundled text is
 * fetched from the asset's address.
 */
import { Asset } from 'expo-asset';

import { IframeWebView } from './IframeWebView';
import type { WebViewPort } from './types';

export function createWebView(): WebViewPort {
  return {
    WebView: IframeWebView,
    async loadAssetText(asset) {
      const response = await fetch(Asset.fromModule(asset.module).uri);
      // fetch resolves even for a 404, so the status has to be checked.
      if (!response.ok) throw new Error(`Could not read ${asset.key}: ${response.status}`);
      return response.text();
    },
  };
}
