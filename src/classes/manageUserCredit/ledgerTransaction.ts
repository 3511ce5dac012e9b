// One change of a customer's credit as one transaction: retried while other changes interfere,
// failing at once when the store cannot be reached.
import { getAuth } from 'firebase/auth';
import {
  getDocFromServer,
  runTransaction,
  serverTimestamp,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldValue,
  type Firestore,
  type Transaction,
} from 'firebase/firestore';
import type { UserProfile } from '../collections';
import { changeUnconfirmed, storeUnreachable } from '../ledgerFailures';

/** What every journal entry carries: the store's time of the commit and the admin who made it. */
export interface Signature {
  date: FieldValue;
  admin: string;
}
export type Read = <T>(ref: DocumentReference<T>) => Promise<DocumentSnapshot<T>>;
export type Change<T> = (read: Read, transaction: Transaction, retried: boolean) => Promise<T>;

/** Several tills may load one customer at once: a load retries until it lands. */
const contended = { maxAttempts: 50 };

/**
 * A random pause before a refused commit is tried again, longer as the tries add up: the devices that
 * collided do not all come back at once.
 */
const pauseBefore = (attempt: number) =>
  new Promise((done) => setTimeout(done, Math.random() * 20 * Math.min(attempt, 10)));

const isRefused = (error: unknown) => (error as { code?: unknown } | null)?.code === 'permission-denied';

/** The store's answer when it cannot be reached (offline, or no answer in time). */
function isUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'unavailable' || code === 'deadline-exceeded';
}

/** The signature of the signed-in admin; fails with nobody signed in. */
export function signature(store: Firestore): Signature {
  const admin = getAuth(store.app).currentUser?.uid;
  if (!admin) throw new Error('no signed-in account');
  return { date: serverTimestamp(), admin };
}

/**
 * Runs `change` on the customer's `profile` as one transaction, retried when another change
 * interferes. A lost connection fails at once instead of being retried with back-off: with "store
 * unreachable" while nothing was sent yet, with "change unconfirmed" once a commit may have been.
 * The store checks its rules before the transaction's reads, so a commit made on a profile that
 * another change has just moved on is refused, not retried: such a refusal is retried here when the
 * profile's last change is no longer the one read (or cannot be read back).
 */
export async function transact<T>(profile: DocumentReference<UserProfile>, change: Change<T>): Promise<T> {
  let attempts = 0;
  for (;;) {
    let seen: unknown;
    try {
      return await runTransaction(
        profile.firestore,
        (transaction) => {
          const word = attempts++ === 0 ? storeUnreachable : changeUnconfirmed;
          const read: Read = async (ref) => {
            const snapshot = await transaction.get(ref).catch((error: unknown) => {
              throw isUnreachable(error) ? new Error(word, { cause: error }) : error;
            });
            if (ref.path === profile.path) seen = snapshot.get('lastEntry');
            return snapshot;
          };
          return change(read, transaction, attempts > 1);
        },
        contended,
      );
    } catch (error) {
      if (isUnreachable(error)) throw new Error(changeUnconfirmed, { cause: error });
      if (!isRefused(error) || attempts >= contended.maxAttempts) throw error;
      // Refused on the profile as read: a refusal of its own. A failed read-back tells nothing: the
      // next try reads again (and fails at once if the store is gone).
      const current = await getDocFromServer(profile).catch(() => null);
      if (current && current.get('lastEntry') === seen) throw error;
      await pauseBefore(attempts);
    }
  }
}
