// The customer directory kept up to date: each write of a profile files its entry in the shard of
// its shop, moves it when the shop changes, and removes it when the profile goes.
import { FieldPath, FieldValue, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { directoryShardRef, userRef } from './collections.js';
import { directoryCollection, entryOf, shardOf, shopOf } from './directoryEntry.js';
import { store } from './services.js';

/**
 * Files the customer `uid` as the profile stands now, read in a transaction, so events delivered late
 * or twice never bring back an older entry; `before` is the profile an event replaced, whose shard
 * loses the entry when it is not the current one. Answers what was done, for the log.
 */
export function fileCustomer(db: Firestore, uid: string, before?: DocumentData): Promise<string> {
  return db.runTransaction(async (transaction) => {
    const profile = await transaction.get(userRef(db, uid));
    const data = profile.data();
    const shard = data && shardOf(uid, data.city);
    const old = before && shardOf(uid, before.city);
    if (old && old !== shard)
      transaction.set(
        directoryShardRef(db, old),
        { entries: { [uid]: FieldValue.delete() } },
        { merge: true },
      );
    if (!data || !shard) return old ? `removed from ${old}` : 'not listed';
    transaction.set(
      directoryShardRef(db, shard),
      { shop: shopOf(data.city), entries: { [uid]: entryOf(data) } },
      { merge: true },
    );
    return `filed in ${shard}`;
  });
}

/** Only a change of what the directory shows files the customer again. */
const listedAs = (profile: DocumentData | undefined, uid: string) =>
  profile && `${shardOf(uid, profile.city)} ${entryOf(profile)}`;

/** The entry of `uid` in `shard`, read alone: a shard holds hundreds. */
async function storedEntry(db: Firestore, shard: string, uid: string): Promise<unknown> {
  const entry = new FieldPath('entries', uid);
  const { docs } = await db
    .collection(directoryCollection)
    .where(FieldPath.documentId(), '==', shard)
    .select(entry)
    .get();
  return docs[0]?.get(entry);
}

/**
 * Whether the directory holds `after` already (written with the profile, as the large demo does):
 * a shard rewritten with the same entry would still be sent again to every admin following it.
 */
async function filedAlready(db: Firestore, uid: string, before?: DocumentData, after?: DocumentData) {
  const shard = after && shardOf(uid, after.city);
  if (!shard || (before && shardOf(uid, before.city) !== shard)) return false;
  return (await storedEntry(db, shard, uid)) === entryOf(after);
}

export const fileInDirectory = onDocumentWritten({ document: 'Users/{uid}', retry: true }, async (event) => {
  const { uid } = event.params;
  const before = event.data?.before.data();
  const after = event.data?.after.data();
  if (listedAs(before, uid) === listedAs(after, uid)) return;
  const db = store();
  if (await filedAlready(db, uid, before, after)) return;
  logger.info(`directory for ${uid}: ${await fileCustomer(db, uid, before)}`);
});
