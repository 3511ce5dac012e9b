// The customer directory kept up to date: each write of a profile files its entry in the shard of
// its shop, moves it when the shop changes, and removes it when the profile goes.
import { FieldValue, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { directoryShardRef, userRef } from './collections.js';
import { entryOf, shardOf, shopOf } from './directoryEntry.js';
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

export const fileInDirectory = onDocumentWritten({ document: 'Users/{uid}', retry: true }, async (event) => {
  const { uid } = event.params;
  const before = event.data?.before.data();
  if (listedAs(before, uid) === listedAs(event.data?.after.data(), uid)) return;
  logger.info(`directory for ${uid}: ${await fileCustomer(store(), uid, before)}`);
});
