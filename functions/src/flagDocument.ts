// The flag of an unusual journal entry, Flags/<journal>_<entry id>: the shop, the kinds (the most
// serious first), the entry's path, its admin (uid and name), its customer (uid and name), its amount
// in points, the prize of a hand-out, and its time. Written once: the flag is its own mark, so a
// repeated event, or the backfill after the trigger, writes nothing more and keeps the top admin's
// "checked" fields.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { flagsRef } from './collections.js';
import type { JournalEntry } from './journalEntry.js';
import type { FlagKind, Surroundings } from './unusualKinds.js';

export function flagDocument(entry: JournalEntry, kinds: FlagKind[], { admin }: Surroundings) {
  return {
    shop: entry.shop,
    kinds,
    entry: entry.path,
    admin: entry.admin,
    adminName: admin?.name ?? null,
    customer: entry.customer,
    customerName: entry.customerName,
    amount: entry.points,
    ...(entry.prize === null ? {} : { prize: entry.prize }),
    time: Timestamp.fromDate(entry.time),
  };
}

const alreadyExists = (error: unknown) => (error as { code?: unknown } | null)?.code === 6;

/** Writes the flag of `entry` unless there is one; answers whether it did. */
export async function writeFlag(
  db: Firestore,
  entry: JournalEntry,
  flag: ReturnType<typeof flagDocument>,
): Promise<boolean> {
  try {
    await flagsRef(db).doc(entry.source).create(flag);
    return true;
  } catch (error) {
    if (alreadyExists(error)) return false;
    throw error;
  }
}
