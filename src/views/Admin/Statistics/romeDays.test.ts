import { describe, expect, it } from 'vitest';
import { addDays, dayText, daysEndingOn, shortDayText, weekStart } from './romeDays';

describe('day arithmetic', () => {
  it.each([
    ['2026-12-21', 1, '2026-12-22'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2026-03-30', -1, '2026-03-29'],
    ['2026-12-21', -89, '2026-09-23'],
  ])('%s plus %i days is %s', (day, count, result) => {
    expect(addDays(day, count)).toBe(result);
  });

  it.each([
    ['2026-12-21', '2026-12-21'],
    ['2026-12-27', '2026-12-21'],
    ['2026-12-20', '2026-12-14'],
    ['2027-01-01', '2026-12-28'],
  ])('the week of %s starts on Monday %s', (day, monday) => {
    expect(weekStart(day)).toBe(monday);
  });

  it('lists the days of a range, oldest first, across a month', () => {
    expect(daysEndingOn('2026-12-02', 3)).toEqual(['2026-11-30', '2026-12-01', '2026-12-02']);
  });

  it('writes days the Italian way', () => {
    expect([dayText('2026-03-09'), shortDayText('2026-03-09')]).toEqual(['09/03/2026', '09/03']);
  });
});
