// The flags of the journal written before the functions kept them: each entry without a flag is
// judged as its trigger would have judged it, so running it again writes nothing.
import type { Firestore, QueryDocumentSnapshot } from 'firebase-admin/firestore';
import { creditTransactionsRef, flagsRef, prizeTransactionsRef } from './collections.js';
import { flagDocument, writeFlag } from './flagDocument.js';
import { peopleOfEntries, shopHours, surroundingsWith } from './flagSurroundings.js';
import { journalEntry, type Journal, type JournalEntry } from './journalEntry.js';
import { unusualKinds } from './unusualKinds.js';

const entriesOf = (journal: Journal, docs: QueryDocumentSnapshot[]) =>
  docs.map((entry) => journalEntry(journal, entry.id, entry.data(), entry.createTime.toDate()));

/** Flags every unusual entry not flagged yet; answers the report line. */
export async function backfillFlags(db: Firestore): Promise<string> {
  const [credits, prizes, hours, flags] = await Promise.all([
    creditTransactionsRef(db).get(),
    prizeTransactionsRef(db).get(),
    shopHours(db),
    flagsRef(db).select().get(),
  ]);
  const all = [
    ...entriesOf('AllCreditTransactions', credits.docs),
    ...entriesOf('AllPrizeTransactions', prizes.docs),
  ];
  const entries = all.filter((entry): entry is JournalEntry => typeof entry !== 'string');
  const flagged = new Set(flags.docs.map((flag) => flag.id));
  const open = entries.filter((entry) => !flagged.has(entry.source));
  // Each customer's entries of one journal, for the entries made before each.
  const histories = new Map<string, JournalEntry[]>();
  const historyOf = (entry: JournalEntry) => `${entry.journal}/${entry.customer}`;
  for (const entry of entries) {
    const history = histories.get(historyOf(entry)) ?? [];
    history.push(entry);
    histories.set(historyOf(entry), history);
  }
  const people = await peopleOfEntries(db, open);
  let written = 0;
  let usual = 0;
  for (const entry of open) {
    const surroundings = surroundingsWith(entry, histories.get(historyOf(entry)) ?? [], hours, people);
    const kinds = unusualKinds(entry, surroundings);
    if (kinds.length === 0) usual++;
    else if (await writeFlag(db, entry, flagDocument(entry, kinds, surroundings))) written++;
  }
  const already = entries.length - usual - written;
  const skipped = all.length - entries.length;
  return `flags: ${written} entries flagged; ${already} already flagged; ${usual} usual; ${skipped} of no shop or customer`;
}
