// Whether a shop is closed at a time by its own opening hours: its TimeTable document, one field per
// weekday ("Lunedì" … "Domenica") holding two slots "HH:MM-HH:MM" joined by a comma, in Europe/Rome
// time. "00:00-00:00" as the first slot: closed that day; as the second: the first slot alone. A slot
// that ends before it starts runs past midnight.

const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const emptySlot = '00:00-00:00';
const dayMinutes = 24 * 60;

const romeClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Rome',
  hourCycle: 'h23',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
const weekdayIndex: Record<string, number> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };

/** The weekday (0 Monday) and the minutes since midnight of `time` on a clock in Rome. */
function romeTime(time: Date): { weekday: number; minute: number } {
  const part = Object.fromEntries(romeClock.formatToParts(time).map(({ type, value }) => [type, value]));
  const minute = Number(part.hour) * 60 + Number(part.minute) + Number(part.second) / 60;
  return { weekday: weekdayIndex[part.weekday], minute };
}

const slotPattern = /^([01]\d|2[0-4]):([0-5]\d)-([01]\d|2[0-4]):([0-5]\d)$/;

/** The open spans of a day's value, in minutes since its midnight; null when it cannot be read. */
export function openSpans(value: unknown): Array<[number, number]> | null {
  if (typeof value !== 'string') return null;
  const [first, second = emptySlot] = value.split(',');
  if (first === emptySlot) return [];
  const spans: Array<[number, number]> = [];
  for (const slot of second === emptySlot ? [first] : [first, second]) {
    const parts = slotPattern.exec(slot);
    if (!parts) return null;
    const [startHour, startMinute, endHour, endMinute] = parts.slice(1).map(Number);
    const start = startHour * 60 + startMinute;
    const end = endHour * 60 + endMinute;
    if (end !== start) spans.push([start, end < start ? end + dayMinutes : end]);
  }
  return spans;
}

/**
 * Whether the shop of `hours` is closed at `time`, counting `margin` minutes before each opening and
 * after each closing as open (the day before and after included, for spans across midnight). Null
 * when the hours of that day cannot be read.
 */
export function closedAt(hours: Record<string, unknown>, time: Date, margin: number): boolean | null {
  const { weekday, minute } = romeTime(time);
  const today = openSpans(hours[weekdays[weekday]]);
  if (today === null) return null;
  const shifted = (offset: number) =>
    (openSpans(hours[weekdays[(weekday + offset + 7) % 7]]) ?? []).map(
      ([start, end]) => [start + offset * dayMinutes, end + offset * dayMinutes] as const,
    );
  const spans = [...shifted(-1), ...today, ...shifted(1)];
  return !spans.some(([start, end]) => minute >= start - margin && minute <= end + margin);
}
