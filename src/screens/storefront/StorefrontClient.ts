import type { ApolloClient } from '@apollo/client';

import type { StoreSettings } from '../../config/storeSettings';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export type StorefrontClient = ApolloClient;

/** "https://", the shop's host and a slash, then the API's path. */
export function storefrontEndpoint(domain: string): string {
  return `https://${domain}/${STOREFRONT_API_PATH}`;
}

/** One policy for watched queries, queries and mutations, chosen by the cache flag. */
export function storefrontFetchPolicies(cache: boolean) {
  return {
    watchQuery: { fetchPolicy: cache ? 'cache-first' : 'no-cache' },
    query: { fetchPolicy: cache ? 'cache-first' : 'no-cache' },
    // A mutation always goes to the server; with the cache on, its answer is kept.
    mutate: { fetchPolicy: cache ? 'network-only' : 'no-cache' },
  } as const;
}

/**
 * The GraphQL client of the shop's Storefront API. @apollo/client is loaded here, when the
 * client is first made, so it stays out of the first screen's bundle.
 */
export async function createStorefrontClient(
  settings: StoreSettings,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  loadApollo: () => Promise<typeof import('@apollo/client')> = () => import('@apollo/client'),
): Promise<StorefrontClient> {
  const { ApolloClient, HttpLink, InMemoryCache } = await loadApollo();
  return new ApolloClient({
    link: new HttpLink({
      uri: storefrontEndpoint(settings.domain),
      headers: { [STOREFRONT_TOKEN_HEADER]: settings.accessToken },
      fetch: fetchImpl,
    }),
    cache: new InMemoryCache(),
    defaultOptions: storefrontFetchPolicies(settings.cache),
    // The devtools hook reads the browser's user agent, which React Native does not have.
    devtools: { enabled: false },
  });
}

/** Makes the client the first time something asks for it, and hands out that one after. */
export class StorefrontClientHolder {
  private client: Promise<StorefrontClient> | null = null;

  constructor(
    private readonly settings: StoreSettings | null,
    private readonly create: (settings: StoreSettings) => Promise<StorefrontClient> = (s) =>
      createStorefrontClient(s),
  ) {}

  get created(): boolean {
    return this.client !== null;
  }

  /** Rejects when this deployment has no store. */
  storefrontClient(): Promise<StorefrontClient> {
    if (!this.settings) return Promise.reject(new Error('No store is configured'));
    if (!this.client) {
      const pending = this.create(this.settings);
      // A failed creation is tried again on the next request.
      pending.catch(() => {
        if (this.client === pending) this.client = null;
      });
      this.client = pending;
    }
    return this.client;
  }
}
