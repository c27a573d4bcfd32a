/*
 * Exercises the expo-audio engine against a hand-written player that records its calls, with the
 * library itself mocked. Tests set the player's flags, push statuses through the listener the
 * engine registered, and check what the engine reports and the order of the player calls. The
 * second suite also gives the engine a media element lookup, so that rejected play() promises
 * reach its status as errors. The player must exist before an engine is created, because the
 * mocked factory hands out the current one.
 */
import type { AudioStatus } from 'expo-audio';

import { createExpoAudioEngine } from '../expoEngine';
import type { EngineStatus } from '../types';

type StatusListener = (status: AudioStatus) => void;

class MockPlayer {
  playing = false;
  /**
   * The engine needs both this flag and the status's isLoaded before it reports a loaded source.
   * No method here turns it on, so a test sets it by hand.
   */
  isLoaded = false;
  readonly calls: [string, ...unknown[]][] = [];
  listener: StatusListener | null = null;
  addListener(_event: string, listener: StatusListener) {
    this.listener = listener;
    // Dropping the listener lets a test see that the engine has unsubscribed.
    return { remove: () => (this.listener = null) };
  }
  play() {
    this.calls.push(['play']);
    this.playing = true;
  }
  pause() {
    this.calls.push(['pause']);
    this.playing = false;
  }
  replace(source: unknown) {
    this.calls.push(['replace', source]);
  }
  async seekTo(seconds: number) {
    this.calls.push(['seekTo', seconds]);
  }
  setPlaybackRate(rate: number) {
    this.calls.push(['setPlaybackRate', rate]);
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.calls.push(['setActiveForLockScreen', ...args]);
  }
  updateLockScreenMetadata(metadata: unknown) {
    this.calls.push(['updateLockScreenMetadata', metadata]);
  }
  clearLockScreenControls() {
    this.calls.push(['clearLockScreenControls']);
  }
  remove() {
    this.calls.push(['remove']);
  }
}

let mockPlayer: MockPlayer;

// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The inner arrow reads the variable when an engine is created,
// after beforeEach has filled it.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
}));

/**
 * A loaded, idle status with no known duration; each test names just the fields it depends on.
 */
const status = (change: Partial<AudioStatus>): AudioStatus => ({
  id: '1',
  currentTime: 0,
  playbackState: '',
  timeControlStatus: '',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: true,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
  ...change,
});

beforeEach(() => {
  mockPlayer = new MockPlayer();
});

describe('the expo-audio engine', () => {
  it('reports statuses in milliseconds, with an unknown or live duration as null', () => {
    const engine = createExpoAudioEngine({ withLockScreen: false });
    const seen: EngineStatus[] = [];
    engine.onStatus((s) => seen.push(s));
    engine.replace('https://cdn.example.com/a.mp3');
    mockPlayer.isLoaded = true;
    mockPlayer.playing = true;

    // The status itself says playing: false; the expected true comes from the player's own flag
    // set above.
    mockPlayer.listener?.(status({ currentTime: 12.5, duration: 60.25, didJustFinish: true }));
    mockPlayer.listener?.(status({ duration: 0 }));
    mockPlayer.listener?.(status({ duration: Infinity, isLive: true }));

    // Index 0 holds the empty status that replace() publishes, so the first player status is at
    // index 1. Seconds become milliseconds: 12.5 gives 12,500 and 60.25 gives 60,250.
    expect(seen[1]).toEqual({
      position: 12_500,
      duration: 60_250,
      playing: true,
      loaded: true,
      buffering: false,
      finished: true,
      error: null,
      rate: 1,
    });
    expect(seen[2].duration).toBeNull();
    expect(seen[3].duration).toBeNull();
  });

  it('is not loaded before the mockPlayer has its data, nor with an error', () => {
    const engine = createExpoAudioEngine({ withLockScreen: false });
    engine.replace('https://cdn.example.com/a.mp3');
    mockPlayer.listener?.(status({ isLoaded: true }));
    expect(engine.status.loaded).toBe(false);

    mockPlayer.isLoaded = true;
    mockPlayer.listener?.(status({ isLoaded: true, error: 'Playback error (code 4)' }));
    expect(engine.status).toMatchObject({ loaded: false, error: 'Playback error (code 4)' });
  });

  it('starts each source from a fresh status and keeps the speed across sources', () => {
    const engine = createExpoAudioEngine({ withLockScreen: false });
    engine.setPlaybackRate(1.5);
    engine.replace('https://cdn.example.com/a.mp3');

    // The rate is sent again after the new source, since a new web element would start at 1. No
    // pause comes first because this engine has no media element lookup.
    expect(mockPlayer.calls).toEqual([
      ['setPlaybackRate', 1.5],
      ['replace', { uri: 'https://cdn.example.com/a.mp3' }],
      ['setPlaybackRate', 1.5],
    ]);
    expect(engine.status).toMatchObject({ loaded: false, position: 0, duration: null, rate: 1.5 });
  });

  it('lets go of a source by pausing, and then ignores the mockPlayer', () => {
    const engine = createExpoAudioEngine({ withLockScreen: false });
    const seen: EngineStatus[] = [];
    engine.replace('https://cdn.example.com/a.mp3');
    engine.onStatus((s) => seen.push(s));

    // Clearing the source pauses the player and publishes one empty status. The player status and
    // the play() that follow are both dropped for want of a source, hence one entry seen and pause
    // as the last call.
    engine.replace(null);
    mockPlayer.listener?.(status({ currentTime: 3 }));
    engine.play();

    expect(mockPlayer.calls.slice(-1)).toEqual([['pause']]);
    expect(seen).toHaveLength(1);
  });

  it('seeks in seconds', async () => {
    const engine = createExpoAudioEngine({ withLockScreen: false });
    engine.replace('https://cdn.example.com/a.mp3');
    await engine.seekTo(42_500);
    expect(mockPlayer.calls.at(-1)).toEqual(['seekTo', 42.5]);
  });

  it('lends the lock-screen controls only when asked to, and clears them on release', () => {
    expect(createExpoAudioEngine({ withLockScreen: false }).lockScreen).toBeNull();

    const engine = createExpoAudioEngine({ withLockScreen: true });
    engine.lockScreen?.activate(
      { title: 'Episódio' },
      { showSeekForward: true, showSeekBackward: true },
    );
    engine.lockScreen?.update({ title: 'Outro' });
    engine.release();
    // The second release returns early, so the controls are cleared and the player removed just
    // once.
    engine.release();

    expect(mockPlayer.calls).toEqual([
      [
        'setActiveForLockScreen',
        true,
        { title: 'Episódio' },
        { showSeekForward: true, showSeekBackward: true },
      ],
      ['updateLockScreenMetadata', { title: 'Outro' }],
      ['clearLockScreenControls'],
      ['remove'],
    ]);
    expect(mockPlayer.listener).toBeNull();
  });
});

describe('the play() promise of the web player’s element', () => {
  /** Stands in for the web player's element: each play() answers with the next outcome. */
  class MockMedia {
    readonly outcomes: (Error | null)[] = [];
    play(): Promise<void> {
      const outcome = this.outcomes.shift() ?? null;
      return outcome ? Promise.reject(outcome) : Promise.resolve();
    }
  }
  // The engine tells an interruption from a failure by the error's name, and puts that name in the
  // reported text.
  const failure = (name: string) => Object.assign(new Error(name), { name });

  function webEngine() {
    let media = new MockMedia();
    // Routes the player's play() to the current element and drops the promise, leaving the
    // engine's wrapper around the element's play() as the only place that sees a rejection.
    mockPlayer.play = function play(this: MockPlayer) {
      this.calls.push(['play']);
      void media.play();
    };
    const engine = createExpoAudioEngine({
      withLockScreen: false,
      mediaElementOf: () => media as unknown as HTMLMediaElement,
    });
    const seen: EngineStatus[] = [];
    engine.onStatus((s) => seen.push(s));
    return {
      engine,
      seen,
      // A function rather than the value, because newElement() reassigns the variable.
      media: () => media,
      newElement: () => (media = new MockMedia()),
    };
  }

  it.each([
    ['a source the browser cannot play', 'NotSupportedError', 'Playback error (NotSupportedError)'],
    ['a refused start', 'NotAllowedError', 'Playback error (NotAllowedError)'],
    ['a play cut short by a pause or a new source', 'AbortError', null],
  ])('%s: reported error %s', async (_what, name, reported) => {
    const { engine, media } = webEngine();
    engine.replace('https://cdn.example.com/a.mp3');
    media().outcomes.push(failure(name));
    engine.play();
    // The rejection is handled in a microtask after play() has returned; these awaits let the
    // handler run before the status is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(engine.status.error).toBe(reported);
    if (reported) expect(engine.status).toMatchObject({ playing: false, loaded: false });
  });

  it('ignores the refusal of an element the player has already replaced', async () => {
    const { engine, media, newElement } = webEngine();
    engine.replace('https://cdn.example.com/a.mp3');
    media().outcomes.push(failure('NotSupportedError'));
    engine.play();
    // The swap must come before the awaits: the handler then finds that the current element is no
    // longer the one that failed, and publishes nothing.
    newElement();
    await Promise.resolve();
    await Promise.resolve();
    expect(engine.status.error).toBeNull();
  });

  it('pauses before a new source, so the player does not restart the next element unseen', () => {
    const { engine } = webEngine();
    engine.replace('https://cdn.example.com/a.mp3');
    // With a media element lookup, replace() pauses before it sets the source. The slice leaves
    // out the rate call that follows.
    expect(mockPlayer.calls.slice(0, 2)).toEqual([
      ['pause'],
      ['replace', { uri: 'https://cdn.example.com/a.mp3' }],
    ]);
  });
});
