import { Timestamp } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handOutText, handOutTime, prizeTitle } from './handOutText';

describe('prize history texts', () => {
  it.each<[Date, string]>([
    [new Date(2021, 2, 5, 19, 7, 42, 999), '2021-03-05 19:07:42'],
    [new Date(2021, 0, 1, 0, 0, 0), '2021-01-01 00:00:00'],
    [new Date(1999, 11, 31, 23, 59, 59), '1999-12-31 23:59:59'],
  ])('writes the local time of %s as %s', (date, text) => {
    expect(handOutTime(date)).toBe(text);
  });

  describe('on a device in Italy', () => {
    afterEach(() => vi.unstubAllEnvs());

    it.each<[string, string]>([
      ['2021-03-05T18:07:42Z', '2021-03-05 19:07:42'],
      ['2021-07-05T17:07:42Z', '2021-07-05 19:07:42'],
      ['2021-12-31T23:30:00Z', '2022-01-01 00:30:00'],
    ])('shows %s as %s', (utc, text) => {
      vi.stubEnv('TZ', 'Europe/Rome');
      expect(handOutTime(new Date(utc))).toBe(text);
    });
  });

  it('reads a store timestamp in local time', () => {
    const date = new Date(2021, 2, 5, 19, 7, 42);
    expect(handOutText({ date: Timestamp.fromDate(date) })).toBe('ritirato il giorno 2021-03-05 19:07:42');
  });

  it.each<[string | undefined, string]>([
    ['Patatine piccole', 'Premio: Patatine piccole'],
    [undefined, 'Premio: null'],
  ])('titles the prize %s', (prize, title) => {
    expect(prizeTitle({ prize })).toBe(title);
  });
});
