// Web push topics: the web SDK cannot subscribe to topics, so a signed-in caller hands its device's
// token and a shop topic to this callable, which subscribes or unsubscribes it, or releases the token
// at sign-out. Every call is checked whole and counted against the caller's hourly limit.
import type { Firestore } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { busy, changeAsRead } from './changeAsRead.js';
import { pushCallerRef } from './collections.js';
import { messenger } from './messaging.js';
import { shopTopics } from './promotionNotice.js';
import { claimToken, recordTopic, releaseToken } from './pushTokens.js';
import { store } from './services.js';

export type TopicCall =
  { token: string; topic: string; subscribe: boolean } | { token: string; release: true };

/** Calls per account per hour. */
export const callsPerHour = 20;
const hour = 60 * 60 * 1000;
/** An FCM registration token: its alphabet, at most 4 KB. */
const isToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length <= 4096 && /^[A-Za-z0-9_:-]+$/.test(token);
const isTopic = (topic: unknown): topic is string => shopTopics.some((shop) => shop === topic);
const hasOnly = (data: object, keys: string[]) => Object.keys(data).every((key) => keys.includes(key));

/** The call asked for, or a refusal of anything else. */
export function topicCall(data: unknown): TopicCall {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new HttpsError('invalid-argument', 'not a topic call');
  const { token, topic, subscribe, release } = data as Record<string, unknown>;
  if (!isToken(token)) throw new HttpsError('invalid-argument', 'no push token');
  if (release === true && hasOnly(data, ['token', 'release'])) return { token, release };
  if (!hasOnly(data, ['token', 'topic', 'subscribe']))
    throw new HttpsError('invalid-argument', 'unknown fields');
  if (!isTopic(topic)) throw new HttpsError('invalid-argument', 'not a shop topic');
  if (typeof subscribe !== 'boolean')
    throw new HttpsError('invalid-argument', 'subscribe must be true or false');
  return { token, topic, subscribe };
}

/** Counts a call of `uid`, refusing it beyond the hourly limit. */
function countCall(db: Firestore, uid: string): Promise<void> {
  return changeAsRead(pushCallerRef(db, uid), (caller) => {
    const now = Date.now();
    const stored: unknown = caller.get('calls');
    const recent = (Array.isArray(stored) ? (stored as number[]) : []).filter((time) => time > now - hour);
    if (recent.length >= callsPerHour)
      throw new HttpsError('resource-exhausted', 'too many calls, try later');
    return { write: { calls: [...recent, now] }, answer: undefined };
  });
}

/** A token the messaging service refuses is the caller's mistake; any other failure is a passing one. */
async function messaging(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (code.startsWith('messaging/invalid') || code === 'messaging/registration-token-not-registered')
      throw new HttpsError('invalid-argument', 'push token refused');
    throw new HttpsError('unavailable', 'messaging unavailable, try later');
  }
}

/**
 * A subscription is recorded after it is made: a token released meanwhile (by newer tokens of the
 * account) is unsubscribed again, and the call refused.
 */
export async function handleTopicCall(db: Firestore, uid: string, call: TopicCall): Promise<void> {
  await countCall(db, uid);
  if ('release' in call) return releaseToken(db, uid, call.token);
  const { token, topic, subscribe } = call;
  await claimToken(db, uid, token);
  await messaging(() =>
    subscribe ? messenger().subscribe(token, topic) : messenger().unsubscribe(token, topic),
  );
  const held = await recordTopic(db, uid, token, topic, subscribe);
  if (held || !subscribe) return;
  await messaging(() => messenger().unsubscribe(token, topic));
  throw new HttpsError('resource-exhausted', 'too many push tokens, token released');
}

/** The store's refusals a caller may retry. */
const passing = new Set([4, 10, 14]); // DEADLINE_EXCEEDED, ABORTED, UNAVAILABLE

/** Every failure as a callable error: a passing one of the store as UNAVAILABLE. */
function clearRefusal(error: unknown): unknown {
  if (error instanceof HttpsError) return error;
  return passing.has((error as { code?: unknown }).code as number) ? busy() : error;
}

/** The largest request body taken: a token of 4 KB and the call's other fields. */
const maxBody = 8 * 1024;

export const pushTopic = onCall({ maxInstances: 2 }, async (request) => {
  if (!request.auth) throw new HttpsError('unauthenticated', 'sign in first');
  if ((request.rawRequest.rawBody?.length ?? 0) > maxBody)
    throw new HttpsError('invalid-argument', 'request too large');
  await handleTopicCall(store(), request.auth.uid, topicCall(request.data)).catch((error: unknown) => {
    throw clearRefusal(error);
  });
});
