import Constants from 'expo-constants';

import { lazy } from '../lib/lazy';
import { log } from '../lib/log';

/**
 * The online store of a deployment (a Shopify storefront). The access token is a secret of the
 * configuration: it goes into the client's request header and nowhere else, never the log.
 */
export interface StoreSettings {
  /** The shop's host name, e.g. "example.myshopify.com". */
  readonly domain: string;
  readonly accessToken: string;
  /** On: queries are answered from the cache when they can be. */
  readonly cache: boolean;
}

// A host name with an optional port: nothing that could change the address's scheme or path.
const HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** The store settings from app.config.ts `extra`, or null when no store is configured. */
export function storeSettingsFromExtra(extra: unknown): StoreSettings | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const source = extra as Record<string, unknown>;
  const domain = typeof source.storefrontDomain === 'string' ? source.storefrontDomain.trim() : '';
  const token = source.storefrontAccessToken;
  if (!domain || typeof token !== 'string' || token.length === 0) return null;
  // A trailing slash is the one decoration a domain may carry.
  const host = domain.replace(/\/$/, '');
  if (!HOST.test(host)) {
    // The store stays off rather than sending its token to an address nobody meant.
    log('Storefront settings -> the domain is not a host name; no store');
    return null;
  }
  const cache = source.storefrontCache === true || source.storefrontCache === 'true';
  return Object.freeze({ domain: host, accessToken: token, cache });
}

export const storeSettings = lazy(() => storeSettingsFromExtra(Constants.expoConfig?.extra));
