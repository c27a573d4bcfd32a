import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import type { ReactElement } from 'react';

import { NativeAppWebView } from './NativeWebView';
import type { AppAsset, AppWebViewProps, WebViewPort } from './types';

// The type checker reads the web declarations of expo-file-system, whose classes have no
// members; these are the native ones used here.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  text(): Promise<string>;
  delete(): void;
  copy(destination: NativeFile): Promise<void>;
}

interface NativeDirectory {
  readonly uri: string;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}

const nativeFile = (...parts: ConstructorParameters<typeof File>) =>
  new File(...parts) as unknown as NativeFile;
const nativeDirectory = (...parts: ConstructorParameters<typeof Directory>) =>
  new Directory(...parts) as unknown as NativeDirectory;

const ASSET_FOLDER = 'web_assets';

function segmentsOf(key: string): string[] {
  const segments = key.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a bundled file: ${key}`);
  }
  return segments;
}

async function downloaded(asset: AppAsset): Promise<NativeFile> {
  const loaded = await Asset.fromModule(asset.module).downloadAsync();
  return nativeFile(loaded.localUri ?? loaded.uri);
}

/**
 * The web view loads bundled pages from files named as in the project ("…/page.html", the
 * error page's own name), so their addresses say what they are and relative links between
 * downloaded pages of one site work.
 */
async function materialize(asset: AppAsset): Promise<string> {
  const segments = segmentsOf(asset.key);
  const source = await downloaded(asset);
  nativeDirectory(Paths.cache, ASSET_FOLDER, ...segments.slice(0, -1)).create({
    intermediates: true,
    idempotent: true,
  });
  const target = nativeFile(Paths.cache, ASSET_FOLDER, ...segments);
  if (target.exists) target.delete();
  await source.copy(target);
  return target.uri;
}

export function createWebView(): WebViewPort {
  const assetRoot = nativeDirectory(Paths.cache, ASSET_FOLDER).uri;
  function WebView(props: AppWebViewProps): ReactElement {
    return <NativeAppWebView {...props} materialize={materialize} assetRoot={assetRoot} />;
  }
  return {
    WebView,
    loadAssetText: async (asset) => (await downloaded(asset)).text(),
  };
}
