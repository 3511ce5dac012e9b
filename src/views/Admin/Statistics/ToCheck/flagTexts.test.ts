/*
 * Checks the exact Italian text built from a flag for its kinds, amount, time, admin and mark.
 * Each case changes a few fields of one base flag and gives the whole string expected, so a
 * different separator or space fails too. Times go in as UTC and are expected in Rome, whatever
 * the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import type { FlagDoc } from '../../../../classes/collections';
import { adminText, amountText, checkedText, kindsText, timeText } from './flagTexts';

/**
 * The given fields are spread last, so an explicit null replaces the default. The base entry path
 * makes it a load.
 */
const flag = (fields: Partial<FlagDoc>): FlagDoc => ({
  shop: 'vicenza',
  kinds: ['largeLoad'],
  entry: 'AllCreditTransactions/a',
  admin: 'u1',
  adminName: 'Paolo Dal Santo',
  customer: 'c1',
  customerName: 'Giulia Bianchi',
  amount: 450,
  time: new Date('2026-12-09T19:30:00Z'),
  ...fields,
});

// An unknown kind must leave no stray separator behind.
describe('kinds in Italian', () => {
  it.each([
    [['largeLoad'], 'Carica singola molto alta'],
    [['ownProfile', 'raisingCorrection'], 'Carica sul proprio profilo · Correzione che aumenta il saldo'],
    [['whileClosed', 'unknown'], 'A negozio chiuso'],
    [[], ''],
  ])('%j', (kinds, text) => {
    expect(kindsText(kinds)).toBe(text);
  });
});

// At ten cents a point, 450 points are 4500 cents, or 45,00 €. The space before the euro sign is a
// no-break one.
describe('the amount', () => {
  it.each([
    ['a load', flag({}), '450 punti (45,00\u00a0€)'],
    ['a large load', flag({ amount: 12500 }), '12.500 punti (1250,00\u00a0€)'],
    ['a correction', flag({ kinds: ['raisingCorrection'], amount: 30 }), '+30 punti'],
    [
      'a hand-out',
      flag({ entry: 'AllPrizeTransactions/a', prize: 'Pizza margherita', amount: 150 }),
      'Pizza margherita, 150 punti',
    ],
    [
      'a hand-out without points',
      flag({ entry: 'AllPrizeTransactions/a', prize: 'Bibita', amount: null }),
      'Bibita',
    ],
    ['a load without points', flag({ amount: null }), ''],
  ])('%s', (_, value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

// Winter is one hour ahead of UTC and summer two, so 22:05 on 1 July becomes 00:05 on the 2nd.
describe('times in Rome', () => {
  it.each([
    [new Date('2026-12-09T19:30:00Z'), '09/12/2026 20:30'],
    [new Date('2026-07-01T22:05:00Z'), '02/07/2026 00:05'],
    ['not a time', ''],
  ])('%s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});

describe('the admin and the mark', () => {
  it.each([
    [flag({}), 'Operatore: Paolo Dal Santo'],
    [flag({ adminName: null }), 'Operatore: u1'],
    [flag({ admin: null, adminName: null }), ''],
  ])('%#', (value, text) => {
    expect(adminText(value)).toBe(text);
  });

  // Null, not an empty string, marks an unchecked flag; without a name the account id is shown.
  it.each([
    [flag({}), null],
    [
      flag({ checkedBy: 't', checkedByName: 'Sara Zanon', checkedOn: new Date('2026-12-10T08:15:00Z') }),
      'Controllato da Sara Zanon il 10/12/2026 09:15',
    ],
    [
      flag({ checkedBy: 't', checkedOn: new Date('2026-12-10T08:15:00Z') }),
      'Controllato da t il 10/12/2026 09:15',
    ],
  ])('%#', (value, text) => {
    expect(checkedText(value)).toBe(text);
  });
});
