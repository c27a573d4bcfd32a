/*
 * Runs both formatters over tables of millisecond inputs, from zero to past 100 hours and below
 * zero, with exact strings expected.
 */
import { durationText, formatClockLabel } from '../formatClockLabel';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('formatClockLabel', () => {
  // One hour and 5 s below zero is "-1:00:05.000000" in full; the minus sign stops the
  // start-anchored hour group, so "00:05" matches.
  it.each([
    [0, '00:00'],
    [5 * MIN + 12 * S, '05:12'],
    [95 * S + 500, '01:35'],
    [59 * MIN + 59 * S + 999, '59:59'],
    [H, '1:00:00'],
    [95 * MIN + 7 * S, '1:35:07'],
    [10 * H, '10:00:00'],
    [3600.2 * S - 95.5 * S, '58:24'],
    [-5 * S, '00:05'],
    [-(H + 5 * S), '00:05'],
    [100 * H + 1 * MIN, '100:01:00'],
  ])('%d ms reads %s', (milliseconds, label) => {
    expect(formatClockLabel(milliseconds)).toBe(label);
  });
});

describe('durationText', () => {
  it.each([
    [95 * MIN + 7 * S, '1:35:07.000000'],
    [1.5, '0:00:00.001500'],
    [-5 * S, '-0:00:05.000000'],
  ])('%d ms is %s', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });
});
