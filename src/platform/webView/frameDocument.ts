// The browser's frame shows a fetched page as a document of ours, so that its links and forms
// pass through the app's link hook first. The script below runs inside the page, in a sandbox
// without the app's origin, and can only post navigation requests to the app.

/** Marks the frame's messages; the app ignores any message without its current token. */
export const FRAME_MESSAGE_KEY = 'orvalumeFrame';

/** A fresh token per document: 128 random bits, so that no other page can guess it. */
export function newFrameToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

export interface FrameNavigateMessage {
  readonly type: 'navigate';
  readonly url: string;
  readonly method: 'GET' | 'POST';
  /** Form fields, URL-encoded, for a POST. */
  readonly body?: string;
}

/** The document is going away: a navigation the app did not make has started inside it. */
export interface FrameLeavingMessage {
  readonly type: 'leaving';
}

export type FrameMessage = FrameNavigateMessage | FrameLeavingMessage;

/** A message from the frame carrying `token`, or null for anything else. */
export function readFrameMessage(data: unknown, token: string): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message[FRAME_MESSAGE_KEY] !== token) return null;
  if (message.type === 'leaving') return { type: 'leaving' };
  if (message.type !== 'navigate' || typeof message.url !== 'string') return null;
  const method = message.method === 'POST' ? 'POST' : 'GET';
  const body = typeof message.body === 'string' ? message.body : undefined;
  return method === 'POST'
    ? { type: 'navigate', url: message.url, method, body }
    : {
        type: 'navigate',
        url: message.url,
        method,
      };
}

// Kept in ES5 so that it runs in whatever the page is written for. An address with its own
// scheme is reported as written: the browser would lower-case the scheme, and the app tells
// its own links by their exact spelling.
const FRAME_SCRIPT = `(function () {
  var token = __TOKEN__;
  // Gone before the page's own scripts run, so they cannot read the token out of it.
  var own = document.currentScript;
  if (own && own.parentNode) own.parentNode.removeChild(own);
  var SCHEME = /^\\s*[a-zA-Z][a-zA-Z0-9+.-]*:/;
  function post(message) {
    message.${FRAME_MESSAGE_KEY} = token;
    try { parent.postMessage(message, '*'); } catch (e) {}
  }
  function resolve(raw) {
    try { return new URL(raw, document.baseURI).href; } catch (e) { return raw; }
  }
  function target(raw) {
    raw = raw == null ? '' : String(raw);
    return SCHEME.test(raw) ? raw.trim() : resolve(raw);
  }
  function samePageHash(url) {
    try {
      var next = new URL(url, document.baseURI);
      var here = new URL(document.baseURI);
      return next.hash !== '' && next.origin === here.origin &&
        next.pathname === here.pathname && next.search === here.search;
    } catch (e) { return false; }
  }
  function scrollToHash(url) {
    var id = decodeURIComponent(new URL(url, document.baseURI).hash.slice(1));
    var element = document.getElementById(id) || document.getElementsByName(id)[0];
    if (element) element.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  }
  function linkOf(node) {
    while (node && node.nodeType === 1) {
      var name = node.localName;
      if ((name === 'a' || name === 'area') && node.hasAttribute('href')) return node;
      node = node.parentNode;
    }
    return null;
  }
  // On the window and after the page's own handlers: a page that handles a click itself
  // (and says so) keeps it.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event.target);
    if (!link || link.hasAttribute('download')) return;
    var raw = link.getAttribute('href');
    if (/^\\s*javascript:/i.test(raw)) return;
    event.preventDefault();
    var url = target(raw);
    if (samePageHash(url)) { scrollToHash(url); return; }
    post({ type: 'navigate', url: url, method: 'GET' });
  });
  function formRequest(form, submitter) {
    var raw = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
    var method = ((submitter && submitter.getAttribute('formmethod')) ||
      form.getAttribute('method') || 'get').toLowerCase();
    if (method === 'dialog') return null;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); }
    catch (e) { data = new FormData(form); }
    var fields = new URLSearchParams();
    data.forEach(function (value, name) {
      fields.append(name, typeof value === 'string' ? value : value.name);
    });
    var url = target(raw);
    if (method !== 'post') {
      if (/^https?:/i.test(url)) {
        var address = new URL(url);
        address.search = fields.toString();
        url = address.href;
      }
      return { type: 'navigate', url: url, method: 'GET' };
    }
    return { type: 'navigate', url: url, method: 'POST', body: fields.toString() };
  }
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var request = formRequest(event.target, event.submitter);
    if (!request) return;
    event.preventDefault();
    post(request);
  });
  var nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () {
    var request = formRequest(this, null);
    if (request) post(request); else nativeSubmit.call(this);
  };
  // One web view, no windows: a link the user opens in a new window loads here; a script
  // opening one by itself gets nothing.
  window.open = function (url) {
    var activation = navigator.userActivation;
    if (!activation || !activation.isActive) return null;
    post({ type: 'navigate', url: target(url), method: 'GET' });
    return null;
  };
  window.addEventListener('pagehide', function () { post({ type: 'leaving' }); });
})();`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// JSON is valid script; "</" is split so that the page's parser cannot end the script early.
const scriptLiteral = (text: string) => JSON.stringify(text).replace(/<\//g, '<\\/');

/**
 * The page's HTML with a base address (so its relative links and pictures resolve where it came
 * from) and the link script, both at the start of its head.
 */
export function prepareFrameDocument(html: string, baseUrl: string, token: string): string {
  const script = FRAME_SCRIPT.replace('__TOKEN__', scriptLiteral(token)).replace(/<\//g, '<\\/');
  const head = `<base href="${escapeAttribute(baseUrl)}"><script>${script}</script>`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  // Without a head, right after the doctype: before it the page would fall into quirks mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}

/** The character set a page's bytes are in: the header's, else its meta tag's, else UTF-8. */
export function pageCharset(contentType: string | null, bytes: Uint8Array): string {
  const fromHeader = /charset\s*=\s*["']?([\w.:-]+)/i.exec(contentType ?? '');
  if (fromHeader) return fromHeader[1].toLowerCase();
  let head = '';
  for (let i = 0; i < Math.min(bytes.length, 1024); i += 1) head += String.fromCharCode(bytes[i]);
  const fromMeta = /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i.exec(head);
  return fromMeta ? fromMeta[1].toLowerCase() : 'utf-8';
}

const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'l1',
  'windows-1252',
  'cp1252',
  'us-ascii',
  'ascii',
]);

// Windows-1252's letters in the range where ISO-8859-1 has control codes; browsers read
// either label this way.
const CP1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += byte >= 0x80 && byte < 0xa0 ? CP1252_HIGH[byte - 0x80] : String.fromCharCode(byte);
  }
  return text;
}

export function decodePage(contentType: string | null, bytes: Uint8Array): string {
  const charset = pageCharset(contentType, bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // A decoder that knows only UTF-8, or a label it does not know.
    if (LATIN1_LABELS.has(charset)) return decodeWindows1252(bytes);
    return new TextDecoder('utf-8').decode(bytes);
  }
}
