// A load or correction of a customer's credit, with its entries in both journals.
import { doc, type DocumentReference } from 'firebase/firestore';
import { creditTransactionsRef, givenCreditRef, type CreditReason, type UserProfile } from '../collections';
import { noProfile } from '../ledgerFailures';
import { User } from '../User';
import { signature, transact } from './ledgerTransaction';
import { wholePoints } from './ledgerValues';

/** What a load did: the points added, the credit written, and the customer's name. */
export interface CreditLoad {
  points: number;
  newUserCredit: number;
  name: string;
  surname: string;
}

/** Changes the credit by the points `pointsFor` answers for the credit read, with both journal entries. */
export function changeCredit(
  profile: DocumentReference<UserProfile>,
  reason: CreditReason,
  pointsFor: (credit: number) => number,
): Promise<CreditLoad> {
  const store = profile.firestore;
  const uid = profile.id;
  // Both entries share one id, chosen once, which the profile keeps as its last change: a retry
  // after a commit whose answer was lost finds the entry, and stops.
  const entry = doc(givenCreditRef(uid, store));
  const signed = signature(store);
  return transact(profile, async (read, transaction, retried) => {
    const [snapshot, landed] = await Promise.all([read(profile), retried ? read(entry) : undefined]);
    if (!snapshot.exists()) throw new Error(noProfile);
    const { name, surname, city, credit } = User.fromSnapshot(snapshot);
    const written = landed?.data();
    if (written) {
      return { points: written.creditAdded, newUserCredit: written.newUserCredit, name, surname };
    }
    const points = wholePoints(pointsFor(credit));
    const newUserCredit = wholePoints(credit + points);
    const change = { creditAdded: points, newUserCredit, ...signed };
    transaction.update(profile, { credit: newUserCredit, lastEntry: entry.id });
    transaction.set(entry, change);
    const copy = { userId: uid, name, surname, city, reason };
    transaction.set(doc(creditTransactionsRef(store), entry.id), { ...change, ...copy });
    return { points, newUserCredit, name, surname };
  });
}
