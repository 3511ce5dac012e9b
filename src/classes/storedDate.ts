import { Timestamp } from 'firebase/firestore';

/** A stored point in time (a store timestamp or a date) as a date; anything else is null. */
export function storedDate(value: unknown): Date | null {
  if (value instanceof Timestamp) return value.toDate();
  return value instanceof Date ? value : null;
}
