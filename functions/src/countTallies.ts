// Adds tallies to their day's totals, in one transaction with the marks of what was counted.
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { countedRef, dailyTotalsRef } from './collections.js';
import { addCounted, storedTotals, totalsId, type Shop } from './dayTotals.js';
import type { Tally } from './tallies.js';

/** Tallies of one transaction: a transaction writes at most 500 documents. */
export const talliesPerCommit = 400;

/**
 * Adds to the totals of `city` on `day` each tally of `tallies` (all of that shop and day, distinct
 * sources) that was not counted before, and marks it counted. Answers how many were added.
 */
export function countTallies(db: Firestore, city: Shop, day: string, tallies: Tally[]): Promise<number> {
  const totalsRef = dailyTotalsRef(db).doc(totalsId(city, day));
  const marks = tallies.map((tally) => countedRef(db).doc(tally.source));
  return db.runTransaction(async (transaction) => {
    const [stored, ...seen] = await transaction.getAll(totalsRef, ...marks);
    let totals = storedTotals(city, day, stored.data());
    let added = 0;
    tallies.forEach((tally, i) => {
      if (seen[i].exists) return;
      totals = addCounted(totals, tally.counted);
      transaction.create(marks[i], { totals: totalsRef.id, date: FieldValue.serverTimestamp() });
      added += 1;
    });
    if (added > 0) transaction.set(totalsRef, totals);
    return added;
  });
}
