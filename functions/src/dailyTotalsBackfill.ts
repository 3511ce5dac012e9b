// The daily totals of the entries and profiles written before the functions kept them: each source
// not yet counted is counted as its trigger would have, so running it again adds nothing.
import type { Firestore, QueryDocumentSnapshot } from 'firebase-admin/firestore';
import {
  countedRef,
  creditTransactionsRef,
  prizesRef,
  prizeTransactionsRef,
  usersRef,
} from './collections.js';
import { countTallies, talliesPerCommit } from './countTallies.js';
import { totalsId } from './dayTotals.js';
import { creditTally, prizeTally, profileTally, type Tally } from './tallies.js';

const created = (snapshot: QueryDocumentSnapshot) => snapshot.createTime.toDate();

async function catalogue(db: Firestore): Promise<Map<string, number>> {
  const points = new Map<string, number>();
  for (const prize of (await prizesRef(db).get()).docs) {
    const title: unknown = prize.get('title');
    const required: unknown = prize.get('pointsRequired');
    if (typeof title === 'string' && Number.isSafeInteger(required) && !points.has(title)) {
      points.set(title, required as number);
    }
  }
  return points;
}

async function sources(db: Firestore): Promise<Array<Tally | string>> {
  const [credits, prizes, profiles, points] = await Promise.all([
    creditTransactionsRef(db).select('creditAdded', 'reason', 'date', 'city').get(),
    prizeTransactionsRef(db).select('prize', 'points', 'date', 'city').get(),
    usersRef(db).select('city', 'registeredOn').get(),
    catalogue(db),
  ]);
  return [
    ...credits.docs.map((entry) => creditTally(entry.id, entry.data(), created(entry))),
    ...prizes.docs.map((entry) => {
      const title: unknown = entry.get('prize');
      const fallback = typeof title === 'string' ? (points.get(title) ?? null) : null;
      return prizeTally(entry.id, entry.data(), created(entry), fallback);
    }),
    ...profiles.docs.map((profile) => profileTally(profile.id, profile.data(), created(profile))),
  ];
}

/** Counts every source not counted yet; answers the report line. */
export async function backfillDailyTotals(db: Firestore): Promise<string> {
  const all = await sources(db);
  const tallies = all.filter((tally): tally is Tally => typeof tally !== 'string');
  const marked = new Set((await countedRef(db).select().get()).docs.map((mark) => mark.id));
  const open = tallies.filter((tally) => !marked.has(tally.source));
  let added = 0;
  for (let start = 0; start < open.length; start += talliesPerCommit) {
    added += await countTallies(db, open.slice(start, start + talliesPerCommit));
  }
  const days = new Set(open.map((tally) => totalsId(tally.city, tally.day)));
  const skipped = all.length - tallies.length;
  return `daily totals: ${added} entries and profiles counted into ${days.size} shop days; ${tallies.length - added} already counted; ${skipped} of no shop or without points`;
}
