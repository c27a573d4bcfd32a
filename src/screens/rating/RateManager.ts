/*
 * Decides whether the rating prompt is due, from conditions that keep their state in the
 * preferences under one key prefix. RateManager has to read that state through initialize before
 * it handles events, or defaults would overwrite what is stored. Each event is then offered to the
 * conditions in turn, and a change in one of them writes them all back. The prompt is due only
 * while all conditions are met at the current time.
 */
import type { RatingPromptConfig } from '../../config/model';
import type { PreferencesPort } from '../../platform/preferences/types';

export type RateEvent =
  | 'initialized'
  | 'laterButtonPressed'
  | 'iOSRequestReview'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'dialogOpen'
  | 'saved';

export const RATE_KEY_PREFIX = 'rateApp_';
const DAY_MS = 24 * 60 * 60 * 1000;

/** One rule of when the prompt may show, with its state kept in the preferences. */
export interface RateCondition {
  readonly name: string;
  /**
   * Time is passed in, so a condition never asks a clock itself and a first read can derive a
   * default from it.
   */
  read(preferences: PreferencesPort, prefix: string, nowMs: number): Promise<void>;
  write(preferences: PreferencesPort, prefix: string): Promise<void>;
  /** Applies an event; true when it changed this condition. */
  onEvent(event: RateEvent, nowMs: number): boolean;
  isMet(nowMs: number): boolean;
}

export class MinimumDaysCondition implements RateCondition {
  readonly name = 'minimumDate';
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async read(preferences: PreferencesPort, prefix: string, nowMs: number): Promise<void> {
    const stored = await preferences.getNumber(prefix + this.name);
    // With nothing stored, 7 minimum days put the date 7 * DAY_MS after this first read. The date
    // is not written here; the "initialized" event that follows stores it, so later starts do not
    // push it further out.
    this.minimumDate = stored ?? nowMs + this.minimumDays * DAY_MS;
  }

  write(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setNumber(prefix + this.name, this.minimumDate);
  }

  onEvent(event: RateEvent, nowMs: number): boolean {
    if (event !== 'laterButtonPressed' && event !== 'iOSRequestReview') return false;
    // Counted from the event and not from the old date, so a late answer still gives the full
    // number of remind days.
    this.minimumDate = nowMs + this.remindDays * DAY_MS;
    return true;
  }

  isMet(nowMs: number): boolean {
    // The comparison is strict: exactly at the minimum date the prompt is not due yet.
    return nowMs > this.minimumDate;
  }
}

export class LaunchCountCondition implements RateCondition {
  readonly name = 'launches';
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.launches = (await preferences.getNumber(prefix + this.name)) ?? 0;
  }

  write(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setNumber(prefix + this.name, this.launches);
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialized') {
      // Reporting a change at each start is also what gets a fresh minimum date written on the
      // first run.
      this.launches += 1;
      return true;
    }
    if (event === 'laterButtonPressed' || event === 'iOSRequestReview') {
      // The count may fall below zero: 5 launches less 10 leave -5, and a minimum of 3 then takes
      // eight more starts.
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

export class DoNotOpenAgainCondition implements RateCondition {
  readonly name = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async read(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBoolean(prefix + this.name)) ?? false;
  }

  write(preferences: PreferencesPort, prefix: string): Promise<void> {
    return preferences.setBoolean(prefix + this.name, this.doNotOpenAgain);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    // No event sets this back to false, so a stored refusal outlasts restarts.
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

/** The three conditions of the rating prompt and the events that move them. */
export class RateManager {
  readonly keyPrefix = RATE_KEY_PREFIX;
  readonly androidStoreId: string;
  readonly iosStoreId = '';
  readonly conditions: readonly RateCondition[];

  constructor(
    config: RatingPromptConfig,
    private readonly preferences: PreferencesPort,
    private readonly now: () => number,
  ) {
    this.androidStoreId = config.storeAppId;
    // The array order is the order of reading and writing. With 0 and 0 the launch condition
    // counts starts without holding the prompt back, and "later" takes nothing off the count.
    this.conditions = [
      new MinimumDaysCondition(config.minimumDays, config.remindDays),
      new LaunchCountCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Reads every condition's state, then counts this launch. */
  async initialize(): Promise<void> {
    const now = this.now();
    for (const condition of this.conditions) {
      await condition.read(this.preferences, this.keyPrefix, now);
    }
    await this.handleEvent('initialized');
  }

  /** An event that changed any condition writes all three, in order, and then is "saved". */
  async handleEvent(event: RateEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      // The loop must not stop at the first change, because one event can move several conditions.
      if (condition.onEvent(event, now)) changed = true;
    }
    if (!changed) return;
    for (const condition of this.conditions) {
      await condition.write(this.preferences, this.keyPrefix);
    }
    // This nested call ends at once: no condition reacts to "saved", so nothing has changed and
    // nothing is written.
    await this.handleEvent('saved');
  }

  shouldOpenDialog(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }
}
