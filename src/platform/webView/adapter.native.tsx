import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import type { ReactElement } from 'react';

import { NativeAppWebView } from './NativeWebView';
import type { AppAsset, AppWebViewProps, WebViewPort } from './types';

const ASSET_FOLDER = 'web_assets';

function segmentsOf(key: string): string[] {
  const segments = key.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a bundled file: ${key}`);
  }
  return segments;
}

async function downloaded(asset: AppAsset): Promise<File> {
  const loaded = await Asset.fromModule(asset.module).downloadAsync();
  return new File(loaded.localUri ?? loaded.uri);
}

/**
 * The web view loads bundled pages from files named as in the project ("…/page.html", the
 * error page's own name), so their addresses say what they are and relative links between
 * downloaded pages of one site work.
 */
async function materialize(asset: AppAsset): Promise<string> {
  const segments = segmentsOf(asset.key);
  const source = await downloaded(asset);
  new Directory(Paths.cache, ASSET_FOLDER, ...segments.slice(0, -1)).create({
    intermediates: true,
    idempotent: true,
  });
  const target = new File(Paths.cache, ASSET_FOLDER, ...segments);
  if (target.exists) target.delete();
  await source.copy(target);
  return target.uri;
}

export function createWebView(): WebViewPort {
  const assetRoot = new Directory(Paths.cache, ASSET_FOLDER).uri;
  function WebView(props: AppWebViewProps): ReactElement {
    return <NativeAppWebView {...props} materialize={materialize} assetRoot={assetRoot} />;
  }
  return {
    WebView,
    loadAssetText: async (asset) => (await downloaded(asset)).text(),
  };
}
