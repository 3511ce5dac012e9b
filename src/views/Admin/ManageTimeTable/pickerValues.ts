// What the opening hours editor shows, and the values its picker starts on and offers.
import { City } from '../../../classes/Cities';
import { slotNumbers, type SlotNumbers } from '../../../classes/dayHours';
import type { Row } from '../../../platform/useLive';

/** The shops of a scope: all for the top admin, else the one whose id, lower-cased, is its city. */
export function shopsOf<T>(rows: Row<T>[], city: City | null): Row<T>[] {
  if (city === City.everyCity) return rows;
  return rows.filter((row) => row.id.toLowerCase() === city);
}

/** The picker's starting values: the slot's numbers; a slot that cannot be read starts at 00:00-00:00. */
export function _getPickerInitialValues(slot: string): SlotNumbers {
  return slotNumbers(slot) ?? [0, 0, 0, 0];
}

const upTo = (last: number) => Array.from({ length: last + 1 }, (_, n) => n);
const hours = upTo(24);
const minutes = upTo(59);

/** The numbers wheel `column` offers: hours 0–24, minutes 0–59, and only 0 beside the hour 24. */
export function wheelNumbers(values: SlotNumbers, column: number): number[] {
  if (column % 2 === 0) return hours;
  return values[column - 1] === 24 ? [0] : minutes;
}

/** The values after wheel `column` turned to `value`; turning an hour to 24 takes its minute to 0. */
export function turned(values: SlotNumbers, column: number, value: number): SlotNumbers {
  const next = [...values] as SlotNumbers;
  next[column] = value;
  if (column % 2 === 0 && value === 24) next[column + 1] = 0;
  return next;
}

/** The debug line of a confirmed choice, e.g. "[18, 0, 24, 0]". */
export const selectedValuesLine = (values: SlotNumbers) => `[${values.join(', ')}]`;
