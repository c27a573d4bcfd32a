/**
 * @jest-environment jsdom
 */
import { BehaviorSubject } from 'rxjs';

import { createMediaSession } from '../adapter.web';
import type { MediaSessionClient, MediaSessionItem, MediaSessionPlaybackState } from '../types';
import { sampleMediaSessionConfig as config } from '../fake';

type Handler = (details: { seekTime?: number; seekOffset?: number }) => void;

/**
 * Stands in for the browser's session: it keeps what the connector last wrote, so a test can read
 * it back and fire a handler as the browser would.
 */
class StubMediaSession {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<string, Handler>();
  /**
   * An undefined entry is a call without an argument, which clears the position; the last entry is
   * the current one.
   */
  readonly positions: (object | undefined)[] = [];
  setActionHandler(action: string, handler: Handler | null): void {
    // The connector passes null for each action when it disconnects, so the map holds only
    // handlers still registered.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state?: object): void {
    this.positions.push(state);
  }
}

/**
 * Keeps its init object, so toEqual can compare what the connector passed in.
 */
class StubMetadata {
  constructor(readonly init: object) {}
}

/**
 * Defaults to ready, not playing, at 0 ms and normal speed; a case names only the fields it is
 * about.
 */
const state = (change: Partial<MediaSessionPlaybackState> = {}): MediaSessionPlaybackState => ({
  controls: [],
  systemActions: ['seek'],
  processingState: 'ready',
  playing: false,
  updatePosition: 0,
  speed: 1,
  ...change,
});

/**
 * Builds a client whose three streams are subjects the test pushes into and whose transport
 * methods only log their name and arguments.
 */
function client() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // A BehaviorSubject replays its value on subscribe, so start already publishes a null item, the
  // idle state and an unknown duration before a test pushes anything.
  const item = new BehaviorSubject<MediaSessionItem | null>(null);
  const playback = new BehaviorSubject<MediaSessionPlaybackState>(
    state({ processingState: 'idle' }),
  );
  const duration = new BehaviorSubject<number | null>(null);
  const value: MediaSessionClient = {
    mediaItem$: item,
    playbackState$: playback,
    duration$: duration,
    lockScreen: null,
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
    skipToPrevious: record('skipToPrevious'),
    skipToNext: record('skipToNext'),
    seek: record('seek'),
    fastForward: record('fastForward'),
    rewind: record('rewind'),
  };
  return { value, calls, item, playback, duration };
}

let session: StubMediaSession;

beforeEach(() => {
  session = new StubMediaSession();
  // It must be configurable, or the next beforeEach and the case without a Media Session could not
  // redefine the property.
  Object.defineProperty(window.navigator, 'mediaSession', { value: session, configurable: true });
  // The connector picks up this global when createMediaSession is called, so it has to be in place
  // before that.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = StubMetadata;
});

afterEach(() => {
  delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
});

describe('the web media session', () => {
  // seekto arrives in seconds and the client takes milliseconds: 12.5 becomes 12_500. The
  // seekOffset of 10 is dropped, because fastForward takes no argument and uses the client's own
  // step.
  it.each([
    ['previoustrack', {}, ['skipToPrevious']],
    ['play', {}, ['play']],
    ['pause', {}, ['pause']],
    ['stop', {}, ['stop']],
    ['nexttrack', {}, ['skipToNext']],
    ['seekto', { seekTime: 12.5 }, ['seek', 12_500]],
    ['seekbackward', {}, ['rewind']],
    ['seekforward', { seekOffset: 10 }, ['fastForward']],
  ])('routes the %s request to the handler', async (action, details, expected) => {
    const c = client();
    await createMediaSession().start(config, () => c.value);

    // If the action were not registered, the optional call would do nothing and the empty call log
    // would fail the expectation below.
    session.handlers.get(action)?.(details);

    expect(c.calls).toEqual([expected]);
  });

  it('shows the current item as the page’s metadata', async () => {
    const c = client();
    await createMediaSession().start(config, () => c.value);

    c.item.next({
      id: 'https://cdn.example.com/1.mp3',
      title: 'Episódio 1',
      artist: 'Rádio',
      album: 'Rádio',
      artUri: 'https://cdn.example.com/1.jpg',
    });
    expect(session.metadata).toEqual(
      new StubMetadata({
        title: 'Episódio 1',
        artist: 'Rádio',
        album: 'Rádio',
        artwork: [{ src: 'https://cdn.example.com/1.jpg' }],
      }),
    );

    // Without artist, album or artUri the connector fills in empty strings and an empty artwork
    // list.
    c.item.next({ id: 'x', title: 'Sem arte' });
    expect(session.metadata).toEqual(
      new StubMetadata({ title: 'Sem arte', artist: '', album: '', artwork: [] }),
    );
  });

  it('shows an item whose artwork address the browser refuses, without the artwork', async () => {
    // As the browser's MediaMetadata: an artwork src that is no URL is a TypeError.
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class extends StubMetadata {
      constructor(init: { artwork: { src: string }[] }) {
        super(init);
        // Port 99999 is above the limit of 65535, so URL throws; with an empty artwork list the
        // loop does not run and construction succeeds.
        for (const image of init.artwork) new URL(image.src);
      }
    };
    const c = client();
    await createMediaSession().start(config, () => c.value);

    c.item.next({ id: 'x', title: 'Primeiro', artUri: 'https://cdn.example.com/1.jpg' });
    // The first attempt to build the metadata throws, and the connector's second attempt, with no
    // artwork, replaces the first item's metadata.
    c.item.next({ id: 'y', title: 'Segundo', artUri: 'http://cdn.example.com:99999/2.jpg' });

    expect(session.metadata).toMatchObject({
      init: { title: 'Segundo', artist: '', album: '', artwork: [] },
    });
  });

  // Playing is decided first; otherwise only idle gives 'none', so a completed item still counts
  // as paused.
  it.each([
    [state({ playing: true }), 'playing'],
    [state({ playing: false }), 'paused'],
    [state({ playing: false, processingState: 'completed' }), 'paused'],
    [state({ playing: false, processingState: 'idle' }), 'none'],
  ])('publishes the playback state %#', async (playback, expected) => {
    const c = client();
    await createMediaSession().start(config, () => c.value);
    c.playback.next(playback);
    expect(session.playbackState).toBe(expected);
  });

  it('sets the position state in seconds once the duration is known, and clears it without one', async () => {
    const c = client();
    await createMediaSession().start(config, () => c.value);

    // Either stream triggers a new position state from the latest values of both, so the order of
    // these two pushes does not affect the last entry.
    c.duration.next(60_000);
    c.playback.next(state({ playing: true, updatePosition: 15_000, speed: 1.5 }));
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 1.5, position: 15 });

    // A position of 61_000 ms lies past the 60_000 ms duration and is clamped to it, giving 60
    // seconds.
    c.playback.next(state({ updatePosition: 61_000 }));
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 1, position: 60 });

    c.duration.next(null);
    expect(session.positions.at(-1)).toBeUndefined();
  });

  it('holds the newest client: a second start takes over the requests and the display', async () => {
    const service = createMediaSession();
    const first = client();
    const second = client();
    // The second start disconnects the first client before connecting its own. In the opposite
    // order, the disconnect would null the handlers just registered.
    await service.start(config, () => first.value);
    await expect(service.start(config, () => second.value)).resolves.toBe(second.value);

    session.handlers.get('play')?.({});
    first.item.next({ id: 'old', title: 'Old' });

    expect(service.client).toBe(second.value);
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([['play']]);
    // The null comes from the second client's initial item; the first client's 'Old' no longer has
    // a subscriber.
    expect(session.metadata).toBeNull();
  });

  it('does nothing in a browser without a Media Session', async () => {
    Object.defineProperty(window.navigator, 'mediaSession', {
      value: undefined,
      configurable: true,
    });
    const c = client();
    // The session is looked up on connecting, so start finds undefined, connects nothing and still
    // completes with the client.
    await expect(createMediaSession().start(config, () => c.value)).resolves.toBe(c.value);
  });
});
