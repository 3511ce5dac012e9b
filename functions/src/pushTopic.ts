// Web push topics: the web SDK cannot subscribe to topics, so a signed-in caller hands its device's
// token and a shop topic to this callable, which subscribes or unsubscribes it.
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { pushTokenRef } from './collections.js';
import { messenger } from './messaging.js';
import { shopTopics } from './promotionNotice.js';
import { store } from './services.js';

export interface TopicChange {
  token: string;
  topic: string;
  subscribe: boolean;
}

const isToken = (token: unknown): token is string =>
  typeof token === 'string' && /^[\w:-]{1,1024}$/.test(token);
const isTopic = (topic: unknown): topic is string => shopTopics.some((shop) => shop === topic);

/** The change asked for, or a refusal of anything else. */
export function topicChange(data: unknown): TopicChange {
  const { token, topic, subscribe } = (data ?? {}) as Record<string, unknown>;
  if (!isToken(token)) throw new HttpsError('invalid-argument', 'no push token');
  if (!isTopic(topic)) throw new HttpsError('invalid-argument', 'not a shop topic');
  if (typeof subscribe !== 'boolean')
    throw new HttpsError('invalid-argument', 'subscribe must be true or false');
  return { token, topic, subscribe };
}

/** Records the token as `uid`'s, refusing one that another account registered. */
async function claim(db: Firestore, uid: string, token: string): Promise<void> {
  await db.runTransaction(async (transaction) => {
    const record = await transaction.get(pushTokenRef(db, token));
    if (record.exists && record.get('uid') !== uid)
      throw new HttpsError('permission-denied', 'the token belongs to another account');
    if (!record.exists)
      transaction.create(record.ref, { uid, topics: [], createdOn: FieldValue.serverTimestamp() });
  });
}

export async function changeTopic(
  db: Firestore,
  uid: string,
  { token, topic, subscribe }: TopicChange,
): Promise<void> {
  await claim(db, uid, token);
  await (subscribe ? messenger().subscribe(token, topic) : messenger().unsubscribe(token, topic));
  await pushTokenRef(db, token).update({
    topics: subscribe ? FieldValue.arrayUnion(topic) : FieldValue.arrayRemove(topic),
  });
}

export const pushTopic = onCall(async (request) => {
  if (!request.auth) throw new HttpsError('unauthenticated', 'sign in first');
  await changeTopic(store(), request.auth.uid, topicChange(request.data));
});
