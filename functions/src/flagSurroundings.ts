// What the store holds around one journal entry, read as the flags judge it.
import { FieldPath, Timestamp, type Firestore } from 'firebase-admin/firestore';
import { flagSettings } from './flagSettings.js';
import { timeTableRef } from './collections.js';
import { journalEntry, type JournalEntry } from './journalEntry.js';
import { peopleOf, type Person } from './people.js';
import type { Surroundings } from './unusualKinds.js';

/** Every shop's TimeTable document, by the shop of its id. */
export async function shopHours(db: Firestore): Promise<Map<string, Record<string, unknown>>> {
  const documents = (await timeTableRef(db).get()).docs;
  return new Map(documents.map((hours) => [hours.id.toLowerCase(), hours.data()]));
}

/** The people of the entries' admins and of the customers of entries that name an admin. */
export function peopleOfEntries(db: Firestore, entries: JournalEntry[]) {
  const named = entries.filter((entry) => entry.admin !== null);
  return peopleOf(
    db,
    named.flatMap((entry) => [entry.admin as string, entry.customer]),
  );
}

/** The surroundings of `entry` with the hours and people already read. */
export function surroundingsWith(
  entry: JournalEntry,
  earlier: JournalEntry[],
  hours: Map<string, Record<string, unknown>>,
  people: Map<string, Person>,
): Surroundings {
  return {
    earlier,
    hours: hours.get(entry.shop) ?? null,
    admin: entry.admin === null ? null : (people.get(entry.admin) ?? null),
    customer: entry.admin === null ? null : (people.get(entry.customer) ?? null),
  };
}

/** Longer than any Europe/Rome day, so the day of the entry is read whole up to it. */
const lookBack = 26 * 3_600_000;

/** The entry's surroundings as the store holds them now: the customer's latest entries of the past day before it. */
export async function surroundingsOf(db: Firestore, entry: JournalEntry): Promise<Surroundings> {
  const [earlier, hours, people] = await Promise.all([
    db
      .collection(entry.journal)
      .where('userId', '==', entry.customer)
      .where('date', '>=', Timestamp.fromMillis(entry.time.getTime() - lookBack))
      .orderBy('date', 'desc')
      .orderBy(FieldPath.documentId(), 'desc')
      .startAfter(Timestamp.fromDate(entry.time), entry.path.split('/')[1])
      .limit(flagSettings.lookedAtEntries)
      .get(),
    shopHours(db),
    peopleOfEntries(db, [entry]),
  ]);
  const entries = earlier.docs
    .map((other) => journalEntry(entry.journal, other.id, other.data(), other.createTime.toDate()))
    .filter((other): other is JournalEntry => typeof other !== 'string');
  return surroundingsWith(entry, entries, hours, people);
}
