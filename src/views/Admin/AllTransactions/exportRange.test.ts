/*
 * Pins the conversion between Rome calendar days and UTC moments, then the export bounds built on
 * it. Expected values are fixed UTC strings, so the results must not depend on the time zone of
 * the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { exportBounds, openingRange, romeDayOf, romeMidnight } from './exportRange';

describe('Rome days', () => {
  it.each<[string, string]>([
    ['2026-01-15', '2026-01-14T23:00:00.000Z'],
    ['2026-07-15', '2026-07-14T22:00:00.000Z'],
    // The days on which summer time starts and ends still begin at their own midnight.
    ['2026-03-29', '2026-03-28T23:00:00.000Z'],
    ['2026-03-30', '2026-03-29T22:00:00.000Z'],
    ['2026-10-25', '2026-10-24T22:00:00.000Z'],
    ['2026-10-26', '2026-10-25T23:00:00.000Z'],
  ])('%s begins at %s', (day, utc) => {
    expect(romeMidnight(day).toISOString()).toBe(utc);
  });

  // The pairs sit on either side of Rome midnight: 23:00 UTC in winter, 22:00 in summer.
  it.each<[string, string]>([
    ['2026-12-31T22:59:59Z', '2026-12-31'],
    ['2026-12-31T23:00:00Z', '2027-01-01'],
    ['2026-07-01T21:59:00Z', '2026-07-01'],
    ['2026-07-01T22:00:00Z', '2026-07-02'],
  ])('%s falls on %s', (utc, day) => {
    expect(romeDayOf(new Date(utc))).toBe(day);
  });
});

describe('the bounds of an export', () => {
  // The end bound is the midnight after the last day, so 2026-10-25 alone spans 25 hours, from
  // 22:00 UTC to 23:00 UTC the next day. The empty and the slashed date are refused by the pattern
  // alone, since as plain strings neither pair compares as reversed.
  it.each<[string, string, [string, string] | null]>([
    ['2026-12-01', '2026-12-31', ['2026-11-30T23:00:00.000Z', '2026-12-31T23:00:00.000Z']],
    ['2026-10-25', '2026-10-25', ['2026-10-24T22:00:00.000Z', '2026-10-25T23:00:00.000Z']],
    ['2026-03-01', '2026-03-31', ['2026-02-28T23:00:00.000Z', '2026-03-31T22:00:00.000Z']],
    ['2026-12-31', '2026-12-01', null],
    ['', '2026-12-01', null],
    ['2026-12-01', '31/12/2026', null],
  ])('from %s to %s are %j', (from, to, bounds) => {
    const found = exportBounds(from, to);
    // `found &&` lets a null result through to be compared with the expected null.
    expect(found && [found.from.toISOString(), found.before.toISOString()]).toEqual(bounds);
  });

  it('opens on this month up to today', () => {
    expect(openingRange('2026-12-17')).toEqual({ from: '2026-12-01', to: '2026-12-17' });
  });
});
