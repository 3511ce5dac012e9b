import { describe, expect, it } from 'vitest';
import { dateTimeText } from './dateTimeText';

describe('dateTimeText', () => {
  it.each([
    [new Date(2019, 3, 1, 18, 7, 13, 518), '2019-04-01 18:07:13.518'],
    [new Date(2024, 0, 5, 3, 4, 5, 6), '2024-01-05 03:04:05.006'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59:59.999'],
    [new Date(2020, 1, 29, 0, 0, 0, 0), '2020-02-29 00:00:00.000'],
  ])('writes %s as %s on the local clock', (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });

  it('orders as text in time order, so date ranges can filter on it', () => {
    const earlier = dateTimeText(new Date(2021, 8, 9, 10, 0));
    const later = dateTimeText(new Date(2021, 9, 1, 9, 0));
    expect(earlier < later).toBe(true);
    expect(earlier >= '2021-09-09' && earlier <= '2021-09-10').toBe(true);
  });
});
