/*
 * Compares whole rows of CSV cells, in column order, for credit and prize entries, and then the
 * status lines shown during and after an export. The cells are expected already quoted and
 * escaped, as they go into the file. All entries share one moment, so the date cell is the same
 * throughout.
 */
import { Timestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { creditCells, exportDone, exportProgress, prizeCells } from './journalCsv';

/**
 * Summer time ends in Rome at 01:00 UTC on this day, so 01:30 UTC is the second 02:30 of that
 * night.
 */
const date = Timestamp.fromDate(new Date('2026-10-25T01:30:00Z'));

describe('credit entries', () => {
  const anna = { name: 'Anna', surname: 'Rossi', city: 'Padova', date, admin: 'cassa1' };
  // Only loads get an amount, at ten cents a point: 125 points are 1250 cents, written 12,50.
  // Without a `reason`, 7 points count as a load and 0 points as a correction. The formula-like
  // name gets a leading apostrophe, and the semicolon in the surname makes the cell quoted.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a load',
      { ...anna, creditAdded: 125, newUserCredit: 300, reason: 'load' },
      ['25/10/2026 02:30', 'Anna Rossi', 'Padova', 'Carico', '125', '12,50', '300', 'cassa1'],
    ],
    [
      'an old load without reason',
      { ...anna, creditAdded: 7, newUserCredit: 57 },
      ['25/10/2026 02:30', 'Anna Rossi', 'Padova', 'Carico', '7', '0,70', '57', 'cassa1'],
    ],
    [
      'a correction',
      { ...anna, creditAdded: -20, newUserCredit: 280, reason: 'correction' },
      ['25/10/2026 02:30', 'Anna Rossi', 'Padova', 'Correzione', '-20', '', '280', 'cassa1'],
    ],
    [
      'an old entry of no points',
      { ...anna, creditAdded: 0, newUserCredit: 280 },
      ['25/10/2026 02:30', 'Anna Rossi', 'Padova', 'Correzione', '0', '', '280', 'cassa1'],
    ],
    [
      'an invite reward',
      { ...anna, creditAdded: 30, newUserCredit: 330, reason: 'invite', admin: undefined },
      ['25/10/2026 02:30', 'Anna Rossi', 'Padova', 'Invito', '30', '', '330', ''],
    ],
    [
      'a deleted customer, blank',
      { ...anna, name: '', surname: '', creditAdded: 10, newUserCredit: 60, reason: 'load' },
      ['25/10/2026 02:30', '', 'Padova', 'Carico', '10', '1,00', '60', 'cassa1'],
    ],
    [
      'a name a spreadsheet would run',
      { ...anna, name: '=1+1', surname: 'x;y', creditAdded: 10, newUserCredit: 60, reason: 'load' },
      ['25/10/2026 02:30', '"\'=1+1 x;y"', 'Padova', 'Carico', '10', '1,00', '60', 'cassa1'],
    ],
  ])('%s', (_, entry, cells) => {
    expect(creditCells(entry)).toEqual(cells);
  });
});

it.each<[string, Record<string, unknown>, string[]]>([
  [
    'a hand-out',
    {
      prize: 'Pizza "Margherita"',
      points: 150,
      name: 'Marco',
      surname: 'Dal Santo',
      city: 'Vicenza',
      date,
      admin: 'c',
    },
    ['25/10/2026 02:30', 'Marco Dal Santo', 'Vicenza', '"Pizza ""Margherita"""', '150', 'c'],
  ],
  [
    'an old hand-out without points',
    { prize: '@premio', name: 'Marco', surname: 'Rossi', city: 'Vicenza', date },
    ['25/10/2026 02:30', 'Marco Rossi', 'Vicenza', "'@premio", '', ''],
  ],
])('prize entries: %s', (_, entry, cells) => {
  expect(prizeCells(entry)).toEqual(cells);
});

// The total is counted before the pages are read, so more entries can be read than counted; the
// larger number is then shown for both, as with 1200 of 1000.
it.each<[number, number, string]>([
  [500, 10000, 'Lette 500 voci di 10.000…'],
  [0, 0, 'Lette 0 voci di 0…'],
  // Italian groups thousands from five digits on.
  [1200, 1000, 'Lette 1200 voci di 1200…'],
])('after %i of %i entries tells %j', (read, total, text) => {
  expect(exportProgress(read, total)).toBe(text);
});

// Only exactly one entry takes the singular; zero takes the plural.
it.each<[number, string]>([
  [10000, 'File pronto: 10.000 voci.'],
  [1, 'File pronto: 1 voce.'],
  [0, 'File pronto: 0 voci.'],
])('done with %i entries tells %j', (written, text) => {
  expect(exportDone(written)).toBe(text);
});
