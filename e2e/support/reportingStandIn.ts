import { createHmac } from 'node:crypto';

// The browser-test build's reporting keys (package.json's export:e2e sets the same values).
export const E2E_REPORTING_APP_KEY = '0e2e0e2e-7a11-4c3b-9d5e-00000000e2e0';
export const E2E_REPORTING_SIGNING_KEY = 'e2e5a1f0';

/** The service's own check of an event's "_s": HMAC-SHA1, URL-safe Base64 without padding. */
export function expectedEventSignature(
  query: Record<string, string>,
  signingKey = E2E_REPORTING_SIGNING_KEY,
): string {
  const message = [query.a, query.t, query.n, query.e].join(':');
  return createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url');
}

export function isEventSignatureValid(query: Record<string, string>): boolean {
  return (
    query.a === E2E_REPORTING_APP_KEY &&
    typeof query._s === 'string' &&
    query._s === expectedEventSignature(query)
  );
}
