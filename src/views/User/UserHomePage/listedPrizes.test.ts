import { describe, expect, it } from 'vitest';
import { PlaceStatus } from '../../../classes/placeStatus';
import { cityKeyOf, listedPrizes, progressShare, progressText, reachable } from './listedPrizes';
import { customerQrPayload, prizeQrPayload } from '../../../classes/qrPayloads';

describe('prize progress', () => {
  it.each([
    // credit, required, text, reachable, orange share
    [40, 50, '40 / 50', false, 0.8],
    [50, 50, '50 / 50', true, 1],
    [120, 50, '50 / 50', true, 1],
    [0, 50, '0 / 50', false, 0],
    [-10, 50, '-10 / 50', false, 0],
    [10, 0, '0 / 0', true, 0],
    [-10, 0, '-10 / 0', false, 0],
    [-20, -5, '-20 / -5', false, 0],
  ])('credit %i, prize of %i: %j', (credit, required, text, canCollect, share) => {
    expect(progressText(credit, required)).toBe(text);
    expect(reachable(credit, required)).toBe(canCollect);
    expect(progressShare(credit, required)).toBe(share);
  });
});

describe('cityKeyOf', () => {
  it.each([
    [PlaceStatus.vicenza, 'vicenza'],
    [PlaceStatus.padova, 'padova'],
    [PlaceStatus.notDetermined, 'padova'],
  ])('%s → %s', (city, key) => {
    expect(cityKeyOf(city)).toBe(key);
  });
});

describe('listedPrizes', () => {
  it('keeps the query order and leaves out malformed documents', () => {
    const row = (id: string, data: object) => ({
      id,
      data: { vicenza: true, padova: false, ...data } as never,
    });
    const rows = [
      row('p1', { title: 'Caffè', pointsRequired: 10 }),
      row('p2', { title: 'Panino', pointsRequired: '20' }),
      row('p3', { title: 7, pointsRequired: 30 }),
      row('p4', { title: 'Pizza', pointsRequired: 2.5 }),
      row('p5', { title: 'Menu', pointsRequired: 100 }),
    ];
    expect(listedPrizes(rows)).toEqual([
      { id: 'p1', title: 'Caffè', pointsRequired: 10 },
      { id: 'p5', title: 'Menu', pointsRequired: 100 },
    ]);
  });
});

describe('QR payloads', () => {
  it('customer QR: the account id alone', () => {
    expect(customerQrPayload('A1')).toBe('A1');
  });

  it('prize QR: account id, " #=# ", prize id', () => {
    expect(prizeQrPayload('A1', 'P9')).toBe('A1 #=# P9');
    expect(prizeQrPayload('A1', 'P9')).toHaveLength(9);
  });
});
