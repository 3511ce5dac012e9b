// How a stored weekday value of the opening hours reads on the page.

/** The weekday fields of a shop's hours, in the order they are shown. */
export const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];

const emptySlot = '00:00-00:00';

/** The lines of one day: its slots, "Chiuso" when the first is empty, "Orario Continuato" for a later empty one. */
export function timeTableLines(value: unknown): string[] {
  const lines: string[] = [];
  for (const [index, part] of String(value ?? null)
    .split(',')
    .entries()) {
    if (part !== emptySlot) lines.push(part);
    else if (index === 0) return ['Chiuso'];
    else lines.push('Orario Continuato');
  }
  return lines;
}
