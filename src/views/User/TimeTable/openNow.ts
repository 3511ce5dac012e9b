// Whether a shop is open at a moment, from its stored week, on the clock of Italy.
import type { TimeTableDoc } from '../../../classes/collections';
import { daySlots, emptySlot, slotNumbers } from '../../../classes/dayHours';
import { weekdays } from '../../../classes/timeTableLines';

export interface ShopClock {
  /** The weekday key of the day, "Lunedì" … "Domenica". */
  day: string;
  /** Minutes since midnight. */
  minutes: number;
}

const dayOfWeek = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const romeParts = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Rome',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The weekday and the time of day in Europe/Rome at `at`. */
export function romeClock(at: Date): ShopClock {
  const parts = Object.fromEntries(romeParts.formatToParts(at).map(({ type, value }) => [type, value]));
  return {
    day: weekdays[dayOfWeek.indexOf(parts.weekday)],
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** The readable slots of a day as [start, end) in minutes; an end at or before the start runs past midnight. */
function openSlots(value: unknown): Array<[number, number]> {
  const [first, second] = daySlots(value);
  if (first === emptySlot) return [];
  return [first, second].flatMap((slot) => {
    const numbers = slot === emptySlot ? null : slotNumbers(slot);
    return numbers ? [[numbers[0] * 60 + numbers[1], numbers[2] * 60 + numbers[3]] as [number, number]] : [];
  });
}

/** Open at the clock: inside a slot of the day, or inside the part after midnight of one of the day before. */
export function openNow(hours: TimeTableDoc, { day, minutes }: ShopClock): boolean {
  const today = weekdays.indexOf(day);
  const yesterday = weekdays[(today + 6) % 7];
  const inToday = openSlots(hours[day]).some(
    ([start, end]) => minutes >= start && (end <= start || minutes < end),
  );
  const fromYesterday = openSlots(hours[yesterday]).some(([start, end]) => end < start && minutes < end);
  return inToday || fromYesterday;
}
