// Flags of unusual till activity, written as the ledger's journal entries are: each new entry is
// judged against what was made before it, so the trigger and the backfill judge it alike.
import type { Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { flagDocument, writeFlag } from './flagDocument.js';
import { surroundingsOf } from './flagSurroundings.js';
import { journalEntry, type Journal, type JournalEntry } from './journalEntry.js';
import { store } from './services.js';
import { unusualKinds } from './unusualKinds.js';

/** Judges one entry and flags it when unusual; answers what was done, for the log. */
async function flagOne(db: Firestore, entry: JournalEntry | string): Promise<string> {
  if (typeof entry === 'string') return `not judged: ${entry}`;
  const surroundings = await surroundingsOf(db, entry);
  const kinds = unusualKinds(entry, surroundings);
  if (kinds.length === 0) return 'usual';
  const written = await writeFlag(db, entry, flagDocument(entry, kinds, surroundings));
  return written ? `flagged: ${kinds.join(', ')}` : 'already flagged';
}

const flagger = (journal: Journal) =>
  onDocumentCreated({ document: `${journal}/{id}`, retry: true }, async (event) => {
    const snapshot = event.data;
    if (!snapshot) return;
    const entry = journalEntry(journal, snapshot.id, snapshot.data(), snapshot.createTime.toDate());
    logger.info(`flags, ${snapshot.ref.path}: ${await flagOne(store(), entry)}`);
  });

export const flagCreditEntry = flagger('AllCreditTransactions');
export const flagPrizeEntry = flagger('AllPrizeTransactions');
