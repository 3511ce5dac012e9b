// The texts of one entry of the customer's prize history.
import type { GivenPrizeEntry } from '../../../classes/collections';
import { dateTimeText } from '../../../classes/dateTimeText';
import { storedDate } from '../../../classes/storedDate';

/** YYYY-MM-DD HH:MM:SS in the device's time zone. */
export function handOutTime(date: Date): string {
  return dateTimeText(date).slice(0, 'YYYY-MM-DD HH:MM:SS'.length);
}

export function prizeTitle(entry: Partial<GivenPrizeEntry>): string {
  return `Premio: ${entry.prize ?? 'null'}`;
}

export function handOutText(entry: Partial<GivenPrizeEntry>): string {
  const date = storedDate(entry.date);
  return `ritirato il giorno ${date === null ? 'null' : handOutTime(date)}`;
}
