// The daily totals per shop, kept as the ledger's entries and the new profiles are written.
import type { Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentCreated, type QueryDocumentSnapshot } from 'firebase-functions/v2/firestore';
import { prizesRef } from './collections.js';
import { countTallies } from './countTallies.js';
import { store } from './services.js';
import { creditTally, prizeTally, profileTally, type Tally } from './tallies.js';

/** Counts one tally; answers what was done, for the log. */
async function countOne(db: Firestore, tally: Tally | string): Promise<string> {
  if (typeof tally === 'string') return `not counted: ${tally}`;
  const added = await countTallies(db, [tally]);
  return added ? `counted for ${tally.city} on ${tally.day}` : 'already counted';
}

/** The points of the catalogue's prize titled `title`, for entries that do not carry their own. */
async function cataloguePoints(db: Firestore, title: unknown): Promise<number | null> {
  if (typeof title !== 'string') return null;
  const found = await prizesRef(db).where('title', '==', title).limit(1).get();
  const points: unknown = found.docs[0]?.get('pointsRequired');
  return Number.isSafeInteger(points) ? (points as number) : null;
}

type Counter = (db: Firestore, snapshot: QueryDocumentSnapshot) => Promise<Tally | string>;

const counter = (document: string, tallyOf: Counter) =>
  onDocumentCreated({ document, retry: true }, async (event) => {
    const snapshot = event.data;
    if (!snapshot) return;
    const db = store();
    const outcome = await countOne(db, await tallyOf(db, snapshot));
    logger.info(`daily totals, ${snapshot.ref.path}: ${outcome}`);
  });

const created = (snapshot: QueryDocumentSnapshot) => snapshot.createTime.toDate();

export const countCreditEntry = counter('AllCreditTransactions/{id}', async (_db, snapshot) =>
  creditTally(snapshot.id, snapshot.data(), created(snapshot)),
);

export const countPrizeEntry = counter('AllPrizeTransactions/{id}', async (db, snapshot) => {
  const data = snapshot.data();
  const points = Number.isSafeInteger(data.points) ? null : await cataloguePoints(db, data.prize);
  return prizeTally(snapshot.id, data, created(snapshot), points);
});

export const countNewCustomer = counter('Users/{uid}', async (_db, snapshot) =>
  profileTally(snapshot.id, snapshot.data(), created(snapshot)),
);
