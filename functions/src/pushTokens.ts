// The web push tokens the functions keep: a token belongs to the account that presented it last
// (holding it is the proof) and is released at sign-out and when the account is deleted.
import { createHash } from 'node:crypto';
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { pushTokensRef } from './collections.js';
import { messenger } from './messaging.js';

/** At most this many tokens per account: a new one releases the oldest. */
export const tokensPerAccount = 5;

export const pushTokenRef = (db: Firestore, token: string) =>
  pushTokensRef(db).doc(createHash('sha256').update(token).digest('hex'));

async function unsubscribeAll(token: string, topics: unknown): Promise<void> {
  for (const topic of Array.isArray(topics) ? (topics as unknown[]) : [])
    if (typeof topic === 'string') await messenger().unsubscribe(token, topic);
}

/**
 * Records `token` as `uid`'s. A token another account held moves to `uid`, its topics given up; the
 * account's oldest tokens beyond the limit are released.
 */
export async function claimToken(db: Firestore, uid: string, token: string): Promise<void> {
  const record = pushTokenRef(db, token);
  const moved = await db.runTransaction(async (transaction) => {
    const held = await transaction.get(record);
    if (held.exists && held.get('uid') === uid) return null;
    transaction.set(record, { token, uid, topics: [], createdOn: FieldValue.serverTimestamp() });
    return held.exists ? (held.get('topics') as unknown) : null;
  });
  if (moved) await unsubscribeAll(token, moved);
  const held = await pushTokensRef(db).where('uid', '==', uid).orderBy('createdOn', 'desc').get();
  for (const old of held.docs.slice(tokensPerAccount)) await releaseRecord(db, old.ref.id, uid);
}

/** Gives up the record `id` with its topics, if `uid` still holds it. */
async function releaseRecord(db: Firestore, id: string, uid: string): Promise<void> {
  const record = pushTokensRef(db).doc(id);
  const released = await db.runTransaction(async (transaction) => {
    const held = await transaction.get(record);
    if (!held.exists || held.get('uid') !== uid) return null;
    transaction.delete(record);
    return { token: held.get('token') as unknown, topics: held.get('topics') as unknown };
  });
  if (released && typeof released.token === 'string') await unsubscribeAll(released.token, released.topics);
}

/** Releases `token` if `uid` holds it (at sign-out). */
export const releaseToken = (db: Firestore, uid: string, token: string) =>
  releaseRecord(db, pushTokenRef(db, token).id, uid);

/** Releases every token of `uid` (at the account's deletion). */
export async function releaseTokensOf(db: Firestore, uid: string): Promise<void> {
  const held = await pushTokensRef(db).where('uid', '==', uid).get();
  for (const record of held.docs) await releaseRecord(db, record.id, uid);
}

/** Records the topic change of a token that `uid` holds. */
export async function recordTopic(db: Firestore, token: string, topic: string, subscribe: boolean) {
  await pushTokenRef(db, token).update({
    topics: subscribe ? FieldValue.arrayUnion(topic) : FieldValue.arrayRemove(topic),
  });
}
