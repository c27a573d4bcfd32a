/*
 * Tests the wrapper that draws a screen once its code chunk and the app fonts are in. Chunks are
 * plain promises made by each test, and expo-font is mocked, so a test decides when either one
 * arrives or fails. The cases follow the wrapper's outcomes: placeholder, screen, error view with
 * a retry, and a single fetch shared by preloading and several mounted copies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppConfigContext } from '../../config/AppConfigContext';
import { createAppConfig } from '../../config/appConfig';
import { loadAppFonts, resetAppFontsForTests } from '../../ui/fonts';
import { loadedScreen, SCREEN_LOAD_ERROR } from '../ScreenLoader';

// Jest lifts this call above the imports, so the fonts module already gets the mocked loadAsync
// when it loads.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const fontLoad = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

const { appConfig } = createAppConfig();

function Greeting({ name }: { name: string }): ReactElement {
  return <Text>Olá {name}</Text>;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so both
 * functions are assigned before the return, which is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(view: ReactElement) {
  return render(<AppConfigContext.Provider value={appConfig}>{view}</AppConfigContext.Provider>);
}

beforeEach(() => {
  // mockReset also drops any unused one-time answer, so it cannot leak into the next test. Fonts
  // then count as loaded unless a test says otherwise.
  fontLoad.mockReset();
  resetAppFontsForTests(true);
});

describe('loadedScreen', () => {
  it('shows the page placeholder until the chunk arrives, then the screen with its props', async () => {
    const chunk = deferred<typeof Greeting>();
    const Loaded = loadedScreen('greeting', () => chunk.promise);
    show(<Loaded name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Olá Ana')).toBeNull();

    await act(async () => chunk.resolve(Greeting));
    expect(screen.getByText('Olá Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('waits for the app fonts when they are not in yet, and draws anyway when they fail', async () => {
    // Each round needs fresh font state and a new wrapper, because a wrapper keeps its loaded
    // component in its closure.
    for (const outcome of ['loaded', 'failed'] as const) {
      resetAppFontsForTests(false);
      const fonts = deferred<void>();
      fontLoad.mockReturnValueOnce(fonts.promise);
      // The catch keeps the failing round's rejection from surfacing, so `await loading` below
      // ends normally in both rounds.
      const loading = loadAppFonts().catch(() => undefined);
      const Loaded = loadedScreen('greeting', () => Promise.resolve(Greeting));
      const { unmount } = show(<Loaded name="Rui" />);
      // An empty async act lets the resolved chunk arrive, so the placeholder checked next is due
      // to the fonts alone.
      await act(async () => undefined);
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

      await act(async () => {
        if (outcome === 'loaded') fonts.resolve();
        else fonts.reject(new Error('font file missing'));
        await loading;
      });
      expect(screen.getByText('Olá Rui')).toBeOnTheScreen();
      unmount();
    }
  });

  it('turns a chunk that fails to arrive into an error view whose button fetches it again', async () => {
    // The first call rejects and the second resolves. The retry can reach the second only because
    // the wrapper forgets its stored promise on failure; otherwise it would get the same rejection
    // again.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Loaded = loadedScreen('greeting', load);
    show(<Loaded name="Eva" />);
    await act(async () => undefined);
    expect(screen.getByText(SCREEN_LOAD_ERROR)).toBeOnTheScreen();

    // The press clears the failure and raises the attempt count, which makes the loading effect
    // run again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Olá Eva')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a chunk once, whether preloaded or opened many times', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Loaded = loadedScreen('greeting', load);
    // Awaiting the preload stores the component before anything mounts, so both copies take it as
    // their initial state. That is why the texts can be checked without an act to flush promises.
    await Loaded.preload();
    show(
      <>
        <Loaded name="A" />
        <Loaded name="B" />
      </>,
    );
    // Already in: no placeholder frame at all.
    expect(screen.getByText('Olá A')).toBeOnTheScreen();
    expect(screen.getByText('Olá B')).toBeOnTheScreen();
    // One preload and two mounted copies share a single call.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
