/*
 * Checks the reporting client's ping: its address, how its answer changes ad settings, when the
 * next ping is due, and that bad answers do not stop the rhythm. A fake fetch hands out queued
 * answers, a fake lifecycle sends the app to the background and back, and Jest's fake clock moves
 * time. Log lines are captured because some outcomes, such as a failed ping, show there. Tests
 * await `sendPing` directly or advance the clock to let a ping that a timer or the lifecycle
 * started run through.
 */
import { setLogSink } from '../../lib/log';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import {
  createReportingClient,
  type FetchFunction,
  maskKey,
  REPING_INTERVAL_MS,
  ReportingClient,
  requestOrigin,
} from '../reportingClient';
import { resetSplashDelayStreamForTests, splashDelayStream } from '../splashDelayStream';

const CONFIG = {
  baseUrl: 'https://reporting.example.net',
  appKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
  signingKey: '9c4e1a7f',
  enabled: true,
};

/**
 * Fields are looked at in the order `fail`, `hang`, `body`, so a set `fail` makes the others
 * irrelevant.
 */
type Answer = { body?: string; contentType?: string; fail?: unknown; hang?: boolean };

/** A fetch whose answers the test queues; requests are recorded. */
function fakeFetch(answers: Answer[] = []) {
  const urls: string[] = [];
  const fetch: FetchFunction = (url, init) => {
    urls.push(url);
    // Once the queue is empty, requests get an empty object, so later pings succeed without
    // changing a setting.
    const answer = answers.shift() ?? { body: '{}' };
    // Compared with undefined rather than tested for an Error, so a plain string such as `boom`
    // can be the rejection too.
    if (answer.fail !== undefined) return Promise.reject(answer.fail);
    if (answer.hang) {
      // Settles only through the request's abort signal. A client that sent no signal, or never
      // aborted, would hang here.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    const bytes = new TextEncoder().encode(answer.body ?? '');
    return Promise.resolve({
      arrayBuffer: () => Promise.resolve(bytes.buffer),
      headers: { get: () => answer.contentType ?? 'application/json' },
    } as unknown as Response);
  };
  return { fetch, urls };
}

let lines: string[];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // The fixed time makes the `_cb` value predictable. The clock has to be faked before a client is
  // created, or its timers would be real ones.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  // One of the tests below closes this stream; the reset gives the next test an open one.
  resetSplashDelayStreamForTests();
  lines = [];
  restoreSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(restoreSink);
  jest.useRealTimers();
});

/**
 * Uses the constructor, which sends nothing by itself, so a test decides when the first ping goes
 * out. The gap of 300000 is a starting value that tests compare against to see whether an answer
 * changed it.
 */
function makeClient(answers: Answer[] = [], config: typeof CONFIG | null = CONFIG) {
  const lifecycle = new FakeAppLifecycle();
  const manager = { minimumGapMs: 300000 };
  const http = fakeFetch(answers);
  const client = new ReportingClient(manager, config, { lifecycle, fetch: http.fetch });
  return { client, lifecycle, manager, http };
}

/**
 * Pairs instead of an object, so that comparisons cover the order of the parameters. `slice(2, 4)`
 * of the result picks `l` and `f`.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('the ping', () => {
  it('carries _v, a, l, f and _cb in order, l=1 only on the first, with the key masked in the log', async () => {
    const { client, http } = makeClient();
    await client.sendPing();
    await client.sendPing();
    const [first, second] = http.urls;
    expect(first.startsWith('https://reporting.example.net/v3/ping/?')).toBe(true);
    expect(queryOf(first)).toEqual([
      ['_v', '3'],
      ['a', CONFIG.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.parse('2026-03-01T10:00:00Z'))],
    ]);
    expect(queryOf(second).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
    const pingLines = lines.filter((line) => line.startsWith('Ping url -> '));
    expect(pingLines).toHaveLength(2);
    expect(pingLines[0]).toContain(`a=${maskKey(CONFIG.appKey)}&l=1`);
    // Searches the whole log, not just the ping lines, so the full key may not turn up in any
    // other message either.
    expect(lines.join('\n')).not.toContain(CONFIG.appKey);
  });

  it('keeps the port of the base address; plain http only to this machine', () => {
    expect(requestOrigin('https://reporting.example.net:8443/x')).toBe(
      'https://reporting.example.net:8443',
    );
    expect(requestOrigin('http://127.0.0.1:4480')).toBe('http://127.0.0.1:4480');
    expect(requestOrigin('http://reporting.example.net')).toBe('https://reporting.example.net');
  });

  it('applies isEnabled, interstitialDelay and a splash delay drawn between the bounds', async () => {
    const { client, manager } = makeClient([
      {
        body: JSON.stringify({
          isEnabled: false,
          interstitialDelay: 60000,
          splashDelayMin: 6000,
          splashDelayMax: 6000,
        }),
      },
    ]);
    const delays: number[] = [];
    // Listens before the ping, so the delay is caught when it is pushed.
    splashDelayStream().listen((delay) => delays.push(delay));
    await client.sendPing();
    expect(client.adsEnabled).toBe(false);
    expect(client.isAdNetworkEnabled('admob')).toBe(false);
    expect(manager.minimumGapMs).toBe(60000);
    expect(delays).toEqual([6000]);
    expect(lines).toContain(
      '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":6000,"splashDelayMax":6000}',
    );
  });

  // A delay needs both bounds; a null maximum counts like a missing one.
  it.each([
    ['only a minimum', { splashDelayMin: 100 }],
    ['only a maximum', { splashDelayMax: 100 }],
    ['a null maximum', { splashDelayMin: 100, splashDelayMax: null }],
  ])('pushes no splash delay with %s', async (_name, answer) => {
    const { client } = makeClient([{ body: JSON.stringify(answer) }]);
    const delays: number[] = [];
    splashDelayStream().listen((delay) => delays.push(delay));
    await client.sendPing();
    expect(delays).toEqual([]);
  });

  it('decodes the answer with the charset of its content type', async () => {
    // The bytes of `{"x":"é"}` with é as the single byte 0xe9. Read as UTF-8 that byte is invalid
    // and would become a replacement character, so the expected log line proves the charset was
    // used.
    const latin1 = String.fromCharCode(0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d);
    const bytes = Uint8Array.from(latin1, (char) => char.charCodeAt(0));
    const fetch: FetchFunction = () =>
      Promise.resolve({
        arrayBuffer: () => Promise.resolve(bytes.buffer),
        headers: { get: () => 'application/json; charset=ISO-8859-1' },
      } as unknown as Response);
    const client = new ReportingClient({ minimumGapMs: 0 }, CONFIG, {
      lifecycle: new FakeAppLifecycle(),
      fetch,
    });
    await client.sendPing();
    expect(lines).toContain('{"x":"é"}');
  });
});

describe('the ping rhythm', () => {
  it('pings at creation and every 30 minutes after each ping', async () => {
    const lifecycle = new FakeAppLifecycle();
    const http = fakeFetch();
    // The factory sends the first ping itself, unlike the constructor used in the other tests.
    createReportingClient({ minimumGapMs: 0 }, CONFIG, { lifecycle, fetch: http.fetch });
    // Advancing by zero does not move the clock but lets the promise steps of the ping finish,
    // after which the next one is armed.
    await jest.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(1);
    // One millisecond short of the interval, then the last one, which pins the wait to exactly the
    // interval.
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(http.urls).toHaveLength(3);
    expect(http.urls.map((url) => new URL(url).searchParams.get('l'))).toEqual(['1', '0', '0']);
  });

  it('going to the background cancels the wait; coming back pings at once with f=1', async () => {
    const { client, lifecycle, http } = makeClient();
    await client.sendPing();
    lifecycle.emit('paused');
    expect(client.hasPendingPing).toBe(false);
    // Two full intervals pass without a request, so the timer itself is gone and not just the
    // flag.
    await jest.advanceTimersByTimeAsync(2 * REPING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(2);
    // `l` stays 0 because the client has already sent its first ping; `f` marks the return to the
    // foreground and is 0 again on the timed ping after it.
    expect(queryOf(http.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    // The rhythm restarts from that ping.
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(http.urls).toHaveLength(3);
    expect(new URL(http.urls[2]).searchParams.get('f')).toBe('0');
  });

  it('leaves exactly one pending ping after two background/foreground rounds', async () => {
    const { client, lifecycle, http } = makeClient();
    await client.sendPing();
    for (let round = 0; round < 2; round++) {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      await jest.advanceTimersByTimeAsync(0);
    }
    // A timer left over from either round would raise this count. The four requests at the end are
    // the first ping, one for each return, and one timed ping.
    expect(jest.getTimerCount()).toBe(1);
    expect(client.hasPendingPing).toBe(true);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(http.urls).toHaveLength(4);
  });

  it('a ping that answers after the app went to the background leaves no timer running', async () => {
    const lifecycle = new FakeAppLifecycle();
    // Holds the resolver of each open request, so the test decides when an answer arrives. Its
    // length is the number of requests still waiting.
    const answers: ((response: Response) => void)[] = [];
    const fetch: FetchFunction = () => new Promise((resolve) => answers.push(resolve));
    const answerNext = () =>
      answers.shift()!({
        arrayBuffer: () => Promise.resolve(new TextEncoder().encode('{}').buffer),
        headers: { get: () => 'application/json' },
      } as unknown as Response);
    const client = new ReportingClient({ minimumGapMs: 0 }, CONFIG, { lifecycle, fetch });
    const ping = client.sendPing();
    // The app leaves while the request is open, when there is no waiting timer to cancel. The
    // client has to remember the state and not arm a timer once the answer comes.
    lifecycle.emit('paused');
    answerNext();
    await ping;
    expect(client.hasPendingPing).toBe(false);
    await jest.advanceTimersByTimeAsync(2 * REPING_INTERVAL_MS);
    // A new request would have added a resolver here, so zero means nothing was sent in the
    // background.
    expect(answers).toHaveLength(0);
    // Coming back pings at once, and that ping arms the next one.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(1);
    answerNext();
    await jest.advanceTimersByTimeAsync(0);
    expect(client.hasPendingPing).toBe(true);
  });

  it('ignores the other lifecycle states', async () => {
    const { client, lifecycle, http } = makeClient();
    await client.sendPing();
    lifecycle.emit('inactive');
    lifecycle.emit('hidden');
    lifecycle.emit('detached');
    await jest.advanceTimersByTimeAsync(0);
    expect(http.urls).toHaveLength(1);
    expect(client.hasPendingPing).toBe(true);
  });
});

describe('bad answers', () => {
  // The bounds are valid, so the client gets as far as pushing a delay, and the failure comes from
  // the closed stream instead of from the answer.
  const closedStream: Answer = { body: JSON.stringify({ splashDelayMin: 1, splashDelayMax: 2 }) };
  const fixed: [string, Answer][] = [
    ['not JSON', { body: 'ok' }],
    ['an empty body', { body: '' }],
    ['HTML', { body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }],
    ['a JSON array', { body: '[true]' }],
    ['JSON null', { body: 'null' }],
    ['a JSON number', { body: '42' }],
    ['isEnabled as text', { body: '{"isEnabled":"false"}' }],
    ['isEnabled as a number', { body: '{"isEnabled":0}' }],
    ['a fractional gap', { body: '{"interstitialDelay":1.5}' }],
    ['a negative gap', { body: '{"interstitialDelay":-1}' }],
    ['a gap as text', { body: '{"interstitialDelay":"60000"}' }],
    ['a huge gap', { body: '{"interstitialDelay":1e300}' }],
    ['a maximum below the minimum', { body: '{"splashDelayMin":5000,"splashDelayMax":4000}' }],
    ['a negative minimum', { body: '{"splashDelayMin":-10,"splashDelayMax":10}' }],
    ['a splash delay as text', { body: '{"splashDelayMin":"1","splashDelayMax":2}' }],
    ['a splash delay beyond any timer', { body: '{"splashDelayMin":0,"splashDelayMax":3e9}' }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
    ['a thrown non-error', { fail: 'boom' }],
    ['a time-out', { hang: true }],
  ];

  // Random values of every JSON kind in the answer's keys.
  function generated(count: number): [string, Answer][] {
    // A fixed seed yields the same cases on every run, so a failing one can be repeated. The first
    // draw is 1282168116 / 2 ** 31, about 0.597, which is above 0.3 and so puts `isEnabled` into
    // the first answer.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const values = [
      () => next() > 0.5,
      () => Math.floor(next() * 20000) - 10000,
      () => next() * 1000,
      () => String(Math.floor(next() * 100)),
      () => null,
      () => [next()],
      () => ({ nested: next() }),
    ];
    const pick = () => values[Math.floor(next() * values.length)]();
    const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];
    return Array.from({ length: count }, (_unused, index) => {
      const answer: Record<string, unknown> = {};
      // Each key is left out in roughly three of ten cases, so missing keys are mixed with wrong
      // types.
      for (const key of keys) if (next() > 0.3) answer[key] = pick();
      const body = JSON.stringify(answer);
      // About one body in five is cut at a random place, possibly to nothing, which gives broken
      // JSON.
      const cut = next() > 0.8 ? body.slice(0, Math.floor(next() * body.length)) : body;
      return [`generated #${index}: ${cut}`, { body: cut }];
    });
  }

  it.each([...fixed, ['a closed splash-delay stream', closedStream], ...generated(60)])(
    'never throws out of sendPing and leaves the next ping armed: %s',
    async (name, answer) => {
      // The name has to match the row's title above, since it selects the one case that needs the
      // stream closed before the ping.
      if (name === 'a closed splash-delay stream') splashDelayStream().close();
      const { client, http } = makeClient([answer]);
      const ping = client.sendPing();
      // The ping is not awaited first: in the time-out case it ends only when the fake clock
      // reaches the abort. Thirty seconds are enough for that and far short of the next ping.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(ping).resolves.toBeUndefined();
      expect(client.hasPendingPing).toBe(true);
      // One timer means just the next ping is waiting; a timer guarding the finished request would
      // be counted as well.
      expect(jest.getTimerCount()).toBe(1);
      expect(lines.join('\n')).not.toContain(CONFIG.appKey);
      await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      expect(http.urls).toHaveLength(2);
    },
  );

  it('keeps the settings applied before the bad key', async () => {
    const { client, manager } = makeClient([
      { body: '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1}' },
    ]);
    await client.sendPing();
    expect(client.adsEnabled).toBe(false);
    // The keys are applied one after another: `isEnabled` has taken effect when the text `soon` is
    // refused, and the gap stays at its starting value.
    expect(manager.minimumGapMs).toBe(300000);
    expect(lines.some((line) => line.startsWith('Error: '))).toBe(true);
  });

  it('without a configuration sends nothing, prints the failure and still re-arms', async () => {
    const { client, http } = makeClient([], null);
    await client.sendPing();
    await client.reportAdImpression();
    expect(http.urls).toEqual([]);
    // Two failures, one from the ping and one from the impression; neither call rejects.
    expect(lines.filter((line) => line.startsWith('Error: '))).toHaveLength(2);
    expect(client.hasPendingPing).toBe(true);
  });
});
