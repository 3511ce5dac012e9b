// The days an export covers, as Europe/Rome calendar days, and the store's bounds of them.

import { romeDay } from '../../../../common/romeDay';

/** The YYYY-MM-DD day of `time` in Europe/Rome. */
export const romeDayOf = romeDay;

/** The moment a Europe/Rome day begins: its midnight is at 23:00 or 22:00 UTC of the day before. */
export function romeMidnight(day: string): Date {
  const utc = Date.parse(`${day}T00:00:00Z`);
  const hours = [1, 2].map((h) => new Date(utc - h * 3_600_000));
  const begins = (time: Date) => romeDay(time) === day && romeDay(new Date(time.getTime() - 1)) !== day;
  return hours.find(begins) ?? hours[0];
}

/** The day after `day`. */
const nextDay = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/** The store's bounds of the days from `from` to `to`, both included; null when `to` is before `from`. */
export function exportBounds(from: string, to: string): { from: Date; before: Date } | null {
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (!day.test(from) || !day.test(to) || to < from) return null;
  return { from: romeMidnight(from), before: romeMidnight(nextDay(to)) };
}

/** The range the page opens with: from the first of this month to today. */
export function openingRange(today: string): { from: string; to: string } {
  return { from: `${today.slice(0, 8)}01`, to: today };
}
