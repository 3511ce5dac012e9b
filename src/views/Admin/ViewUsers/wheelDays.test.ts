import { describe, expect, it } from 'vitest';
import {
  dayTextOf,
  daysOf,
  fromWheels,
  monthNames,
  toWheels,
  turned,
  yearsOf,
  type WheelDay,
} from './wheelDays';

const day = (year: number, month: number, d: number): WheelDay => ({ year, month, day: d });

describe('date wheels', () => {
  it('from: 2018 to 2030 from 2019-04-01; to: 1900 to 2100 from the local date', () => {
    expect([yearsOf(fromWheels)[0], yearsOf(fromWheels).at(-1)]).toEqual([2018, 2030]);
    expect(dayTextOf(fromWheels.start)).toBe('2019-04-01');
    const to = toWheels(new Date(2026, 11, 20, 0, 30));
    expect([yearsOf(to)[0], yearsOf(to).at(-1), yearsOf(to).length]).toEqual([1900, 2100, 201]);
    expect(dayTextOf(to.start)).toBe('2026-12-20');
  });

  it.each<[WheelDay, keyof WheelDay, number, string, number]>([
    [day(2019, 1, 31), 'month', 2, '2019-02-28', 28],
    [day(2020, 1, 31), 'month', 2, '2020-02-29', 29],
    [day(2020, 2, 29), 'year', 2021, '2021-02-28', 28],
    [day(2019, 4, 1), 'day', 30, '2019-04-30', 30],
    [day(2019, 4, 30), 'month', 12, '2019-12-30', 31],
  ])('%j with the %s wheel at %d is %s, of a month of %d days', (start, wheel, value, text, days) => {
    const date = turned(start, wheel, value);
    expect(dayTextOf(date)).toBe(text);
    expect(daysOf(date)).toHaveLength(days);
  });

  it('names the twelve months', () => {
    expect(monthNames).toHaveLength(12);
    expect([monthNames[0], monthNames[11]]).toEqual(['Jan', 'Dec']);
  });
});
