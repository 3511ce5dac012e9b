import { describe, expect, it } from 'vitest';
import type { DailyTotalsDoc } from '../../../classes/collections';
import {
  dailyPoints,
  euroText,
  figuresByDay,
  numberText,
  percentText,
  prizeRanking,
  readFrom,
  weekComparison,
  weeklyNewCustomers,
} from './shopFigures';

const vicenza = (day: string, figures: Partial<DailyTotalsDoc>): DailyTotalsDoc => ({
  city: 'vicenza',
  day,
  ...figures,
});
const padova = (day: string, figures: Partial<DailyTotalsDoc>): DailyTotalsDoc => ({
  ...vicenza(day, figures),
  city: 'padova',
});

describe('figuresByDay', () => {
  it("sums both shops' documents of a day, prizes by title, and reads what is missing or malformed as zero", () => {
    const byDay = figuresByDay([
      vicenza('2026-12-21', { loadedPoints: 125, loadedCents: 1250, prizes: { Bibita: 1 }, handOuts: 1 }),
      padova('2026-12-21', { loadedPoints: 75, redeemedPoints: 200, prizes: { Bibita: 2, Kebab: 1 } }),
      padova('2026-12-20', { newCustomers: 2, loadedPoints: 'x' as unknown as number }),
    ]);
    expect(byDay.get('2026-12-21')).toEqual({
      loadedPoints: 200,
      loadedCents: 1250,
      redeemedPoints: 200,
      handOuts: 1,
      newCustomers: 0,
      prizes: { Bibita: 3, Kebab: 1 },
    });
    expect(byDay.get('2026-12-20')).toMatchObject({ loadedPoints: 0, newCustomers: 2 });
  });
});

describe('the series of a range', () => {
  const byDay = figuresByDay([
    vicenza('2026-12-13', { newCustomers: 5 }),
    vicenza('2026-12-14', { loadedPoints: 300, redeemedPoints: 150, newCustomers: 1, prizes: { Pizza: 1 } }),
    vicenza('2026-12-16', { loadedPoints: 90, newCustomers: 2, prizes: { Bibita: 2, Pizza: 1, Menu: 0 } }),
    vicenza('2026-12-21', { newCustomers: 4, prizes: { Bibita: 1, Acqua: 3 } }),
  ]);
  const days = [
    '2026-12-15',
    '2026-12-16',
    '2026-12-17',
    '2026-12-18',
    '2026-12-19',
    '2026-12-20',
    '2026-12-21',
  ];

  it('gives every day its points, zero on days without totals', () => {
    expect(dailyPoints(days.slice(0, 3), byDay)).toEqual([
      { day: '2026-12-15', loaded: 0, redeemed: 0 },
      { day: '2026-12-16', loaded: 90, redeemed: 0 },
      { day: '2026-12-17', loaded: 0, redeemed: 0 },
    ]);
  });

  it('ranks the prizes of the range most first, ties by title, leaving out days before it', () => {
    expect(prizeRanking(days, byDay)).toEqual([
      { prize: 'Acqua', count: 3 },
      { prize: 'Bibita', count: 3 },
      { prize: 'Pizza', count: 1 },
    ]);
  });

  it('counts new customers per week from Monday, the first week from the first day of the range', () => {
    expect(weeklyNewCustomers(days, byDay)).toEqual([
      { from: '2026-12-15', count: 2 },
      { from: '2026-12-21', count: 4 },
    ]);
  });
});

describe('this week against last week', () => {
  it.each([
    [
      'the same days of both weeks',
      '2026-12-23',
      { thisWeek: 200, lastWeek: 100, change: 100 },
      { thisWeek: 1, lastWeek: 4, change: -75 },
    ],
    [
      'a Monday against last Monday',
      '2026-12-21',
      { thisWeek: 100, lastWeek: 100, change: 0 },
      { thisWeek: 1, lastWeek: 0, change: null },
    ],
  ])('compares %s', (_, today, loaded, handOuts) => {
    const byDay = figuresByDay([
      vicenza('2026-12-14', { loadedPoints: 100 }),
      vicenza('2026-12-16', { handOuts: 4 }),
      vicenza('2026-12-17', { loadedPoints: 1000, handOuts: 9 }),
      vicenza('2026-12-21', { loadedPoints: 100, handOuts: 1 }),
      vicenza('2026-12-23', { loadedPoints: 100 }),
    ]);
    expect(weekComparison(today, byDay)).toEqual({ loadedPoints: loaded, handOuts });
  });

  it.each([
    [12, '+12%'],
    [-8, '-8%'],
    [0, '0%'],
    [null, '—'],
  ])('writes a change of %s as %s', (change, text) => {
    expect(percentText(change)).toBe(text);
  });
});

describe('readFrom', () => {
  it.each([
    ['2026-12-23', 7, '2026-12-14'],
    ['2026-12-21', 7, '2026-12-14'],
    ['2026-12-27', 7, '2026-12-14'],
    ['2026-12-23', 30, '2026-11-24'],
  ])('on %s with %i days reads from %s', (today, length, from) => {
    expect(readFrom(today, length)).toBe(from);
  });
});

it('writes euros and points the Italian way', () => {
  expect(
    [euroText(1234550), euroText(1250), numberText(12345), numberText(-20)].map((t) => t.replace(/\s/g, ' ')),
  ).toEqual(['12.345,50 €', '12,50 €', '12.345', '-20']);
});
