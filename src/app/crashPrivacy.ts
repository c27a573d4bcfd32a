import type { CrashBreadcrumb, CrashEvent } from '../platform/crashReporting/types';

// What a crash report may not carry: the query and fragment of any address (search terms,
// tokens, page parameters), console lines, and contact addresses of mailto:, tel: and sms:.

const MASK = '[Filtered]';

/** An address without its query string and fragment. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

// Absolute addresses inside free text: a scheme, "//", and everything up to a blank or quote.
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const CONTACT_IN_TEXT = /\b(mailto|tel|sms):[^\s"'<>`]*/gi;

/** Free text with its addresses' queries dropped and its contact addresses masked. */
export function scrubText(text: string): string {
  return text
    .replace(CONTACT_IN_TEXT, (_match, scheme: string) => `${scheme}:${MASK}`)
    .replace(ADDRESS_IN_TEXT, withoutQuery);
}

/** A value that holds an address in full (a page, a request): both rules, then no query at all. */
function scrubAddress(value: unknown): unknown {
  return typeof value === 'string' ? withoutQuery(scrubText(value)) : scrubDeep(value);
}

// Fields whose value is an address, also when it is relative ("/website-page?route=…").
const ADDRESS_FIELDS = new Set([
  'url',
  'from',
  'to',
  'referer',
  'Referer',
  'abs_path',
  'filename',
  'transaction',
]);
// Fields that only ever hold a query, a body or cookies of a request.
const DROPPED_FIELDS = new Set(['query_string', 'cookies', 'data']);

function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null || depth > 12) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = scrubDeep(value[i], depth + 1);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    record[key] = ADDRESS_FIELDS.has(key)
      ? scrubAddress(record[key])
      : scrubDeep(record[key], depth + 1);
  }
  return record;
}

/** Console lines stay out of crash reports: they may print anything. */
export function isConsoleBreadcrumb(breadcrumb: CrashBreadcrumb): boolean {
  return breadcrumb.category === 'console';
}

/** The breadcrumb as it may be kept, changed in place. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return scrubDeep(breadcrumb) as CrashBreadcrumb;
}

/** The event as it may be sent, changed in place: addresses, breadcrumbs and texts scrubbed. */
export function scrubCrashEvent(event: CrashEvent): CrashEvent {
  const request = event.request;
  if (typeof request === 'object' && request !== null) {
    const fields = request as Record<string, unknown>;
    for (const key of DROPPED_FIELDS) delete fields[key];
  }
  if (Array.isArray(event.breadcrumbs)) {
    event.breadcrumbs = (event.breadcrumbs as CrashBreadcrumb[]).filter(
      (breadcrumb) =>
        typeof breadcrumb !== 'object' || breadcrumb === null || !isConsoleBreadcrumb(breadcrumb),
    );
  }
  return scrubDeep(event) as CrashEvent;
}
