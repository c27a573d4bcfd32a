/*
 * Stands in for the preferences port with a Map that a test can fill through the constructor or
 * `values` and inspect afterwards. The getters and setters funnel into the private `read` and
 * `write`, which raise a configured failure before they touch the map. Values are kept as they
 * are, not as JSON text.
 */
import type { PreferencesPort } from './types';

type Value = boolean | number | string;

/** In-memory preferences with the same type rules as the real store. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, Value>();
  /** Set to make every read reject (a broken store). */
  readFailure: unknown = undefined;
  /** Set to make every write and removal reject. */
  writeFailure: unknown = undefined;

  constructor(initial: { [key: string]: Value } = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBoolean(key: string): Promise<boolean | null> {
    // The cast holds because `read` has already compared the value's typeof with the kind passed
    // here.
    return this.read(key, 'boolean') as Promise<boolean | null>;
  }
  setBoolean(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }
  getNumber(key: string): Promise<number | null> {
    return this.read(key, 'number') as Promise<number | null>;
  }
  setNumber(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }
  getString(key: string): Promise<string | null> {
    return this.read(key, 'string') as Promise<string | null>;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }
  async remove(key: string): Promise<void> {
    // Thrown before the delete, so a failed removal leaves the key in place.
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.values.delete(key);
  }

  private async read(key: string, kind: 'boolean' | 'number' | 'string'): Promise<Value | null> {
    // Comes first, so a broken store rejects for absent keys too.
    if (this.readFailure !== undefined) throw this.readFailure;
    if (!this.values.has(key)) return null;
    const value = this.values.get(key) as Value;
    // Another type rejects instead of reading as absent: with `k` holding the string "true",
    // `getBoolean('k')` throws.
    if (typeof value !== kind) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return value;
  }

  private async write(key: string, value: Value): Promise<void> {
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.values.set(key, value);
  }
}
