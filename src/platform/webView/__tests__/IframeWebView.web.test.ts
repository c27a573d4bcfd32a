/*
 * Drives a FrameSession directly, without rendering a frame, and checks which posted messages it
 * accepts. A typical test stubs fetch, starts a session, waits until the fetched page reaches the
 * show callback, and cuts the session's token out of the resulting HTML. The token then goes back
 * in through messageFrom, with an origin and a flag for whether the shown frame sent it. A parsed
 * message means accepted, null means ignored. The stub is global, so it has to be set before the
 * load it should serve.
 */
import { FRAME_MESSAGE_KEY } from '../frameDocument';
import { type FrameContent, FrameSession } from '../IframeWebView';
import type { AppWebViewProps } from '../types';

const PAGE = 'https://site.example/';

function respondWith(type: string, body = '<html><head></head><body>oi</body></html>') {
  // Builds a new Response per call because a body can be read only once, and the reload test
  // fetches twice through one stub.
  global.fetch = jest.fn(async () => new Response(body, { headers: { 'Content-Type': type } }));
}

function session() {
  const shown: (FrameContent | null)[] = [];
  const requested: string[] = [];
  const props = {
    onProgress: () => undefined,
    onLoadStop: () => undefined,
    onLoadError: () => undefined,
    linkHook: ({ url }: { url: string | null }) => {
      requested.push(String(url));
      return 'cancel' as const;
    },
  } as unknown as AppWebViewProps;
  // The props go in as a getter. Each show call appends to the array, so shown.at(-1) is the
  // latest content and may be null.
  const created = new FrameSession(
    () => props,
    (content) => shown.push(content),
  );
  return { created, shown, requested };
}

/**
 * A zero timeout gives the stubbed fetch and the promise steps that follow it a turn to settle
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The token the document's script was given (the script literal after `var token =`). */
function tokenOf(content: FrameContent | null | undefined): string {
  // Also catches null and undefined content, so a page that was never shown fails here with its
  // mode in the message.
  if (content?.mode !== 'document') throw new Error(`not a document: ${content?.mode}`);
  const match = /var token = "([^"]*)"/.exec(content.html);
  if (!match) throw new Error('no token in the document');
  return match[1];
}

const navigate = (token: unknown, url = 'mailto:x@example.com') => ({
  [FRAME_MESSAGE_KEY]: token,
  type: 'navigate',
  url,
  method: 'GET',
});

describe('FrameSession messages', () => {
  it('takes a message of the shown document: its frame, its opaque origin, its token', async () => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    const token = tokenOf(shown.at(-1));
    expect(token).toMatch(/^[0-9a-f]{32}$/);

    // The expected object has no token field: the key is checked and then left out of the parsed
    // result.
    expect(created.messageFrom('null', true, navigate(token))).toEqual({
      type: 'navigate',
      url: 'mailto:x@example.com',
      method: 'GET',
    });
    expect(
      created.messageFrom('null', true, { [FRAME_MESSAGE_KEY]: token, type: 'leaving' }),
    ).toEqual({ type: 'leaving' });
  });

  // Each row departs from the accepted case ('null', true, the real token) in one respect, so a
  // null result points at that single check.
  it.each([
    ['another window', 'null', false, (token: string) => navigate(token)],
    ['an origin of its own', 'https://site.example', true, (token: string) => navigate(token)],
    ['the app’s origin', 'http://localhost', true, (token: string) => navigate(token)],
    ['a guessed token', 'null', true, () => navigate('frame-1')],
    ['no token', 'null', true, () => navigate(undefined)],
    ['a token cut short', 'null', true, (token: string) => navigate(token.slice(1))],
  ])('ignores a message from %s', async (_name, origin, fromShown, message) => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    expect(created.messageFrom(origin, fromShown, message(tokenOf(shown.at(-1))))).toBeNull();
  });

  it('gives every document a token of its own; the one it replaced stops working', async () => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    const first = tokenOf(shown.at(-1));
    created.reload();
    await flush();
    const second = tokenOf(shown.at(-1));
    expect(second).not.toBe(first);
    // Both tokens are tried after the second document is shown; before the reload the first one
    // would still be accepted.
    expect(created.messageFrom('null', true, navigate(first))).toBeNull();
    expect(created.messageFrom('null', true, navigate(second))).not.toBeNull();
  });

  it('lets a page framed at its own address steer nothing, not even with an old token', async () => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    const token = tokenOf(shown.at(-1));

    // A picture (or any page the app may not read) is framed as it is.
    respondWith('image/png', 'png');
    // The stub was swapped first, so this load receives image/png and is framed by address rather
    // than as a document.
    created.loadUrl('https://site.example/photo.png');
    await flush();
    expect(shown.at(-1)?.mode).toBe('address');
    // 'null' is the origin accepted for documents, so including it shows that an address frame is
    // refused whatever the origin.
    for (const origin of ['null', 'https://site.example']) {
      expect(created.messageFrom(origin, true, navigate(token))).toBeNull();
      expect(created.messageFrom(origin, true, navigate('frame-2'))).toBeNull();
    }
  });

  it('stops listening to the frame once its document went elsewhere by itself', async () => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    const token = tokenOf(shown.at(-1));
    // The first load report for a key is the arrival of the document itself and leaves its token
    // working.
    created.frameLoaded(created.key, false);
    expect(created.messageFrom('null', true, navigate(token))).not.toBeNull();
    // A second load of the same frame: the page navigated without the app.
    created.frameLoaded(created.key, false);
    expect(created.messageFrom('null', true, navigate(token))).toBeNull();
  });

  it('ignores every message once the view is gone', async () => {
    respondWith('text/html');
    const { created, shown } = session();
    created.start({ url: PAGE });
    await flush();
    const token = tokenOf(shown.at(-1));
    created.dispose();
    expect(created.messageFrom('null', true, navigate(token))).toBeNull();
  });
});
