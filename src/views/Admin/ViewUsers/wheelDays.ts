// The year, month and day wheels of the registration range dialog.

export interface WheelDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface WheelRange {
  firstYear: number;
  lastYear: number;
  start: WheelDay;
}

/** Month names in the toolkit's own language, English. */
export const monthNames = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const upTo = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

export const yearsOf = ({ firstYear, lastYear }: WheelRange) => upTo(firstYear, lastYear);
export const daysOf = ({ year, month }: WheelDay) => upTo(1, daysIn(year, month));

/** One wheel turned; the day stays within its month. */
export function turned(date: WheelDay, wheel: keyof WheelDay, value: number): WheelDay {
  const next = { ...date, [wheel]: value };
  return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** YYYY-MM-DD. */
export const dayTextOf = ({ year, month, day }: WheelDay) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const localDay = (date: Date): WheelDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The from wheels: 2018 to 2030, always starting at 2019-04-01. */
export const fromWheels: WheelRange = {
  firstYear: 2018,
  lastYear: 2030,
  start: { year: 2019, month: 4, day: 1 },
};

/** The to wheels: 1900 to 2100, starting at the local date. */
export const toWheels = (today: Date): WheelRange => ({
  firstYear: 1900,
  lastYear: 2100,
  start: localDay(today),
});
