// The web push tokens the functions keep: a token belongs to the account that presented it last
// (holding it is the proof) and is released at sign-out and when the account is deleted.
import { createHash } from 'node:crypto';
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { pushTokensRef } from './collections.js';
import { changeAsRead } from './changeAsRead.js';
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
 * account's oldest tokens beyond the limit are released. Calls at once keep the same newest tokens.
 */
export async function claimToken(db: Firestore, uid: string, token: string): Promise<void> {
  const moved = await changeAsRead(pushTokenRef(db, token), (held) =>
    held.exists && held.get('uid') === uid
      ? { answer: null }
      : {
          write: { token, uid, topics: [], createdOn: FieldValue.serverTimestamp() },
          answer: held.exists ? (held.get('topics') as unknown) : null,
        },
  );
  if (moved) await unsubscribeAll(token, moved);
  const held = await pushTokensRef(db).where('uid', '==', uid).orderBy('createdOn', 'desc').get();
  await Promise.all(held.docs.slice(tokensPerAccount).map((old) => releaseRecord(db, old.ref.id, uid)));
}

/** Gives up the record `id` with its topics, if `uid` still holds it. */
async function releaseRecord(db: Firestore, id: string, uid: string): Promise<void> {
  const released = await changeAsRead(pushTokensRef(db).doc(id), (held) =>
    held.exists && held.get('uid') === uid
      ? {
          write: 'delete',
          answer: { token: held.get('token') as unknown, topics: held.get('topics') as unknown },
        }
      : { answer: null },
  );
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

/** Records the topic change of `token` while `uid` holds it; answers whether it does. */
export function recordTopic(
  db: Firestore,
  uid: string,
  token: string,
  topic: string,
  subscribe: boolean,
): Promise<boolean> {
  return changeAsRead(pushTokenRef(db, token), (held) => {
    if (!held.exists || held.get('uid') !== uid) return { answer: false };
    const stored: unknown = held.get('topics');
    const topics = Array.isArray(stored) ? (stored as unknown[]) : [];
    const changed = subscribe ? [...new Set([...topics, topic])] : topics.filter((each) => each !== topic);
    return { write: { topics: changed }, answer: true };
  });
}
