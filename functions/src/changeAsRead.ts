// One document changed as it was read, without a transaction: the write names the version read, so
// one made on a version that changed meanwhile is refused at once and made again on a fresh read.
// Admin SDK transactions lock what they read: a burst on one document queues behind the locks until
// they time out ("Transaction lock timeout"); here nobody waits on another.
import type { DocumentData, DocumentReference, DocumentSnapshot } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

/** What to do with the document as read: write it (or delete it, or leave it), and the answer. */
export interface Decision<T> {
  write?: DocumentData | 'delete';
  answer: T;
}

/** How long a change keeps trying while others change the document first. */
const patience = 2000;

/** The store's answers to a write on a version that is no longer the document's. */
const outdated = new Set([5, 6, 9, 10]); // NOT_FOUND, ALREADY_EXISTS, FAILED_PRECONDITION, ABORTED

export const busy = () => new HttpsError('unavailable', 'too many changes at once, try again');

/** A random pause, longer as the tries add up, so the writers that collided come back apart. */
const pause = (attempt: number) =>
  new Promise((done) => setTimeout(done, Math.random() * 10 * Math.min(attempt, 10)));

function written<T>(ref: DocumentReference, read: DocumentSnapshot, { write }: Decision<T>) {
  if (write === undefined) return Promise.resolve();
  if (!read.exists) return write === 'delete' ? Promise.resolve() : ref.create(write);
  const version = { lastUpdateTime: read.updateTime! };
  return write === 'delete' ? ref.delete(version) : ref.update(write, version);
}

/**
 * Applies what `decide` answers for `ref` as read (`decide` may throw to refuse), again on a fresh read
 * while others change it first; fails with UNAVAILABLE, which the caller may retry, when they keep
 * doing so.
 */
export async function changeAsRead<T>(
  ref: DocumentReference,
  decide: (read: DocumentSnapshot) => Decision<T>,
): Promise<T> {
  const until = Date.now() + patience;
  for (let attempt = 1; ; attempt++) {
    const read = await ref.get();
    const decision = decide(read);
    try {
      await written(ref, read, decision);
      return decision.answer;
    } catch (error) {
      if (!outdated.has((error as { code?: unknown }).code as number)) throw error;
      if (Date.now() > until) throw busy();
    }
    await pause(attempt);
  }
}
