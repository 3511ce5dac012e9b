// The stored text of a shop's day: two slots "HH:MM-HH:MM" joined by a comma.

/** Closed when it is the first slot, open all through when it is the second. */
export const emptySlot = '00:00-00:00';

/** Start hour, start minute, end hour, end minute. */
export type SlotNumbers = [number, number, number, number];

/** Which slot of the day: 0 the first, 1 the second. */
export type SlotIndex = 0 | 1;

/** The two slot texts as stored, split at the first comma; without one the second is empty. */
export function daySlots(value: unknown): [string, string] {
  const text = String(value ?? null);
  const comma = text.indexOf(',');
  return comma < 0 ? [text, ''] : [text.slice(0, comma), text.slice(comma + 1)];
}

const slotPattern = /^(\d{1,2}):(\d{1,2})-(\d{1,2}):(\d{1,2})$/;

/** A time of the day: 00:00 to 23:59, and 24:00 for midnight at the end. */
export const isTime = (hour: number, minute: number) =>
  hour <= 24 && minute <= 59 && (hour < 24 || minute === 0);

/** The numbers of a slot text, or null when it is not two times of the day. */
export function slotNumbers(slot: string): SlotNumbers | null {
  const parts = slotPattern.exec(slot);
  if (!parts) return null;
  const numbers = parts.slice(1).map(Number) as SlotNumbers;
  return isTime(numbers[0], numbers[1]) && isTime(numbers[2], numbers[3]) ? numbers : null;
}

/** A one-character number gets a "0" in front. */
export const _addZero = (n: number) => (String(n).length === 1 ? `0${n}` : String(n));

export function _buildTimeFormat([startHour, startMinute, endHour, endMinute]: SlotNumbers): string {
  return `${_addZero(startHour)}:${_addZero(startMinute)}-${_addZero(endHour)}:${_addZero(endMinute)}`;
}

/**
 * The day with one slot replaced. The other slot is kept (in the two-digit form); one that cannot
 * be read becomes the empty slot, so the day is always two proper slots.
 */
export function withSlot(value: unknown, index: SlotIndex, slot: string): string {
  const slots = daySlots(value).map((text) => {
    const numbers = slotNumbers(text);
    return numbers ? _buildTimeFormat(numbers) : emptySlot;
  });
  slots[index] = slot;
  return slots.join(',');
}
