/*
 * Checks which Rome days count as this week and last week, and that the read starts early enough
 * for both. Cases sit on either side of midnight in Rome, given in UTC, where a count by UTC days
 * would go wrong. The fixed today keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { FlagKind } from '../../../../classes/collections';
import { kindWeeks, weeksReadFrom } from './flagWeeks';

// Thursday 10 December 2026: this week from Monday 7, last week's same days from Monday 30 November to Thursday 3 December.
const today = '2026-12-10';
const flag = (time: string, ...kinds: FlagKind[]) => ({ time: new Date(time), kinds });
const counts = (flags: ReturnType<typeof flag>[]) =>
  Object.fromEntries(kindWeeks(flags, today).map((row) => [row.kind, [row.thisWeek, row.lastWeek]]));

// Monday 7 December begins at 23:00 UTC on the 6th. A second earlier is still Sunday, which lies
// in neither span because last week's stops at Thursday.
describe('the week counts of each kind', () => {
  it.each([
    ['none', [], {}],
    ['one today', [flag('2026-12-10T09:00:00Z', 'largeLoad')], { largeLoad: [1, 0] }],
    [
      "Monday's first minute in Rome, and the Sunday before",
      [flag('2026-12-06T23:00:00Z', 'largeLoad'), flag('2026-12-06T22:59:59Z', 'largeLoad')],
      { largeLoad: [1, 0] },
    ],
    [
      "last week's Monday to Thursday, not its Friday",
      [
        flag('2026-11-29T23:00:00Z', 'whileClosed'),
        flag('2026-12-03T22:59:59Z', 'whileClosed'),
        flag('2026-12-04T10:00:00Z', 'whileClosed'),
      ],
      { whileClosed: [0, 2] },
    ],
    [
      'a flag of two kinds, once in each',
      [flag('2026-12-08T10:00:00Z', 'largeLoad', 'rapidLoads')],
      { largeLoad: [1, 0], rapidLoads: [1, 0] },
    ],
    ['older than last week', [flag('2026-11-29T22:59:59Z', 'manyPrizes')], {}],
  ])('%s', (_, flags, expected) => {
    // Each kind has a row even without flags, so a case names just the kinds that differ from
    // zero.
    const zero = [0, 0];
    expect(counts(flags)).toEqual({
      ownProfile: zero,
      raisingCorrection: zero,
      largeLoad: zero,
      dailyLoads: zero,
      rapidLoads: zero,
      manyPrizes: zero,
      whileClosed: zero,
      ...expected,
    });
  });

  // Tried in winter and in summer, as Rome's midnight is 23:00 UTC in one and 22:00 in the other.
  it('reads from before the first minute of last week in Rome', () => {
    expect(weeksReadFrom(today).getTime()).toBeLessThan(new Date('2026-11-29T23:00:00Z').getTime());
    expect(weeksReadFrom('2026-07-08').getTime()).toBeLessThan(new Date('2026-06-28T22:00:00Z').getTime());
  });
});
