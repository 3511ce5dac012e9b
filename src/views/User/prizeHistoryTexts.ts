// The texts of one entry of the customer's prize history.
import { Timestamp } from 'firebase/firestore';
import type { GivenPrizeEntry } from '../../classes/collections';
import { dateTimeText } from '../../classes/dateTimeText';

/** YYYY-MM-DD HH:MM:SS in the device's time zone. */
export function handOutTime(date: Date): string {
  return dateTimeText(date).slice(0, 'YYYY-MM-DD HH:MM:SS'.length);
}

function storedDate(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  return value instanceof Date ? value : null;
}

export function prizeTitle(entry: Partial<GivenPrizeEntry>): string {
  return `Premio: ${entry.prize ?? 'null'}`;
}

export function handOutText(entry: Partial<GivenPrizeEntry>): string {
  const date = storedDate(entry.date);
  return `ritirato il giorno ${date === null ? 'null' : handOutTime(date)}`;
}
