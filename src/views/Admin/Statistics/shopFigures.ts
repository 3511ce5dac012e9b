// The page's figures, worked out from the daily totals of the shops shown (summed when both are).
import type { DailyTotalsDoc } from '../../../classes/collections';
import { addDays, daysFrom, weekStart } from './romeDays';

export interface DayFigures {
  loadedPoints: number;
  loadedCents: number;
  redeemedPoints: number;
  handOuts: number;
  newCustomers: number;
  prizes: Record<string, number>;
}

const whole = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

const none = (): DayFigures => ({
  loadedPoints: 0,
  loadedCents: 0,
  redeemedPoints: 0,
  handOuts: 0,
  newCustomers: 0,
  prizes: {},
});

/** Each day's figures, the shops' documents of one day summed; missing or malformed figures are zero. */
export function figuresByDay(docs: readonly DailyTotalsDoc[]): Map<string, DayFigures> {
  const days = new Map<string, DayFigures>();
  for (const doc of docs) {
    const day = days.get(doc.day) ?? none();
    day.loadedPoints += whole(doc.loadedPoints);
    day.loadedCents += whole(doc.loadedCents);
    day.redeemedPoints += whole(doc.redeemedPoints);
    day.handOuts += whole(doc.handOuts);
    day.newCustomers += whole(doc.newCustomers);
    for (const [prize, count] of Object.entries(doc.prizes ?? {})) {
      day.prizes[prize] = (day.prizes[prize] ?? 0) + whole(count);
    }
    days.set(doc.day, day);
  }
  return days;
}

type ByDay = ReadonlyMap<string, DayFigures>;
const of = (byDay: ByDay, day: string) => byDay.get(day) ?? none();

/** The first day the page reads: the range's first, or last week's Monday when that is earlier. */
export function readFrom(today: string, rangeLength: number): string {
  const first = addDays(today, 1 - rangeLength);
  const lastMonday = addDays(weekStart(today), -7);
  return first < lastMonday ? first : lastMonday;
}

/** Points loaded and redeemed on each day of `days`. */
export const dailyPoints = (days: readonly string[], byDay: ByDay) =>
  days.map((day) => ({ day, loaded: of(byDay, day).loadedPoints, redeemed: of(byDay, day).redeemedPoints }));

/** The prizes handed out on `days`, most first (ties by title). */
export function prizeRanking(days: readonly string[], byDay: ByDay): Array<{ prize: string; count: number }> {
  const counts = new Map<string, number>();
  for (const day of days) {
    for (const [prize, count] of Object.entries(of(byDay, day).prizes)) {
      counts.set(prize, (counts.get(prize) ?? 0) + count);
    }
  }
  return [...counts]
    .filter(([, count]) => count > 0)
    .map(([prize, count]) => ({ prize, count }))
    .sort((a, b) => b.count - a.count || a.prize.localeCompare(b.prize, 'it'));
}

/** New customers per week of `days` (from Monday; the first week from the range's first day). */
export function weeklyNewCustomers(
  days: readonly string[],
  byDay: ByDay,
): Array<{ from: string; count: number }> {
  const weeks: Array<{ from: string; count: number }> = [];
  for (const day of days) {
    const last = weeks.at(-1);
    const count = of(byDay, day).newCustomers;
    if (last && weekStart(last.from) === weekStart(day)) last.count += count;
    else weeks.push({ from: day, count });
  }
  return weeks;
}

export interface WeekChange {
  thisWeek: number;
  lastWeek: number;
  /** Per cent, rounded; null when last week had none and this week has some. */
  change: number | null;
}

function weekChange(thisWeek: number, lastWeek: number): WeekChange {
  if (lastWeek === 0) return { thisWeek, lastWeek, change: thisWeek === 0 ? 0 : null };
  return { thisWeek, lastWeek, change: Math.round(((thisWeek - lastWeek) / lastWeek) * 100) };
}

/** This week from Monday to today against the same days of last week: points loaded and hand-outs. */
export function weekComparison(today: string, byDay: ByDay) {
  const thisWeek = daysFrom(weekStart(today), today);
  const lastWeek = thisWeek.map((day) => addDays(day, -7));
  const sum = (days: string[], figure: 'loadedPoints' | 'handOuts') =>
    days.reduce((total, day) => total + of(byDay, day)[figure], 0);
  return {
    loadedPoints: weekChange(sum(thisWeek, 'loadedPoints'), sum(lastWeek, 'loadedPoints')),
    handOuts: weekChange(sum(thisWeek, 'handOuts'), sum(lastWeek, 'handOuts')),
  };
}

/** "+12%", "-8%", "0%"; "—" when there is nothing to compare with. */
export function percentText(change: number | null): string {
  if (change === null) return '—';
  return `${change > 0 ? '+' : ''}${change}%`;
}

const euros = new Intl.NumberFormat('it-IT', { style: 'currency', currency: 'EUR' });

/** "12,50 €" */
export const euroText = (cents: number): string => euros.format(cents / 100);

const numbers = new Intl.NumberFormat('it-IT');

/** "12.345" */
export const numberText = (n: number): string => numbers.format(n);
