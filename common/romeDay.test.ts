import { describe, expect, it } from 'vitest';
import { romeDay } from './romeDay';

describe('romeDay', () => {
  it.each([
    ['2026-12-10T22:59:59Z', '2026-12-10'],
    ['2026-12-10T23:00:00Z', '2026-12-11'],
    ['2026-03-29T21:59:59Z', '2026-03-29'],
    ['2026-03-29T22:00:00Z', '2026-03-30'],
    ['2026-10-25T22:59:59Z', '2026-10-25'],
    ['2026-10-25T23:00:00Z', '2026-10-26'],
  ])('%s is %s in Rome', (time, day) => {
    expect(romeDay(new Date(time))).toBe(day);
  });
});
