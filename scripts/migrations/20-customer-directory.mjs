// Fills the customer directory from the profiles already stored, as the functions keep it from then
// on: every listed customer's entry in its shard, no entry of a profile that is gone or moved. Run
// again, it changes nothing.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { directoryEntry, directoryOf } from '../directoryEntry.mjs';

const require = createRequire(join(import.meta.dirname, '../../functions/package.json'));
const { FieldPath, FieldValue } = require('firebase-admin/firestore');

const page = 1000;
const fields = ['name', 'surname', 'credit', 'city', 'registeredOn'];

async function allProfiles(db) {
  const profiles = {};
  let last = null;
  for (;;) {
    let query = db
      .collection('Users')
      .select(...fields)
      .orderBy(FieldPath.documentId())
      .limit(page);
    if (last) query = query.startAfter(last);
    const { docs } = await query.get();
    for (const doc of docs) profiles[doc.id] = doc.data();
    if (docs.length < page) return profiles;
    last = docs.at(-1).id;
  }
}

export async function migrate(db) {
  const { directoryCollection, shardIds } = await directoryEntry();
  const profiles = await allProfiles(db);
  const wanted = await directoryOf(profiles);
  let filed = 0;
  let removed = 0;
  for (const id of shardIds()) {
    const ref = db.collection(directoryCollection).doc(id);
    const stored = (await ref.get()).get('entries') ?? {};
    const entries = wanted[id]?.entries ?? {};
    const changes = {};
    for (const [uid, entry] of Object.entries(entries)) if (stored[uid] !== entry) changes[uid] = entry;
    for (const uid of Object.keys(stored)) if (!(uid in entries)) changes[uid] = FieldValue.delete();
    const count = Object.keys(changes).length;
    if (count === 0) continue;
    removed += Object.values(changes).filter((change) => typeof change !== 'string').length;
    filed += count;
    await ref.set({ shop: id.split('-')[0], entries: changes }, { merge: true });
  }
  filed -= removed;
  const listed = Object.values(wanted).reduce((sum, shard) => sum + Object.keys(shard.entries).length, 0);
  return `${listed} of ${Object.keys(profiles).length} customers listed; ${filed} entries filed, ${removed} removed`;
}
