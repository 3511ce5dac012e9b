// The cells of a CSV file as an Italian spreadsheet opens it: `;` between cells, decimal comma,
// Europe/Rome dates, and no text that the spreadsheet would run as a formula.

/** Put before the file's text: tells the spreadsheet that it is UTF-8. */
export const byteOrderMark = '\uFEFF';

/** One line of cells, each already a cell's text. */
export const csvLine = (cells: readonly string[]): string => `${cells.join(';')}\r\n`;

// A spreadsheet reads a cell starting with one of these as a formula (tab and carriage return too).
const formulaStart = /^[=+\-@\t\r]/;
const needsQuotes = /[;"\r\n]/;

/** A text cell: formula-leading texts get a leading apostrophe; `;`, quotes and line breaks are quoted. */
export function textCell(value: unknown): string {
  if (value === undefined || value === null) return '';
  let text = String(value);
  if (formulaStart.test(text)) text = `'${text}`;
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** A whole number; anything else is an empty cell. */
export const wholeCell = (value: unknown): string => (Number.isSafeInteger(value) ? String(value) : '');

/** An amount in cents as euros with two decimals after a comma: 1250 → "12,50". */
export function euroCell(cents: unknown): string {
  if (!Number.isSafeInteger(cents)) return '';
  const abs = Math.abs(cents as number);
  const sign = (cents as number) < 0 ? '-' : '';
  return `${sign}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}

const rome = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A point in time as dd/mm/yyyy hh:mm in Europe/Rome; no date, an empty cell. */
export function romeDateCell(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return '';
  const part: Record<string, string> = {};
  for (const { type, value } of rome.formatToParts(date)) part[type] = value;
  return `${part.day}/${part.month}/${part.year} ${part.hour}:${part.minute}`;
}

/** A YYYY-MM-DD day as dd/mm/yyyy. */
export const dayCell = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
