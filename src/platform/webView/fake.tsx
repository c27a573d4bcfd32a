import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  AppAsset,
  AppWebViewProps,
  NavigationDecision,
  WebViewController,
  WebViewPort,
  WebViewRequest,
} from './types';

/**
 * A controller with a scripted history: `history` and `index` say where the web view stands;
 * every call is recorded.
 */
export class FakeWebViewController implements WebViewController {
  history: string[] = [];
  index = -1;
  readonly calls: string[] = [];
  readonly loadedAssets: AppAsset[] = [];
  readonly loadedUrls: string[] = [];

  /** Puts the web view on the last of these addresses. */
  visit(...urls: string[]): this {
    for (const url of urls) {
      this.history = this.history.slice(0, this.index + 1);
      this.history.push(url);
      this.index = this.history.length - 1;
    }
    return this;
  }

  reload(): void {
    this.calls.push('reload');
  }

  async getUrl(): Promise<string | null> {
    this.calls.push('getUrl');
    return this.index >= 0 ? this.history[this.index] : null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    this.calls.push(`canGoBackOrForward(${steps})`);
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }

  goBackOrForward(steps: number): void {
    this.calls.push(`goBackOrForward(${steps})`);
    this.index += steps;
  }

  loadUrl(url: string): void {
    this.calls.push(`loadUrl(${url})`);
    this.loadedUrls.push(url);
    this.visit(url);
  }

  loadAsset(asset: AppAsset): void {
    this.calls.push(`loadAsset(${asset.key})`);
    this.loadedAssets.push(asset);
    this.visit(asset.key);
  }
}

/** One mounted fake web view: its latest props and its controller. */
export interface FakeWebViewInstance {
  props: AppWebViewProps;
  readonly controller: FakeWebViewController;
  mounted: boolean;
  /** Runs the link hook as the web view would before loading `url`. */
  navigate(url: string | null): Promise<NavigationDecision>;
}

/**
 * Renders a plain view and hands each mount to the test, which drives the callbacks. The web
 * view reports its controller on mount unless `reportController` is turned off.
 */
export class FakeWebViewPort implements WebViewPort {
  readonly instances: FakeWebViewInstance[] = [];
  reportController = true;
  /** Text of bundled files by key; a key that is not here fails to load. */
  readonly assetTexts = new Map<string, string>();
  readonly assetReads: string[] = [];

  get last(): FakeWebViewInstance {
    const instance = this.instances[this.instances.length - 1];
    if (!instance) throw new Error('No web view was mounted');
    return instance;
  }

  readonly WebView = fakeWebViewOf(this);

  async loadAssetText(asset: AppAsset): Promise<string> {
    this.assetReads.push(asset.key);
    const text = this.assetTexts.get(asset.key);
    if (text === undefined) throw new Error(`Unable to load asset: ${asset.key}`);
    return text;
  }
}

function fakeWebViewOf(port: FakeWebViewPort): (props: AppWebViewProps) => ReactElement {
  return function FakeWebView(props: AppWebViewProps): ReactElement {
    const [instance] = useState(() => {
      const created: FakeWebViewInstance = {
        props,
        controller: new FakeWebViewController(),
        mounted: true,
        navigate: async (url) => {
          const hook = created.props.linkHook;
          if (!hook) return 'allow';
          const request: WebViewRequest = { url, isUserNavigation: true };
          return hook(request);
        },
      };
      port.instances.push(created);
      return created;
    });
    useLayoutEffect(() => {
      instance.props = props;
    });
    useEffect(() => {
      if (port.reportController) instance.props.onCreated(instance.controller);
      return () => {
        instance.mounted = false;
      };
    }, [instance]);
    return <View testID={props.testID ?? 'fake-web-view'} />;
  };
}
