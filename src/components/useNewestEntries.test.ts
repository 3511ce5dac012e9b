import { describe, expect, it } from 'vitest';
import { nextCount, pageSize } from './useNewestEntries';

describe('the limit raised at the end of the list', () => {
  it.each([
    [50, 100],
    [100, 150],
    [150, 250],
    [250, 400],
    [400, 600],
    [1350, 2050],
  ])('goes from %i to %i', (count, next) => {
    expect(nextCount(count)).toBe(next);
  });

  it('reaches 2,000 entries in a few raises, each a whole number of pages', () => {
    const counts = [pageSize];
    while (counts.at(-1)! < 2_000) counts.push(nextCount(counts.at(-1)!));
    expect(counts.length).toBeLessThanOrEqual(10);
    for (const count of counts) expect(count % pageSize).toBe(0);
  });
});
