import { describe, expect, it } from 'vitest';
import { changeUnconfirmed, noProfile, storeUnreachable } from '../../../classes/ledgerFailures';
import {
  amountMessage,
  confirmAbove,
  euroMessage,
  euroToPoints,
  failedLoadText,
  loadedText,
  loadTexts,
  scannedCustomer,
} from './creditLoad';

describe('euroToPoints', () => {
  it.each([
    ['12', 120],
    ['12,5', 125],
    ['12.5', 125],
    ['12.55', 125],
    ['12,59', 125],
    ['0,05', 0],
    ['007', 70],
    ['25', 250],
    ['25,1', 251],
    ['25.10', 251],
    ['25.09', 250],
    ['900719925474099', 9007199254740990],
    ['900719925474099,1', 9007199254740991],
  ])('%s euros are %d points', (text, points) => {
    expect(euroToPoints(text)).toBe(points);
    expect(euroMessage(text)).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['a point without digits after it', '12.'],
    ['no digits before the point', '.5'],
    ['three decimals', '1.234'],
    ['two separators', '1,5.5'],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['spaces', ' 5'],
    ['a thousands separator', '1.000,00'],
    ['a currency sign', '5€'],
    ['points a number cannot hold exactly', '900719925474099,2'],
    ['far too many euros', '99999999999999999999'],
  ])('refuses %s with the field message', (_case, text) => {
    expect(euroToPoints(text)).toBeNull();
    expect(euroMessage(text)).toBe(amountMessage);
  });

  it('asks first above 25 euros only', () => {
    expect(amountMessage).toBe('inserisci un importo valido');
    expect(confirmAbove).toBe(250);
  });
});

describe('scannedCustomer', () => {
  it.each([
    ['an account id', 'Xk9dQ2mLpR7sT4vW1yZ3aB5cD6eF', 'Xk9dQ2mLpR7sT4vW1yZ3aB5cD6eF'],
    ['an id kept whole, spaces and all', ' abc ', ' abc '],
    ['empty', '', null],
    ['a path', 'Users/abc', null],
    ['a web address', 'https://example.it/qr', null],
    ['a prize code', 'Xk9dQ2mLpR7sT4vW1yZ3 #=# pizza', null],
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['a name the store keeps', '__id__', null],
  ])('%s', (_case, text, uid) => {
    expect(scannedCustomer(text)).toBe(uid);
  });
});

describe('texts of a load', () => {
  it.each([
    [{ points: 125, newUserCredit: 175 }, 'Caricati 125 punti a Mario Rossi. Nuovo saldo: 175 punti.'],
    [{ points: 1, newUserCredit: 1 }, 'Caricato 1 punto a Mario Rossi. Nuovo saldo: 1 punto.'],
    [{ points: 0, newUserCredit: 50 }, 'Caricati 0 punti a Mario Rossi. Nuovo saldo: 50 punti.'],
  ])('loaded %o', (load, text) => {
    expect(loadedText({ ...load, name: 'Mario', surname: 'Rossi' })).toBe(text);
  });

  it.each([
    ['no profile', new Error(noProfile), loadTexts.noProfile],
    ['no connection', new Error(storeUnreachable), loadTexts.unreachable],
    ['connection lost after sending', new Error(changeUnconfirmed), loadTexts.unconfirmed],
    [
      'a refusal of the store',
      Object.assign(new Error('denied'), { code: 'permission-denied' }),
      loadTexts.failed,
    ],
    ['something that is no error', 'boh', loadTexts.failed],
  ])('failed: %s', (_case, error, text) => {
    expect(failedLoadText(error)).toBe(text);
  });
});
