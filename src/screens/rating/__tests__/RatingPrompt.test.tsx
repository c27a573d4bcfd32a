/*
 * Checks the rating rules at three levels: the manager's conditions and stored keys, the prompt's
 * path from start to a stored choice, and the process-wide start that hooks into page frames.
 * setUp builds a prompt on fakes with a clock the test can move, and keeps each requested dialog
 * in a list instead of showing it. A test draws such a dialog itself, presses a button and flushes
 * promises before it reads the preferences or opened links. Stored state is the main evidence,
 * since the prompt's own call returns nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { createAppConfig } from '../../../config/appConfig';
import type { AppConfig, RatingPromptConfig } from '../../../config/model';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeStoreReview } from '../../../platform/storeReview/fake';
import { ThemeProvider } from '../../../ui/ThemeContext';
import type { DialogBuilder } from '../../../ui/dialogs';
import { runFrameBuiltHooks } from '../../frame/frameHooks';
import { RateManager } from '../RateManager';
import {
  RatingPrompt,
  resetRatingPromptForTests,
  startRatingPrompt,
  type RatingPromptPorts,
} from '../RatingPrompt';
import { DEFAULT_RATING_MESSAGE } from '../RatingDialog';
import { storeListingUrls } from '../storeListing';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10, 12);

const { appConfig } = createAppConfig();
/**
 * Taken from the app's real configuration, so the week expected in these tests depends on its
 * minimum and remind days both being 7.
 */
const CONFIG: RatingPromptConfig = appConfig.ratingPrompt;

/** Records every preference write, in order. */
class RecordingPreferences extends FakePreferences {
  readonly writes: string[] = [];
  override setNumber(key: string, value: number) {
    // The key is noted before the write is passed on, so the list shows the order of the calls,
    // whatever their outcome.
    this.writes.push(key);
    return super.setNumber(key, value);
  }
  override setBoolean(key: string, value: boolean) {
    this.writes.push(key);
    return super.setBoolean(key, value);
  }
}

interface OpenDialog {
  build: DialogBuilder<unknown>;
  /**
   * Settles the promise that showDialog returned. Calling it without a result stands for a dialog
   * dismissed without a button.
   */
  close(result?: unknown): void;
}

function setUp(
  options: {
    os?: string;
    preferences?: RecordingPreferences;
    nativeReview?: boolean;
    config?: RatingPromptConfig;
  } = {},
) {
  let now = START;
  // Passing the same preferences to a second setUp plays a restart of the app: a new prompt over
  // the state the first one left.
  const preferences = options.preferences ?? new RecordingPreferences();
  const storeReview = new FakeStoreReview();
  storeReview.available = options.nativeReview ?? false;
  const linkLauncher = new FakeLinkLauncher();
  const dialogs: OpenDialog[] = [];
  const ports: RatingPromptPorts = {
    preferences,
    storeReview,
    linkLauncher,
    os: options.os ?? 'web',
    // Reads the variable at each call, so setNow also moves the clock of a prompt that has already
    // started.
    now: () => now,
    // The promise stays pending until the test calls close, as with a dialog still on screen.
    // Until then the prompt regards itself as showing and ignores further requests.
    showDialog: <T,>(build: DialogBuilder<T>) =>
      new Promise<T | undefined>((resolve) => {
        dialogs.push({ build: build as DialogBuilder<unknown>, close: (r) => resolve(r as T) });
      }),
  };
  const prompt = new RatingPrompt();
  return {
    prompt,
    ports,
    preferences,
    storeReview,
    linkLauncher,
    dialogs,
    // Separate from startAndAsk for tests that check a failed start, or ask for the prompt
    // themselves.
    start: () => prompt.start(options.config ?? CONFIG, ports),
    /** Starts the prompt, then asks for it as a page frame build does. */
    startAndAsk: async () => {
      await prompt.start(options.config ?? CONFIG, ports);
      prompt.showRatingPromptIfDue();
      await flush();
    },
    setNow: (ms: number) => {
      now = ms;
    },
  };
}

/**
 * showRatingPromptIfDue returns void, so its work cannot be awaited directly. Ten microtask turns
 * let the chain of awaits on the fakes run through without a timer; a longer chain would need more
 * turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Draws the open dialog as the dialog route would, with its close wired to the fake. */
function drawDialog(dialog: OpenDialog): void {
  // The result goes through dialog.close, so a test can pass in an object with its own close and
  // watch what arrives there.
  const view: ReactElement = dialog.build((result) => dialog.close(result));
  render(<ThemeProvider theme={appConfig.theme}>{view}</ThemeProvider>);
}

/** Stored preferences of a prompt that is due: its minimum date is a day past. */
function duePreferences(launches = 3): RecordingPreferences {
  // Each key is the manager's prefix followed by a condition's name, so renaming a condition would
  // make these values go unread.
  return new RecordingPreferences({
    rateApp_minimumDate: START - DAY,
    rateApp_launches: launches,
    rateApp_doNotOpenAgain: false,
  });
}

// Drops the shared prompt and its frame hook. Otherwise a later test would meet an already
// configured instance, whose start returns without doing anything.
afterEach(() => resetRatingPromptForTests());

describe('RateManager', () => {
  // The offsets are milliseconds around the stored date. Offset 0 gives false because the date has
  // to be passed, not just reached.
  it.each([
    ['a moment before the minimum date', -1, false],
    ['exactly at the minimum date', 0, false],
    ['a moment after the minimum date', 1, true],
    ['a week after', 7 * DAY, true],
  ])('%s the prompt is due: %p', async (_case, offset, due) => {
    let now = START;
    // A stored date makes the boundary START itself; without it the first read would set a date
    // some days ahead.
    const preferences = new FakePreferences({ rateApp_minimumDate: START });
    const manager = new RateManager(CONFIG, preferences, () => now);
    await manager.initialize();
    // The clock moves only after initialize, which shows that shouldOpenDialog asks for the time
    // afresh.
    now = START + offset;
    expect(manager.shouldOpenDialog()).toBe(due);
  });

  it('is never due once the user said no or rated', async () => {
    // A minimum date of 0 is long past, so the stored refusal alone keeps the prompt from being
    // due.
    const preferences = new FakePreferences({
      rateApp_minimumDate: 0,
      rateApp_doNotOpenAgain: true,
    });
    const manager = new RateManager(CONFIG, preferences, () => START);
    await manager.initialize();
    expect(manager.shouldOpenDialog()).toBe(false);
  });

  // Each row starts from a date one day past, 3 launches and no refusal. "initialized" makes the
  // launches 4; the two postponing events move the date to START + 7 * DAY and leave 3, as no
  // launches are taken off; the last two only set the refusal.
  it.each([
    ['initialized', { minimumDate: START - DAY, launches: 4, doNotOpenAgain: false }],
    ['laterButtonPressed', { minimumDate: START + 7 * DAY, launches: 3, doNotOpenAgain: false }],
    ['iOSRequestReview', { minimumDate: START + 7 * DAY, launches: 3, doNotOpenAgain: false }],
    ['rateButtonPressed', { minimumDate: START - DAY, launches: 3, doNotOpenAgain: true }],
    ['noButtonPressed', { minimumDate: START - DAY, launches: 3, doNotOpenAgain: true }],
  ] as const)('%s writes all three keys, in condition order', async (event, stored) => {
    const preferences = duePreferences();
    const manager = new RateManager(CONFIG, preferences, () => START);
    // The conditions are read one by one because initialize would also send "initialized", adding
    // a launch and three more writes to the record.
    for (const condition of manager.conditions) {
      await condition.read(preferences, manager.keyPrefix, START);
    }
    await manager.handleEvent(event);
    expect(preferences.writes).toEqual([
      'rateApp_minimumDate',
      'rateApp_launches',
      'rateApp_doNotOpenAgain',
    ]);
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: stored.minimumDate,
      rateApp_launches: stored.launches,
      rateApp_doNotOpenAgain: stored.doNotOpenAgain,
    });
  });

  it.each(['dialogOpen', 'saved'] as const)(
    '%s changes nothing and writes nothing',
    async (event) => {
      const preferences = duePreferences();
      const manager = new RateManager(CONFIG, preferences, () => START);
      // The stored state need not be read first, since neither event reaches a condition's state.
      await manager.handleEvent(event);
      expect(preferences.writes).toEqual([]);
    },
  );

  it('keeps the store ids: the configured one for Android, none for iOS', () => {
    const manager = new RateManager(CONFIG, new FakePreferences(), () => START);
    expect(manager.androidStoreId).toBe(appConfig.applicationId);
    expect(manager.iosStoreId).toBe('');
  });
});

describe('RatingPrompt', () => {
  it('counts the first start and schedules the prompt a week ahead, showing nothing', async () => {
    const { prompt, preferences, dialogs, start } = setUp();
    await start();
    // Nothing was stored, so the date is START plus 7 days and the count goes from 0 to 1. All
    // three keys are written at this first start, the untouched refusal among them.
    expect(Object.fromEntries(preferences.values)).toEqual({
      rateApp_minimumDate: START + 7 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    prompt.showRatingPromptIfDue();
    await flush();
    expect(dialogs).toHaveLength(0);
  });

  it('with the prompt switched off stores no key and never shows', async () => {
    const { prompt, preferences, dialogs, startAndAsk } = setUp({
      config: { ...CONFIG, enabled: false },
      preferences: duePreferences(),
    });
    // A copy is needed: comparing the live map with itself would pass even after a write.
    const before = new Map(preferences.values);
    await startAndAsk();
    expect(preferences.writes).toEqual([]);
    expect(preferences.values).toEqual(before);
    // start returns before it creates a manager, so no condition is read and no launch is counted.
    expect(prompt.manager).toBeNull();
    expect(dialogs).toHaveLength(0);
  });

  it('with a store that cannot be read never shows in this run', async () => {
    const preferences = duePreferences();
    preferences.readFailure = new Error('storage unavailable');
    const { prompt, dialogs, start } = setUp({ preferences });
    // The failed read rejects start before initialised is set, and that flag is what keeps the
    // prompt silent afterwards.
    await expect(start()).rejects.toThrow('storage unavailable');
    expect(prompt.initialised).toBe(false);
    prompt.showRatingPromptIfDue();
    await flush();
    expect(dialogs).toHaveLength(0);
    // The launch event comes after the reads, so a failed read cannot replace stored values with
    // defaults.
    expect(preferences.writes).toEqual([]);
  });

  it('shows "Rate app" with the message and three buttons when due, once at a time', async () => {
    const { prompt, dialogs, start } = setUp({ preferences: duePreferences() });
    await start();
    prompt.showRatingPromptIfDue();
    // The second request comes before any promise has settled. It is dropped because the showing
    // flag is set synchronously, ahead of the first await.
    prompt.showRatingPromptIfDue();
    await flush();
    expect(dialogs).toHaveLength(1);
    drawDialog(dialogs[0]);
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(CONFIG.message)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps a long message in a scrolling area between the title and the buttons', async () => {
    const long = Array.from({ length: 80 }, (_, i) => `Linha ${i + 1}`).join('\n');
    const { dialogs, startAndAsk } = setUp({
      preferences: duePreferences(),
      config: { ...CONFIG, message: long },
    });
    await startAndAsk();
    drawDialog(dialogs[0]);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroller).getByText(long)).toBeTruthy();
    // The title and a button label are looked for inside the scroller only; finding neither there
    // shows that they stay in place while the message scrolls.
    expect(within(scroller).queryByText('Rate app')).toBeNull();
    expect(within(scroller).queryByText('RATE')).toBeNull();
  });

  it('falls back to the standard message when none is configured', async () => {
    const { dialogs, startAndAsk } = setUp({
      preferences: duePreferences(),
      config: { ...CONFIG, message: '' },
    });
    await startAndAsk();
    drawDialog(dialogs[0]);
    expect(screen.getByText(DEFAULT_RATING_MESSAGE)).toBeTruthy();
  });

  it('"NO THANKS" stores the refusal before the dialog goes, for good', async () => {
    const preferences = duePreferences();
    const first = setUp({ preferences });
    await first.start();
    first.prompt.showRatingPromptIfDue();
    await flush();
    const closes: { result: unknown; stored: unknown }[] = [];
    const dialog = first.dialogs[0];
    // Wraps the dialog's close to note what is stored at the moment of closing. Looking after the
    // flush could not tell whether the write or the close came first.
    drawDialog({
      build: dialog.build,
      close: (result) => {
        closes.push({ result, stored: preferences.values.get('rateApp_doNotOpenAgain') });
        dialog.close(result);
      },
    });
    fireEvent.press(screen.getByText('NO THANKS'));
    await flush();
    // Closed once, with the refusal already stored.
    expect(closes).toEqual([{ result: 'no', stored: true }]);

    // Later starts, long after: never again.
    const later = setUp({ preferences });
    // The stored date is long past by then, so only the refusal can still hold the prompt back.
    later.setNow(START + 365 * DAY);
    await later.start();
    later.prompt.showRatingPromptIfDue();
    await flush();
    expect(later.dialogs).toHaveLength(0);
  });

  it('"MAYBE LATER" moves the minimum date a week ahead and keeps the launch count', async () => {
    const { preferences, dialogs, startAndAsk, linkLauncher } = setUp({
      preferences: duePreferences(5),
    });
    await startAndAsk();
    drawDialog(dialogs[0]);
    fireEvent.press(screen.getByText('MAYBE LATER'));
    await flush();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(START + 7 * DAY);
    // The stored 5 became 6 when the prompt started, and "later" subtracts 0 launches.
    expect(preferences.values.get('rateApp_launches')).toBe(6);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
    expect(linkLauncher.opened).toEqual([]);
  });

  it('a dialog closed without a button counts as "later"', async () => {
    const { preferences, dialogs, startAndAsk } = setUp({ preferences: duePreferences() });
    await startAndAsk();
    // An undefined result is what the prompt takes as closed without a choice; it then sends the
    // same event as the "later" button.
    dialogs[0].close(undefined);
    await flush();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(START + 7 * DAY);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(false);
  });

  // Android has two addresses, but the first one opens and the loop stops there, so a single
  // address is recorded. The web gets only the store's page.
  it.each([
    ['web', 'https://play.google.com/store/apps/details?id=pt.dalvoren.orvalume'],
    ['android', 'market://details?id=pt.dalvoren.orvalume'],
  ])('"RATE" on %s ends the prompt and opens %s', async (os, url) => {
    const { preferences, dialogs, startAndAsk, linkLauncher } = setUp({
      os,
      preferences: duePreferences(),
    });
    await startAndAsk();
    drawDialog(dialogs[0]);
    fireEvent.press(screen.getByText('RATE'));
    await flush();
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(linkLauncher.opened).toEqual([url]);
  });

  it('a store listing that cannot open leaves the refusal stored', async () => {
    const { preferences, dialogs, startAndAsk, linkLauncher } = setUp({
      preferences: duePreferences(),
    });
    // The choice is stored before the dialog closes, and the listing is opened only after that, so
    // a failed launch comes too late to affect it.
    linkLauncher.openFailure = new Error('no browser');
    await startAndAsk();
    drawDialog(dialogs[0]);
    fireEvent.press(screen.getByText('RATE'));
    await flush();
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe(true);
  });

  it('uses the native review where there is one, postponing the next prompt', async () => {
    const { preferences, dialogs, startAndAsk, storeReview } = setUp({
      os: 'ios',
      nativeReview: true,
      preferences: duePreferences(),
    });
    await startAndAsk();
    expect(storeReview.requests).toBe(1);
    expect(dialogs).toHaveLength(0);
    // The event that moves the date is handled before the review is requested. It leaves the
    // refusal flag alone, so the prompt can come back after a week.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(START + 7 * DAY);
  });

  it('shows its own dialog on Android even where a native review exists', async () => {
    const { dialogs, startAndAsk, storeReview } = setUp({
      os: 'android',
      nativeReview: true,
      preferences: duePreferences(),
    });
    await startAndAsk();
    // The platform is tested before the review port is asked, so an available native review makes
    // no difference on Android.
    expect(storeReview.requests).toBe(0);
    expect(dialogs).toHaveLength(1);
  });
});

describe('startRatingPrompt', () => {
  it('asks after every build of a page frame', async () => {
    const dialogs: unknown[] = [];
    const config: AppConfig = appConfig;
    // Runs through the process-wide prompt and its frame hook, unlike the tests above, which each
    // build their own RatingPrompt.
    await startRatingPrompt(config, {
      preferences: duePreferences(),
      storeReview: new FakeStoreReview(),
      linkLauncher: new FakeLinkLauncher(),
      os: 'web',
      now: () => START,
      showDialog: () => {
        dialogs.push('shown');
        // Never settles, so the dialog counts as open until the test ends and no choice is
        // handled.
        return new Promise(() => undefined);
      },
    });
    // The prompt is already due here, yet starting it shows nothing; only a frame build asks for
    // it.
    expect(dialogs).toHaveLength(0);
    runFrameBuiltHooks({
      activity: config.activities[0].activity,
      appConfig: config,
      navigator: { push: () => undefined, pop: () => undefined },
    });
    await flush();
    expect(dialogs).toHaveLength(1);
  });
});

describe('storeListingUrls', () => {
  // Each row gives the platform, the Android id, the iOS id and the expected addresses in the
  // order they are tried. On iOS an empty iOS id gives an empty list even though an Android id is
  // present: there is no fallback to the other store.
  it.each([
    [
      'android',
      'a.b',
      '',
      ['market://details?id=a.b', 'https://play.google.com/store/apps/details?id=a.b'],
    ],
    ['web', 'a.b', '', ['https://play.google.com/store/apps/details?id=a.b']],
    ['ios', 'a.b', '', []],
    [
      'ios',
      'a.b',
      '123',
      [
        'itms-apps://apps.apple.com/app/id123?action=write-review',
        'https://apps.apple.com/app/id123',
      ],
    ],
    ['android', '', '', []],
  ])('on %s with ids %p / %p', (os, android, ios, urls) => {
    expect(storeListingUrls(os, android, ios)).toEqual(urls);
  });
});
