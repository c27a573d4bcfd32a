/*
 * Shows a page in react-native-webview and hands the app a controller over it. An address, from
 * the first source, `loadUrl` or a copied asset, passes through the controller's `showSource` into
 * React state and becomes the view's source. Events from the view update the controller and its
 * trail, then reach the caller's latest callbacks, while the link hook can hold a navigation on
 * its way. The view is mounted only once a first address is known, so `onCreated` comes after
 * that.
 */
import {
  type ComponentRef,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { NavigationTrail } from './navigationTrail';
import type { PullToRefreshController } from './pullToRefresh';
import type { AppAsset, AppWebViewProps, WebViewController, WebViewSource } from './types';

/** Copies a bundled file where the web view can load it, under its own name; its file address. */
export type AssetMaterializer = (asset: AppAsset) => Promise<string>;

interface ShownSource {
  readonly uri: string;
  /** A new load of the same address still gets a new source. */
  readonly nonce: number;
}

type WebViewRef = ComponentRef<typeof WebView>;

class NativeController implements WebViewController {
  readonly trail = new NavigationTrail();
  /** Addresses the link hook allowed after holding them, let through once when repeated. */
  readonly approved = new Set<string>();
  /**
   * Null before the view mounts and after it unmounts; `reload` and the history steps do nothing
   * then.
   */
  private view: WebViewRef | null = null;
  private canGoBack = false;
  private currentUrl: string | null = null;
  private attachedOnce = false;

  constructor(
    private readonly showSource: (uri: string) => void,
    private readonly materialize: AssetMaterializer,
  ) {}

  /** The library's view, once mounted; answers whether this is its first mount. */
  attach(view: WebViewRef | null): boolean {
    // React also calls the ref with null on unmount, and a view can mount again. The flag outlives
    // the view, so the answer is true once per controller.
    const first = view !== null && !this.attachedOnce;
    this.view = view;
    if (view) this.attachedOnce = true;
    return first;
  }

  noteState(state: { readonly url: string; readonly canGoBack: boolean }): void {
    this.canGoBack = state.canGoBack;
    this.currentUrl = state.url;
  }

  reload(): void {
    this.view?.reload();
  }

  getUrl(): Promise<string | null> {
    // Until the first navigation state arrives, the trail's current address has to serve.
    return Promise.resolve(this.currentUrl ?? this.trail.current);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    // One step back is the library's own answer; further ones come from the trail.
    if (steps === -1) return Promise.resolve(this.canGoBack);
    return Promise.resolve(this.trail.canGo(steps));
  }

  goBackOrForward(steps: number): void {
    const view = this.view;
    // Zero steps stop here because `history.go(0)` would reload the page.
    if (!view || steps === 0) return;
    // The trail is told before the view moves, because the load this starts reports to the same
    // trail.
    this.trail.stepping(steps);
    // Single steps use the view's own methods. Longer ones run in the page: -3 becomes
    // `history.go(-3)`, and the closing `true` gives the script a plain value to end on.
    if (steps === -1) view.goBack();
    else if (steps === 1) view.goForward();
    else view.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
  }

  loadUrl(url: string): void {
    this.showSource(url);
  }

  loadAsset(asset: AppAsset): void {
    // The address exists only once the copy is done, so the load starts some time after the call.
    this.materialize(asset).then(
      (uri) => this.showSource(uri),
      () => undefined,
    );
  }
}

/** The native web view: react-native-webview with the page's settings and callbacks. */
export function NativeAppWebView({
  materialize,
  assetRoot,
  ...props
}: AppWebViewProps & {
  readonly materialize: AssetMaterializer;
  /** Folder the copied pages live in; the iOS web view may read files there. */
  readonly assetRoot: string;
}): ReactElement {
  // Holds the props of the last committed render, so callbacks with a fixed identity and promises
  // that settle late reach the current handlers, not those of the first render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [shown, setShown] = useState<ShownSource | null>(null);
  const [controller] = useState(
    () =>
      new NativeController(
        (uri) => setShown((previous) => ({ uri, nonce: (previous?.nonce ?? 0) + 1 })),
        materialize,
      ),
  );

  // Keeps the source of the first render. A changed `source` prop is not followed; later loads go
  // through the controller.
  const firstSource = useRef(props.source);
  useEffect(() => {
    // Set by the cleanup, so a copy that finishes after unmounting neither loads a page nor
    // reports an error.
    let cancelled = false;
    firstUri(firstSource.current, materialize).then(
      (uri) => {
        if (!cancelled) controller.loadUrl(uri);
      },
      (error: unknown) => {
        if (cancelled) return;
        latest.current.onLoadError(controller, {
          url: null,
          code: -1,
          description: error instanceof Error ? error.message : String(error),
        });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [controller, materialize]);

  // The identity has to stay stable: with a new ref function on each render, React would detach
  // and attach the view every time.
  const attach = useCallback(
    (instance: WebViewRef | null) => {
      if (controller.attach(instance)) latest.current.onCreated(controller);
    },
    [controller],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const hook = latest.current.linkHook;
      if (!hook) return true;
      // `delete` is both test and removal: it answers true only if the address was approved, and
      // the next request for it asks the hook again.
      if (controller.approved.delete(request.url)) return true;
      let decision: ReturnType<typeof hook>;
      try {
        decision = hook({ url: request.url, isUserNavigation: request.navigationType !== 'other' });
      } catch {
        return true;
      }
      // A hook that answers at once is obeyed at once; only a promise takes the longer way below.
      if (typeof decision === 'string') return decision === 'allow';
      // The library wants its answer now: hold the navigation and repeat it once allowed.
      decision.then(
        (answer) => {
          if (answer !== 'allow') return;
          // Must come before the load. The repeated navigation passes through this same callback,
          // and without the mark the hook would be asked and the load held again, without end.
          controller.approved.add(request.url);
          controller.loadUrl(request.url);
        },
        () => undefined,
      );
      return false;
    },
    [controller],
  );

  const { settings, pullToRefresh } = props;
  // Starts true because a page opens at its top. Only Android's scroll events change it: an offset
  // of 0 keeps it true, 12 makes it false.
  const [atTop, setAtTop] = useState(true);
  // Depends on the `shown` object, not on its address. Loading one URL twice gives nonces 1 and 2,
  // hence two sources, while an ordinary render keeps the source it had.
  const source = useMemo(() => (shown ? { uri: shown.uri } : null), [shown]);
  // Returns only after the hooks above have run, so their order is the same in every render.
  if (!source) return <View style={styles.fill} testID={props.testID} />;

  const webView = (
    <WebView
      ref={attach}
      source={source}
      style={styles.fill}
      accessibilityLabel={props.title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={settings.javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={settings.javaScriptCanOpenWindowsAutomatically}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
      allowsInlineMediaPlayback={settings.allowsInlineMediaPlayback}
      allowsBackForwardNavigationGestures={settings.allowsBackForwardNavigationGestures}
      // The library ties overview mode to the wide viewport: both follow the wide viewport.
      scalesPageToFit={settings.useWideViewPort}
      textZoom={settings.textZoom}
      setBuiltInZoomControls={settings.supportZoom && settings.builtInZoomControls}
      setDisplayZoomControls={settings.displayZoomControls}
      domStorageEnabled={settings.domStorageEnabled}
      setSupportMultipleWindows={settings.supportMultipleWindows}
      allowsFullscreenVideo
      allowFileAccess
      allowingReadAccessToURL={assetRoot}
      pullToRefreshEnabled={Platform.OS === 'ios' && (pullToRefresh?.enabled ?? false)}
      nestedScrollEnabled={Platform.OS === 'android' && pullToRefresh !== undefined}
      onScroll={
        Platform.OS === 'android' && pullToRefresh
          ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)
          : undefined
      }
      // The page loads its own error page in place of the library's.
      renderError={() => <View />}
      onLoadStart={(event: WebViewNavigationEvent) => {
        controller.trail.started(event.nativeEvent.url, event.nativeEvent.navigationType);
      }}
      onNavigationStateChange={(state) => {
        // The controller is updated first, so a handler that calls `getUrl` or
        // `canGoBackOrForward(-1)` gets the new answer.
        controller.noteState(state);
        latest.current.onNavigationStateChange?.();
      }}
      onLoadProgress={(event: WebViewProgressEvent) => {
        // The library reports a fraction and the callback takes a percentage: 0.456 becomes 46.
        latest.current.onProgress(Math.round(event.nativeEvent.progress * 100));
      }}
      onLoadEnd={(event) => latest.current.onLoadStop(event.nativeEvent.url ?? null)}
      onError={(event: WebViewErrorEvent) => {
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(controller, { url: url ?? null, code, description });
      }}
      onContentProcessDidTerminate={() => controller.reload()}
      testID={props.testID}
    />
  );

  // On iOS the web view's own `pullToRefreshEnabled` does the work, so only Android gets the
  // wrapper.
  if (Platform.OS !== 'android' || !pullToRefresh) return webView;
  return (
    <AndroidPullToRefresh controller={pullToRefresh} atTop={atTop}>
      {webView}
    </AndroidPullToRefresh>
  );
}

function firstUri(source: WebViewSource, materialize: AssetMaterializer): Promise<string> {
  return 'asset' in source ? materialize(source.asset) : Promise.resolve(source.url);
}

/**
 * Android's web view has no pull to refresh of its own: a refresh control around it, active
 * only while the page is scrolled to its top.
 */
function AndroidPullToRefresh({
  controller,
  atTop,
  children,
}: {
  controller: PullToRefreshController;
  atTop: boolean;
  children: ReactElement;
}): ReactElement {
  const [refreshing, setRefreshing] = useState(controller.isRefreshing);
  // The spinner follows the controller, not the gesture; what `subscribe` returns serves as the
  // effect's cleanup.
  useEffect(() => controller.subscribe(setRefreshing), [controller]);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={controller.enabled && atTop}
          onRefresh={() => controller.refresh()}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Also given to the scroll view's content container, so the web view inside fills the height and
 * scrolls its own page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
