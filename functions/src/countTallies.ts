// Adds tallies to their days' totals. Each tally's mark is created in the same commit as its figures:
// a mark that exists already fails the whole commit, so a repeated event counts once; the figures are
// increments, so concurrent commits on one day never contend.
import { FieldValue, type Firestore, type WriteBatch } from 'firebase-admin/firestore';
import { countedRef, dailyTotalsRef } from './collections.js';
import { centsPerPoint, totalsId, type Counted, type Shop } from './dayTotals.js';
import type { Tally } from './tallies.js';

/** Tallies of one commit: a commit writes at most 500 documents. */
export const talliesPerCommit = 250;

type Figures = Record<string, number | Record<string, number>>;

/** The figures that `counted` adds, in the stored fields. */
export function figuresOf(counted: Counted): Figures {
  switch (counted.kind) {
    case 'load':
      return { loads: 1, loadedPoints: counted.points, loadedCents: counted.points * centsPerPoint };
    case 'correction':
      return { corrections: 1, correctedPoints: counted.points };
    case 'invite':
      return { invites: 1, invitePoints: counted.points };
    case 'handOut':
      return { handOuts: 1, redeemedPoints: counted.points, prizes: { [counted.prize]: 1 } };
    case 'newCustomer':
      return { newCustomers: 1 };
  }
}

function addFigures(sum: Figures, figures: Figures): void {
  for (const [field, value] of Object.entries(figures)) {
    if (typeof value === 'number') {
      sum[field] = ((sum[field] as number | undefined) ?? 0) + value;
    } else {
      const map = (sum[field] ?? {}) as Record<string, number>;
      for (const [key, count] of Object.entries(value)) map[key] = (map[key] ?? 0) + count;
      sum[field] = map;
    }
  }
}

const increments = (figures: Figures) =>
  Object.fromEntries(
    Object.entries(figures).map(([field, value]) => [
      field,
      typeof value === 'number'
        ? FieldValue.increment(value)
        : Object.fromEntries(Object.entries(value).map(([key, n]) => [key, FieldValue.increment(n)])),
    ]),
  );

function batchOf(db: Firestore, tallies: Tally[]): WriteBatch {
  const batch = db.batch();
  const days = new Map<string, { city: Shop; day: string; sum: Figures }>();
  for (const tally of tallies) {
    const id = totalsId(tally.city, tally.day);
    const day = days.get(id) ?? { city: tally.city, day: tally.day, sum: {} };
    addFigures(day.sum, figuresOf(tally.counted));
    days.set(id, day);
    batch.create(countedRef(db).doc(tally.source), { totals: id, date: FieldValue.serverTimestamp() });
  }
  for (const [id, { city, day, sum }] of days) {
    batch.set(dailyTotalsRef(db).doc(id), { city, day, ...increments(sum) }, { merge: true });
  }
  return batch;
}

const alreadyExists = (error: unknown) => (error as { code?: unknown } | null)?.code === 6;

/**
 * Adds each tally of `tallies` (distinct sources, at most `talliesPerCommit`) that was not counted
 * before to its day's totals, and marks it counted. Answers how many were added.
 */
export async function countTallies(db: Firestore, tallies: Tally[]): Promise<number> {
  let open = tallies;
  for (;;) {
    if (open.length === 0) return 0;
    try {
      await batchOf(db, open).commit();
      return open.length;
    } catch (error) {
      if (!alreadyExists(error)) throw error;
      // Some were counted meanwhile: count the others.
      const marks = await db.getAll(...open.map((tally) => countedRef(db).doc(tally.source)));
      const left = open.filter((_, i) => !marks[i].exists);
      if (left.length === open.length) throw error;
      open = left;
    }
  }
}
