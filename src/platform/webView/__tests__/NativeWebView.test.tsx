/*
 * Renders NativeAppWebView over a mocked react-native-webview and checks the translation in both
 * directions. The mock keeps the latest props in mockProps, so a test can read what was passed
 * down and call the handlers as the library would, while commands sent through the ref land in
 * mockCommands as strings. mount renders with callbacks that log to an array and returns a getter
 * for the controller received by onCreated. Both stores are shared by the whole module: mount
 * empties the commands, and every render overwrites the props.
 */
import { act, render } from '@testing-library/react-native';

import { NativeAppWebView } from '../NativeWebView';
import { PullToRefreshController } from '../pullToRefresh';
import type { AppWebViewProps, WebViewController, WebViewSettings } from '../types';

// The library's view, replaced by one that keeps its props and answers its commands.
const mockCommands: string[] = [];
let mockProps: Record<string, any> = {};
// Jest's Babel plugin lifts this call above the imports and rejects a factory that uses outer
// variables unless their names start with mock, hence the names of the two stores. React and View
// are required inside the factory for the same reason.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const MockWebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Assigned on every render, so a test has to read mockProps again after a state change; an
    // object kept from earlier holds the old props and handlers.
    mockProps = props;
    useImperativeHandle(ref, () => ({
      reload: () => mockCommands.push('reload'),
      goBack: () => mockCommands.push('goBack'),
      goForward: () => mockCommands.push('goForward'),
      injectJavaScript: (script: string) => mockCommands.push(`inject ${script}`),
    }));
    return createElement(View, { testID: 'native-web-view' });
  });
  // Default and named import both resolve to the same mock, whichever style the component uses.
  return { __esModule: true, default: MockWebView, WebView: MockWebView };
});

const SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  useHybridComposition: true,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  textZoom: 100,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  supportMultipleWindows: false,
};

/**
 * Wraps the fields the way React Native delivers an event, with the payload under nativeEvent.
 */
const nativeEvent = (fields: Record<string, unknown>) => ({ nativeEvent: fields });

async function mount(overrides: Partial<AppWebViewProps> = {}) {
  // Emptied in place, since the mock's commands push to this same array.
  mockCommands.length = 0;
  let controller: WebViewController | null = null;
  const calls: string[] = [];
  const props: AppWebViewProps = {
    source: { url: 'https://www.example.com/' },
    settings: SETTINGS,
    onCreated: (created) => (controller = created),
    onProgress: (progress) => calls.push(`progress ${progress}`),
    onLoadStop: (url) => calls.push(`stop ${url}`),
    onLoadError: (_controller, error) => calls.push(`error ${error.code} ${error.url}`),
    ...overrides,
  };
  // Turns the key into a path under assetRoot without copying a file, so tests can write out the
  // expected address.
  const materialize = jest.fn(
    async (asset: { key: string }) => `file:///cache/web_assets/${asset.key}`,
  );
  render(
    <NativeAppWebView {...props} materialize={materialize} assetRoot="file:///cache/web_assets/" />,
  );
  // An empty async act lets pending promises, such as the one from materialize, and the state
  // updates they cause finish before a test reads mockProps.
  await act(async () => undefined);
  // The controller is returned through a function so that it is read when asked for, not when this
  // object is built.
  return { controller: () => controller, calls, materialize };
}

describe('NativeAppWebView', () => {
  it('hands the library the page’s settings and lets every address reach the link hook', async () => {
    await mount();
    // Some settings change name on the way: mediaPlaybackRequiresUserGesture arrives as
    // mediaPlaybackRequiresUserAction, and supportMultipleWindows as setSupportMultipleWindows.
    // toMatchObject leaves props that are not listed unchecked.
    expect(mockProps).toMatchObject({
      source: { uri: 'https://www.example.com/' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      scalesPageToFit: false,
      textZoom: 100,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: true,
      allowingReadAccessToURL: 'file:///cache/web_assets/',
    });
  });

  it('offers the iOS pull to refresh when the page has a controller for it', async () => {
    await mount({ pullToRefresh: new PullToRefreshController(() => undefined) });
    expect(mockProps.pullToRefreshEnabled).toBe(true);
  });

  it('starts a bundled page from its copied file', async () => {
    const { materialize } = await mount({
      source: { asset: { key: 'downloaded_assets/website_1/page.html', module: 7 } },
    });
    expect(materialize).toHaveBeenCalledWith({
      key: 'downloaded_assets/website_1/page.html',
      module: 7,
    });
    expect(mockProps.source).toEqual({
      uri: 'file:///cache/web_assets/downloaded_assets/website_1/page.html',
    });
  });

  it.each([
    ['allow', true],
    ['cancel', false],
  ] as const)(
    'answers the library at once with a hook that decides %s',
    async (decision, answer) => {
      // Returns the decision itself rather than a promise, which is what allows a final answer
      // within the same call.
      const hook = jest.fn(() => decision);
      await mount({ linkHook: hook });
      const request = { url: 'tavrelV3://podcast_1', navigationType: 'click', isTopFrame: true };
      expect(mockProps.onShouldStartLoadWithRequest(request)).toBe(answer);
      // The click becomes isUserNavigation: true, and isTopFrame is not passed on to the hook.
      expect(hook).toHaveBeenCalledWith({ url: 'tavrelV3://podcast_1', isUserNavigation: true });
    },
  );

  it('holds a navigation a hook decides later, and repeats it once allowed', async () => {
    let allow: (decision: 'allow') => void = () => undefined;
    // The executor runs only when the hook is called, so allow does nothing until the request
    // below has been made.
    await mount({ linkHook: () => new Promise((resolve) => (allow = resolve)) });
    const request = { url: 'https://www.example.com/b', navigationType: 'click', isTopFrame: true };
    // The library needs a boolean at once, so a decision still pending has to be answered with
    // false and the load started again later.
    expect(mockProps.onShouldStartLoadWithRequest(request)).toBe(false);
    await act(async () => allow('allow'));
    // The allowed address returns as a new source. The hook would answer a second question with
    // another pending promise, hence false, so the true expected next shows that it was not asked.
    expect(mockProps.source).toEqual({ uri: 'https://www.example.com/b' });
    // The repeated load is let through without asking again.
    expect(mockProps.onShouldStartLoadWithRequest(request)).toBe(true);
  });

  it('reports progress in whole percent, the stop and load errors', async () => {
    const { calls, controller } = await mount();
    expect(controller()).not.toBeNull();
    // 0.337 is 33.7 percent and is reported as 34; a finished load, 1, becomes 100.
    act(() => mockProps.onLoadProgress(nativeEvent({ progress: 0.337 })));
    act(() => mockProps.onLoadProgress(nativeEvent({ progress: 1 })));
    act(() => mockProps.onLoadEnd(nativeEvent({ url: 'https://www.example.com/' })));
    act(() => mockProps.onError(nativeEvent({ url: 'http://x/', code: -2, description: 'host' })));
    expect(calls).toEqual([
      'progress 34',
      'progress 100',
      'stop https://www.example.com/',
      'error -2 http://x/',
    ]);
  });

  it('steps through its history as the load reports tell it, two at a time by script', async () => {
    const { controller } = await mount();
    const web = controller()!;
    for (const url of [
      'https://a/',
      'http://127.0.0.1:9/',
      'file:///cache/web_assets/assets/vannic_sys_tavrel_error_page.html',
    ]) {
      // Each load is reported as a start and then a navigation state. The three addresses leave
      // the view on the third entry, index 2.
      act(() => mockProps.onLoadStart(nativeEvent({ url, navigationType: 'other' })));
      act(() => mockProps.onNavigationStateChange({ url, canGoBack: url !== 'https://a/' }));
    }
    await expect(web.getUrl()).resolves.toContain('vannic_sys_tavrel_error_page');
    // From index 2, one step back lands on 1 and two on 0, while three would give -1, before the
    // first entry.
    await expect(web.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(web.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(web.canGoBackOrForward(-3)).resolves.toBe(false);
    // A move of several steps goes through history.go in an injected script, and a single step
    // back uses the library's goBack. The mock only records commands and does not navigate.
    web.goBackOrForward(-2);
    web.goBackOrForward(-1);
    expect(mockCommands).toEqual(['inject history.go(-2); true;', 'goBack']);
  });

  it('reports every navigation state, with the back answer already taken from it', async () => {
    const answers: boolean[] = [];
    let web: WebViewController | null = null;
    await mount({
      onCreated: (created) => (web = created),
      onNavigationStateChange: () => {
        // Asked from inside the callback, so the answer has to reflect the state being reported
        // and not the one before it.
        void web?.canGoBackOrForward(-1).then((answer) => answers.push(answer));
      },
    });
    // A load, then the page's own pushState and a hash change: no load events for those.
    for (const [url, canGoBack] of [
      ['https://a/', false],
      ['https://a/noticia', true],
      ['https://a/noticia#comentarios', true],
    ] as const) {
      // The async act lets the answer's then callback run before the next state is reported, which
      // keeps the answers in order.
      await act(async () => mockProps.onNavigationStateChange({ url, canGoBack, loading: false }));
    }
    expect(answers).toEqual([false, true, true]);
    await expect(web!.getUrl()).resolves.toBe('https://a/noticia#comentarios');
  });

  it('loads a bundled page as a new entry through its copied file', async () => {
    const { controller } = await mount();
    // The address is known only once materialize has resolved, so the source is read after the
    // async act.
    await act(async () => controller()!.loadAsset({ key: 'assets/error_page.html', module: 3 }));
    expect(mockProps.source).toEqual({ uri: 'file:///cache/web_assets/assets/error_page.html' });
  });
});
