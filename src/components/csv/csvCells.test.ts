/*
 * Checks the cell writers one by one and then the line that joins them, each through a table of
 * inputs and the exact text expected. The writers take unknown values, so the tables also hold
 * wrong types and missing values, which must give an empty cell and not an error.
 */
import { describe, expect, it } from 'vitest';
import { csvLine, dayCell, euroCell, romeDateCell, textCell, wholeCell } from './csvCells';

describe('text cells', () => {
  it.each<[unknown, string]>([
    ['Anna', 'Anna'],
    ['Dal Santo', 'Dal Santo'],
    ['Rossi; Bianchi', '"Rossi; Bianchi"'],
    ['Pizza "speciale"', '"Pizza ""speciale"""'],
    ['riga uno\nriga due', '"riga uno\nriga due"'],
    ['a\r\nb', '"a\r\nb"'],
    ['=SOMMA(A1:A9)', "'=SOMMA(A1:A9)"],
    ['+39 333', "'+39 333"],
    ['-5', "'-5"],
    ['@cmd', "'@cmd"],
    ['\t=1', "'\t=1"],
    ['=HYPERLINK("x";"y")', `"'=HYPERLINK(""x"";""y"")"`],
    ['è già', 'è già'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [7, '7'],
  ])('%j is written %j', (value, cell) => {
    // The apostrophe goes in before the quoting, so the HYPERLINK row ends up with it inside the
    // outer quotes and with its inner quotes doubled.
    expect(textCell(value)).toBe(cell);
  });
});

describe('numbers', () => {
  // Nothing is converted or rounded: 1.5 and the string '12' both give an empty cell. A negative
  // number stays bare, unlike the text '-5' above.
  it.each<[unknown, string]>([
    [125, '125'],
    [-20, '-20'],
    [0, '0'],
    [1.5, ''],
    ['12', ''],
    [undefined, ''],
  ])('the whole number %j is %j', (value, cell) => {
    expect(wholeCell(value)).toBe(cell);
  });

  // The sign is split off before dividing: -250 becomes 250, then 2 and 50, then "-2,50"; flooring
  // -2.5 directly would give -3. Padding turns the remainder 5 into "05".
  it.each<[unknown, string]>([
    [1250, '12,50'],
    [1205, '12,05'],
    [5, '0,05'],
    [0, '0,00'],
    [-250, '-2,50'],
    [123456789, '1234567,89'],
    [12.5, ''],
    [null, ''],
  ])('%j cents are %j euros', (cents, cell) => {
    expect(euroCell(cents)).toBe(cell);
  });
});

describe('Rome dates', () => {
  it.each<[string, string]>([
    ['2026-01-15T10:05:00Z', '15/01/2026 11:05'],
    ['2026-07-15T10:05:00Z', '15/07/2026 12:05'],
    // Summer time starts on 29 March 2026 at 02:00 (01:00 UTC), ends on 25 October at 03:00 (01:00 UTC).
    ['2026-03-29T00:59:00Z', '29/03/2026 01:59'],
    ['2026-03-29T01:00:00Z', '29/03/2026 03:00'],
    ['2026-10-25T00:30:00Z', '25/10/2026 02:30'],
    ['2026-10-25T01:30:00Z', '25/10/2026 02:30'],
    ['2026-10-25T02:00:00Z', '25/10/2026 03:00'],
    ['2026-12-31T23:30:00Z', '01/01/2027 00:30'],
    ['2026-06-30T22:00:00Z', '01/07/2026 00:00'],
  ])('%s is %s', (utc, cell) => {
    // The two October instants an hour apart both read 02:30, so a cell alone cannot tell them
    // apart.
    expect(romeDateCell(new Date(utc))).toBe(cell);
  });

  it('leaves a missing or invalid date empty', () => {
    expect(romeDateCell(null)).toBe('');
    expect(romeDateCell(new Date(Number.NaN))).toBe('');
  });

  it('writes a day as dd/mm/yyyy', () => {
    expect(dayCell('2026-03-09')).toBe('09/03/2026');
  });
});

// Cells are joined as they are, already quoted by their writers; the empty last one still leaves
// its semicolon.
it('joins the cells of a line with semicolons and ends it with CR LF', () => {
  expect(csvLine(['a', '"b;c"', ''])).toBe('a;"b;c";\r\n');
});
