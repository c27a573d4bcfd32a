/*
 * Runs the storefront client against a fake fetch that records each request, so Apollo's own link,
 * cache and policies take part without a network. The client tests go through the local create
 * helper, which passes in the fake and the Apollo module. The holder tests replace the whole
 * creation function instead, so they look only at when a client is made, kept or made again.
 */
import * as apollo from '@apollo/client';

import { setLogSink } from '../../../lib/log';
import type { StoreSettings } from '../../../config/storeSettings';
import {
  createStorefrontClient,
  StorefrontClientHolder,
  storefrontEndpoint,
  storefrontFetchPolicies,
} from '../StorefrontClient';

const TOKEN = 'shpat-0123456789abcdef';
/**
 * The operation has a name so that the recorded body can be checked for it. Its fields must fit
 * the answer of fakeFetch, which also carries the __typename that Apollo's cache adds to the
 * selection.
 */
const SHOP_QUERY = apollo.gql`
  query Shop {
    shop {
      name
    }
  }
`;

interface Call {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string };
}

/** Answers every request with the shop's name and records what was asked. */
function fakeFetch() {
  const calls: Call[] = [];
  const impl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // Headers takes any form that init.headers may have and gives the names back in lower case, so
    // the tests must look them up in lower case.
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    calls.push({ url: String(input), headers, body: JSON.parse(String(init?.body ?? '{}')) });
    // A new Response for each call, because a body can be read only once and some tests query
    // twice.
    return new Response(JSON.stringify({ data: { shop: { __typename: 'Shop', name: 'Loja' } } }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  return { calls, impl };
}

// Jest runs no code-split import(); the test hands the module over itself.
const loadApollo = async () => apollo;
/**
 * Shadowed by a mock of the same name in the holder test without a store.
 */
const create = (s: StoreSettings, impl: typeof fetch) =>
  createStorefrontClient(s, impl, loadApollo);

/**
 * Makes a new object on each call, so a comparison with it has to go by content, not identity.
 */
const settings = (cache: boolean): StoreSettings => ({
  domain: 'loja.example.com',
  accessToken: TOKEN,
  cache,
});

describe('StorefrontClient', () => {
  it("asks the shop's Storefront API with the access token on every request", async () => {
    const { calls, impl } = fakeFetch();
    const client = await create(settings(false), impl);
    const result = await client.query({ query: SHOP_QUERY });
    expect(result.data).toEqual({ shop: { __typename: 'Shop', name: 'Loja' } });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://loja.example.com/api/2022-01/graphql.json');
    expect(calls[0].headers['x-shopify-storefront-access-token']).toBe(TOKEN);
    expect(calls[0].body.operationName).toBe('Shop');
  });

  // With the flag on, cache-first answers the second query from what the first one stored, so 1
  // request is made. With it off, no-cache neither reads nor stores, so there are 2.
  it.each([
    [true, 1],
    [false, 2],
  ])(
    'with the cache flag %p a second identical query makes %p request(s)',
    async (cache, count) => {
      const { calls, impl } = fakeFetch();
      const client = await create(settings(cache), impl);
      await client.query({ query: SHOP_QUERY });
      const second = await client.query({ query: SHOP_QUERY });
      expect(second.data).toEqual({ shop: { __typename: 'Shop', name: 'Loja' } });
      expect(calls).toHaveLength(count);
    },
  );

  it.each([
    [true, 'cache-first', 'network-only'],
    [false, 'no-cache', 'no-cache'],
  ])(
    'with the cache flag %p uses %s for queries and %s for mutations',
    async (cache, read, write) => {
      const { impl } = fakeFetch();
      const client = await create(settings(cache), impl);
      expect(client.defaultOptions).toEqual({
        watchQuery: { fetchPolicy: read },
        query: { fetchPolicy: read },
        mutate: { fetchPolicy: write },
      });
      // Ties the policy function to the client's real defaults, which were compared with the
      // table's literal values just above.
      expect(storefrontFetchPolicies(cache)).toEqual(client.defaultOptions);
    },
  );

  it('starts with an empty in-memory cache', async () => {
    const client = await create(settings(true), fakeFetch().impl);
    expect(client.cache.extract()).toEqual({});
  });

  it('joins the endpoint from the host', () => {
    expect(storefrontEndpoint('a.myshopify.com')).toBe(
      'https://a.myshopify.com/api/2022-01/graphql.json',
    );
  });

  it('never prints the token', async () => {
    // Collects both ways of printing, the app's log sink and the console methods, so that one
    // search covers them.
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      const client = await create(settings(true), fakeFetch().impl);
      await client.query({ query: SHOP_QUERY });
    } finally {
      // Restored in a finally block because the sink and the console outlive this test, even when
      // the query throws.
      setLogSink(previous);
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('StorefrontClientHolder', () => {
  it('makes the client on the first request only, and hands out that one after', async () => {
    const made: StoreSettings[] = [];
    // An empty object will do, since the holder only hands the client on and toBe compares
    // identity.
    const client = {} as never;
    const holder = new StorefrontClientHolder(settings(true), async (s) => {
      made.push(s);
      return client;
    });
    // Constructing the holder starts nothing; the first storefrontClient() call does.
    expect(holder.created).toBe(false);
    expect(made).toHaveLength(0);
    const first = await holder.storefrontClient();
    const second = await holder.storefrontClient();
    expect(first).toBe(client);
    expect(second).toBe(client);
    expect(made).toEqual([settings(true)]);
  });

  it('without a store refuses and makes nothing', async () => {
    const create = jest.fn();
    const holder = new StorefrontClientHolder(null, create);
    // The refusal comes as a rejected promise, not a synchronous throw, which would escape before
    // expect received anything.
    await expect(holder.storefrontClient()).rejects.toThrow('No store is configured');
    expect(create).not.toHaveBeenCalled();
    expect(holder.created).toBe(false);
  });

  it('tries again after a failed creation', async () => {
    let attempts = 0;
    const holder = new StorefrontClientHolder(settings(false), async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk failed to load');
      return {} as never;
    });
    await expect(holder.storefrontClient()).rejects.toThrow('chunk failed to load');
    // The holder attached its own catch before handing the promise out, so the failed one is
    // already dropped here: attempt 1 throws, attempt 2 gives the empty object.
    await expect(holder.storefrontClient()).resolves.toEqual({});
    expect(attempts).toBe(2);
  });
});
