import type { WebViewSource } from '../../platform/webView/types';
import { bundledPage } from './downloadedPages';

/** What a record's address loads: a page bundled with the app when it names one, else the web. */
export function pageSource(url: string): WebViewSource {
  const asset = bundledPage(url);
  return asset ? { asset } : { url };
}
