/*
 * Checks the preferences adapter from both sides against the in-memory AsyncStorage mock that the
 * library ships. Values go in through the setters and are looked up as raw text in storage, or raw
 * text is planted in storage and read through the getters. The cases share one adapter and mostly
 * the key `k`, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from '../adapter';

// Jest hoists this call above the imports, so the adapter gets the mock too; the factory has to
// `require` because imported names are not ready at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const preferences = createPreferences();

beforeEach(async () => {
  await AsyncStorage.clear();
});

type Getter = 'getBoolean' | 'getNumber' | 'getString';

describe('preferences over AsyncStorage', () => {
  it.each<[Getter]>([['getBoolean'], ['getNumber'], ['getString']])(
    '%s answers null for an absent key',
    async (getter) => {
      await expect(preferences[getter]('missing')).resolves.toBeNull();
    },
  );

  it.each([
    [
      'boolean false',
      () => preferences.setBoolean('k', false),
      () => preferences.getBoolean('k'),
      false,
      'false',
    ],
    [
      'boolean true',
      () => preferences.setBoolean('k', true),
      () => preferences.getBoolean('k'),
      true,
      'true',
    ],
    [
      'number',
      () => preferences.setNumber('k', 1712345678901),
      () => preferences.getNumber('k'),
      1712345678901,
      '1712345678901',
    ],
    [
      'fraction',
      () => preferences.setNumber('k', -0.25),
      () => preferences.getNumber('k'),
      -0.25,
      '-0.25',
    ],
    [
      'string',
      () => preferences.setString('k', 'true'),
      () => preferences.getString('k'),
      'true',
      '"true"',
    ],
    [
      'empty string',
      () => preferences.setString('k', ''),
      () => preferences.getString('k'),
      '',
      '""',
    ],
  ])('keeps a %s as JSON and reads it back', async (_label, write, read, value, stored) => {
    // The raw text is checked as well as the value read back, so the string `true` must be stored
    // with its quotes, apart from the boolean's bare `true`.
    await write();
    expect(await AsyncStorage.getItem('k')).toBe(stored);
    await expect(read()).resolves.toBe(value);
  });

  it.each<[string, string, Getter]>([
    ['a string', '"yes"', 'getBoolean'],
    ['a number', '1', 'getBoolean'],
    ['a boolean', 'true', 'getNumber'],
    ['a numeric string', '"42"', 'getNumber'],
    ['a number', '42', 'getString'],
    ['null', 'null', 'getString'],
    ['an object', '{"a":1}', 'getBoolean'],
    ['text that is not JSON', 'plain text', 'getString'],
  ])('rejects when the stored value is %s (%s) and %s is asked', async (_label, stored, getter) => {
    // Planted directly, past the setters. Text that fails to parse and JSON of another type both
    // end in a TypeError, and a stored `null` counts as a wrong type, not as an absent key.
    await AsyncStorage.setItem('k', stored);
    await expect(preferences[getter]('k')).rejects.toThrow(TypeError);
  });

  it('forgets a removed key', async () => {
    await preferences.setBoolean('FIREBASE_ANALYTICS_ENABLED', false);
    await preferences.remove('FIREBASE_ANALYTICS_ENABLED');
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeNull();
  });

  it.each([NaN, Infinity])('refuses to store %s, which JSON cannot hold', async (value) => {
    await expect(preferences.setNumber('k', value)).rejects.toThrow(RangeError);
    // The refusal has to come before the write, so the key stays absent.
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});
