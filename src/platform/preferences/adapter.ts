/*
 * Keeps booleans, numbers and strings in AsyncStorage as JSON text, so their type survives a store
 * that holds only strings. The getters share `read`, which parses and checks the type, and the
 * setters share `write`. Nothing is cached between calls, so a read reflects what storage holds at
 * that time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './types';

type Kind = 'boolean' | 'number' | 'string';
type ValueOf<K extends Kind> = K extends 'boolean' ? boolean : K extends 'number' ? number : string;

/** Preferences in AsyncStorage (native storage, localStorage on web), each value as JSON. */
export function createPreferences(): PreferencesPort {
  async function read<K extends Kind>(key: string, kind: K): Promise<ValueOf<K> | null> {
    const stored = await AsyncStorage.getItem(key);
    // Only a missing key gives null. A stored JSON `null` goes on to the type check, where its
    // typeof is "object", and rejects.
    if (stored === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      throw new TypeError(`Preference "${key}" is not stored as JSON`);
    }
    // The kinds are spelled like typeof results, so this check is what makes the cast below hold.
    if (typeof value !== kind) {
      throw new TypeError(`Preference "${key}" holds a ${describeType(value)}, not a ${kind}`);
    }
    return value as ValueOf<K>;
  }

  const write = (key: string, value: boolean | number | string): Promise<void> =>
    AsyncStorage.setItem(key, JSON.stringify(value));

  return {
    getBoolean: (key) => read(key, 'boolean'),
    setBoolean: (key, value) => write(key, value),
    getNumber: (key) => read(key, 'number'),
    async setNumber(key, value) {
      // JSON has no NaN or Infinity; they would come back as null.
      if (!Number.isFinite(value))
        throw new RangeError(`Preference "${key}": ${value} cannot be stored`);
      await write(key, value);
    },
    getString: (key) => read(key, 'string'),
    setString: (key, value) => write(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}

/**
 * Needed because typeof says "object" for null and for arrays alike: a stored `[1]` is reported as
 * a list.
 */
function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}
