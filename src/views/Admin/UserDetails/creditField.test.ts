import { describe, expect, it } from 'vitest';
import {
  creditChanged,
  creditEntryTexts,
  creditFieldText,
  creditMessage,
  loginEntryTexts,
  prizeEntryTexts,
  readCreditTarget,
  typedIn,
  untouched,
  updated,
} from './creditField';

describe('credit field', () => {
  it.each<[string, number | null]>([
    ['150', 150],
    ['0', 0],
    ['-0', 0],
    ['-20', -20],
    [' 120 ', 120],
    ['007', 7],
    ['9007199254740991', 2 ** 53 - 1],
    ['-9007199254740991', -(2 ** 53 - 1)],
    ['9007199254740992', null],
    ['12a', null],
    ['+5', null],
    ['0x10', null],
    ['1.5', null],
    ['1,5', null],
    ['1e3', null],
    ['- 5', null],
    ['', null],
    [' ', null],
  ])('%j reads as %s', (text, value) => {
    expect(readCreditTarget(text)).toBe(value);
  });

  it.each<[string, string | null]>([
    ['', null],
    ['150', null],
    ['12a', 'inserire un numero'],
    [' ', 'inserire un numero'],
  ])('%j shows %s', (text, message) => {
    expect(creditMessage(text)).toBe(message);
  });

  it('follows the live credit until typed in, and again after the update lands', () => {
    expect(creditFieldText(untouched, 120)).toBe('120');
    expect(creditFieldText(creditChanged(untouched), 130)).toBe('130');
    expect(creditFieldText(untouched, undefined)).toBe('');

    const typed = typedIn('150');
    // A load at the till while typing leaves the typed text.
    expect(creditFieldText(creditChanged(typed), 130)).toBe('150');
    const written = updated(typed);
    expect(written.notice).toBe(true);
    expect(creditFieldText(written, 130)).toBe('150');
    const landed = creditChanged(written);
    expect(creditFieldText(landed, 150)).toBe('150');
    expect(creditFieldText(creditChanged(landed), 160)).toBe('160');
    expect(typedIn('1').notice).toBe(false);
  });
});

describe('history entries', () => {
  const date = new Date(2026, 0, 5, 9, 3, 7, 45);

  it.each([
    [
      creditEntryTexts({ creditAdded: -20, newUserCredit: 100, date }),
      'Sono stati accreditati -20 punti, il nuovo credito è diventato 100',
      'il giorno 2026-01-05 09:03:07.045',
      undefined,
    ],
    [
      creditEntryTexts({ creditAdded: 30, newUserCredit: 150, date, admin: 'cassa1' }),
      'Sono stati accreditati 30 punti, il nuovo credito è diventato 150',
      'il giorno 2026-01-05 09:03:07.045',
      'Operatore: cassa1',
    ],
    [
      prizeEntryTexts({ prize: 'Pizza Margherita', date, admin: 'cassa2' }),
      'Pizza Margherita',
      'preso il 2026-01-05 09:03:07.045',
      'Operatore: cassa2',
    ],
    [loginEntryTexts({ loggedOn: date }), 'Accesso eseguito il', '2026-01-05 09:03:07.045', undefined],
  ])('%j', (texts, title, line, by) => {
    expect(texts).toEqual({ title, line, by });
  });
});
