import { Asset } from 'expo-asset';
import {
  type ReactElement,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  decodePage,
  type FrameMessage,
  newFrameToken,
  prepareFrameDocument,
  readFrameMessage,
} from './frameDocument';
import { FrameHistory } from './frameHistory';
import type {
  AppAsset,
  AppWebViewProps,
  NavigationDecision,
  WebViewController,
  WebViewSource,
} from './types';

// The browser's web view: an iframe whose loads the app makes itself. A page that the app may
// read (its own bundled pages, and servers that allow it) is shown as a document of ours with a
// small script, so its links and forms reach the link hook; any other page is framed as it is,
// and what happens inside it stays out of the app's sight.

type PageLoad =
  | {
      readonly kind: 'url';
      readonly url: string;
      readonly method: 'GET' | 'POST';
      readonly body?: string;
    }
  | { readonly kind: 'asset'; readonly asset: AppAsset }
  /** A navigation inside a framed page that the app only saw arrive. */
  | { readonly kind: 'unseen'; readonly from: PageLoad };

interface Entry {
  readonly url: string | null;
  readonly load: PageLoad;
}

export type FrameContent =
  | { readonly mode: 'document'; readonly key: number; readonly url: string; readonly html: string }
  | { readonly mode: 'address'; readonly key: number; readonly url: string }
  | {
      readonly mode: 'post';
      readonly key: number;
      readonly url: string;
      readonly body: string;
      readonly name: string;
    };

/** The Android web view's codes for the failures a browser page can tell apart. */
const ERROR_CONNECT = -6;
const ERROR_TIMEOUT = -8;
const ERROR_UNSUPPORTED_SCHEME = -10;
const LOAD_TIMEOUT_MS = 30_000;

const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
// A framed page keeps its own origin (never the app's: such pages are on other servers) but may
// not navigate the app away or open windows.
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
const FRAME_FEATURES = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

type Fetched =
  | { readonly kind: 'document'; readonly url: string; readonly html: string }
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'error'; readonly code: number; readonly description: string };

function assetUrl(asset: AppAsset): string {
  return new URL(Asset.fromModule(asset.module).uri, window.location.href).href;
}

function loadOf(source: WebViewSource): PageLoad {
  return 'asset' in source
    ? { kind: 'asset', asset: source.asset }
    : { kind: 'url', url: source.url, method: 'GET' };
}

function addressOf(load: PageLoad): string {
  if (load.kind === 'unseen') return addressOf(load.from);
  return load.kind === 'asset' ? assetUrl(load.asset) : load.url;
}

function failure(error: unknown, timedOut: boolean): Fetched {
  if (timedOut)
    return { kind: 'error', code: ERROR_TIMEOUT, description: 'The page took too long to answer' };
  const text = error instanceof Error ? error.message : String(error);
  return {
    kind: 'error',
    code: ERROR_CONNECT,
    description: text || 'The page could not be reached',
  };
}

/**
 * Reads the page when its server lets the app do so; else asks whether the address answers at
 * all, so that an unreachable one gets the error page instead of the browser's own.
 */
async function fetchPage(
  url: string,
  signal: AbortSignal,
  timedOut: () => boolean,
): Promise<Fetched> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', mode: 'cors', redirect: 'follow', signal });
  } catch (error) {
    if (signal.aborted && !timedOut()) throw error;
    return probe(url, signal, timedOut);
  }
  const finalUrl = response.url || url;
  const type = response.headers.get('content-type');
  // Pictures, documents and the like show better framed by the browser itself.
  if (type !== null && !/html/i.test(type)) return { kind: 'address', url: finalUrl };
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { kind: 'document', url: finalUrl, html: decodePage(type, bytes) };
  } catch (error) {
    if (signal.aborted && !timedOut()) throw error;
    return failure(error, timedOut());
  }
}

async function probe(url: string, signal: AbortSignal, timedOut: () => boolean): Promise<Fetched> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal });
    return { kind: 'address', url };
  } catch (error) {
    if (signal.aborted && !timedOut()) throw error;
    return failure(error, timedOut());
  }
}

/** The frame's history and loads; the view draws whatever content it hands out. */
export class FrameSession implements WebViewController {
  private readonly history = new FrameHistory<Entry>();
  private sequence = 0;
  private inFlight: AbortController | null = null;
  private shownKey = 0;
  /** The token of the document shown now; null while the frame shows a page of its own. */
  private shownToken: string | null = null;
  private loadsOfShown = 0;
  private awaitingForm = false;
  private disposed = false;

  constructor(
    private readonly props: () => AppWebViewProps,
    private readonly show: (content: FrameContent | null) => void,
  ) {}

  /**
   * A message the frame posted, when it comes from the document the app wrote its script into:
   * from the frame shown now, with that document's opaque origin and its token. A page framed
   * at its own address never steers the app, whatever it posts.
   */
  messageFrom(origin: string, fromShownFrame: boolean, data: unknown): FrameMessage | null {
    if (!fromShownFrame || this.shownToken === null || this.disposed) return null;
    // The document runs sandboxed without the app's origin, so its messages say "null".
    if (origin !== 'null') return null;
    return readFrameMessage(data, this.shownToken);
  }

  /** The key of the content shown now. */
  get key(): number {
    return this.shownKey;
  }

  get currentUrl(): string | null {
    return this.history.current?.url ?? null;
  }

  start(source: WebViewSource): void {
    this.navigate(loadOf(source));
  }

  dispose(): void {
    this.disposed = true;
    this.inFlight?.abort();
  }

  // ---- controller ----

  reload(): void {
    const entry = this.history.current;
    if (entry) void this.open(entry);
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(this.currentUrl);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): void {
    const entry = this.history.go(steps);
    if (entry) void this.open(entry);
  }

  loadUrl(url: string): void {
    this.navigate({ kind: 'url', url, method: 'GET' });
  }

  loadAsset(asset: AppAsset): void {
    this.navigate({ kind: 'asset', asset });
  }

  // ---- the frame's reports ----

  /** A link, form or window the page asked for: the link hook decides whether it loads. */
  async request(url: string, method: 'GET' | 'POST', body?: string): Promise<void> {
    const hook = this.props().linkHook;
    let decision: NavigationDecision = 'allow';
    if (hook) {
      try {
        decision = await hook({ url, isUserNavigation: true });
      } catch {
        // A hook that fails lets the page go on, as a web view without one would.
        decision = 'allow';
      }
    }
    if (decision === 'allow' && !this.disposed) this.navigate({ kind: 'url', url, method, body });
  }

  /** The page's script is leaving the document: something inside it started a navigation. */
  leaving(key: number): void {
    if (key === this.shownKey) this.props().onProgress(10);
  }

  /** `blank`: the frame's own empty start page, which a form's answer replaces. */
  frameLoaded(key: number, blank: boolean): void {
    if (key !== this.shownKey || this.disposed) return;
    if (blank && this.awaitingForm) return;
    this.awaitingForm = false;
    this.loadsOfShown += 1;
    if (this.loadsOfShown > 1) {
      // The framed page went somewhere by itself; only its arrival can be seen. What arrived
      // carries no script of ours, so nothing in the frame speaks for the app any more.
      this.shownToken = null;
      const from = this.history.current?.load;
      if (from) this.history.push({ url: null, load: { kind: 'unseen', from } });
    }
    const props = this.props();
    props.onProgress(100);
    props.onLoadStop(this.currentUrl);
  }

  // ---- loading ----

  private navigate(load: PageLoad): void {
    if (this.disposed) return;
    const url = load.kind === 'unseen' ? null : addressOf(load);
    const entry: Entry = { url, load };
    this.history.push(entry);
    void this.open(entry);
  }

  private async open(entry: Entry): Promise<void> {
    this.inFlight?.abort();
    const sequence = ++this.sequence;
    const abort = new AbortController();
    this.inFlight = abort;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, LOAD_TIMEOUT_MS);
    const props = this.props();
    props.onProgress(10);

    const load = entry.load.kind === 'unseen' ? entry.load.from : entry.load;
    const url = addressOf(load);
    try {
      let fetched: Fetched;
      if (load.kind === 'url' && load.method === 'POST') {
        // A form is sent once, by the browser: reading its answer first would send it twice.
        fetched = await probe(url, abort.signal, () => timedOut);
        if (fetched.kind === 'address') {
          if (sequence !== this.sequence) return;
          this.present({ mode: 'post', key: 0, url, body: load.body ?? '', name: '' });
          return;
        }
      } else if (/^https?:/i.test(url)) {
        fetched = await fetchPage(url, abort.signal, () => timedOut);
      } else if (/^(about|data|blob):/i.test(url)) {
        fetched = { kind: 'address', url };
      } else {
        fetched = {
          kind: 'error',
          code: ERROR_UNSUPPORTED_SCHEME,
          description: 'net::ERR_UNKNOWN_URL_SCHEME',
        };
      }
      if (sequence !== this.sequence || this.disposed) return;
      if (fetched.kind === 'error') {
        this.show(null);
        this.shownKey += 1;
        this.shownToken = null;
        this.props().onLoadError(this, {
          url,
          code: fetched.code,
          description: fetched.description,
        });
        return;
      }
      if (fetched.url !== url && load.kind === 'url' && this.history.current === entry) {
        // Redirected: the entry shows, and reloads, the page it arrived at.
        this.history.replaceCurrent({
          url: fetched.url,
          load: { kind: 'url', url: fetched.url, method: 'GET' },
        });
      }
      this.props().onProgress(70);
      if (fetched.kind === 'document') {
        this.present({ mode: 'document', key: 0, url: fetched.url, html: fetched.html });
      } else {
        this.present({ mode: 'address', key: 0, url: fetched.url });
      }
    } catch {
      // Superseded by a newer load, or the view went away.
    } finally {
      clearTimeout(timer);
      if (this.inFlight === abort) this.inFlight = null;
    }
  }

  /** Shows content in a fresh frame, which keeps the browser's own history out of it. */
  private present(content: FrameContent): void {
    this.shownKey += 1;
    this.loadsOfShown = 0;
    this.awaitingForm = content.mode === 'post';
    this.shownToken = content.mode === 'document' ? newFrameToken() : null;
    const key = this.shownKey;
    switch (content.mode) {
      case 'document':
        this.show({
          ...content,
          key,
          html: prepareFrameDocument(content.html, content.url, this.shownToken ?? ''),
        });
        break;
      case 'post':
        this.show({ ...content, key, name: `orvalume-frame-${key}` });
        break;
      default:
        this.show({ ...content, key });
    }
  }
}

function showsBlank(shown: HTMLIFrameElement | null): boolean {
  try {
    return shown?.contentWindow?.location.href === 'about:blank';
  } catch {
    // Another origin's page: not the empty start page.
    return false;
  }
}

/** Sends a form's fields into the named frame, as the page's own form would have. */
function submitInto(frameName: string, url: string, body: string): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

export function IframeWebView(props: AppWebViewProps): ReactElement {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [content, setContent] = useState<FrameContent | null>(null);
  const session = useRef<FrameSession | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const created = new FrameSession(() => latest.current, setContent);
    session.current = created;
    latest.current.onCreated(created);
    // The first load only: later loads go through the controller.
    created.start(latest.current.source);

    const onMessage = (event: MessageEvent) => {
      const shown = frame.current;
      const fromShown =
        shown !== null &&
        shown.contentWindow !== null &&
        event.source === shown.contentWindow &&
        Number(shown.dataset.key) === created.key;
      const message = created.messageFrom(event.origin, fromShown, event.data);
      if (!message) return;
      if (message.type === 'navigate') {
        void created.request(message.url, message.method, message.body);
      } else {
        created.leaving(created.key);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      created.dispose();
      session.current = null;
    };
  }, []);

  useEffect(() => {
    if (content?.mode === 'post') submitInto(content.name, content.url, content.body);
  }, [content]);

  const onLoad = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    const shown = event.currentTarget;
    session.current?.frameLoaded(Number(shown.dataset.key), showsBlank(shown));
  }, []);

  return (
    <View style={styles.container} testID={props.testID}>
      {content ? (
        <iframe
          key={content.key}
          ref={frame}
          title={props.title ?? ''}
          allow={FRAME_FEATURES}
          data-testid="web-view-frame"
          data-url={content.url}
          data-mode={content.mode}
          data-key={String(content.key)}
          onLoad={onLoad}
          style={frameStyle}
          sandbox={content.mode === 'document' ? DOCUMENT_SANDBOX : ADDRESS_SANDBOX}
          srcDoc={content.mode === 'document' ? content.html : undefined}
          name={content.mode === 'post' ? content.name : undefined}
          src={content.mode === 'address' ? content.url : undefined}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
});
