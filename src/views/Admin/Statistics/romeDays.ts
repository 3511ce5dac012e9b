// Calendar days as the shops count them (YYYY-MM-DD in Europe/Rome, common/romeDay): their arithmetic,
// weeks from Monday, and their texts.

const noon = (day: string) => new Date(`${day}T12:00:00Z`);

/** The day `count` days after `day` (before, when negative). */
export function addDays(day: string, count: number): string {
  const date = noon(day);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

/** The Monday of the week of `day`. */
export const weekStart = (day: string): string => addDays(day, -((noon(day).getUTCDay() + 6) % 7));

/** The `count` days that end with `last`, oldest first. */
export const daysEndingOn = (last: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => addDays(last, i - count + 1));

/** The days from `first` to `last`, both included. */
export function daysFrom(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

/** "21/12/2026" */
export const dayText = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** "21/12" */
export const shortDayText = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}`;
