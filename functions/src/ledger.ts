// Credit changes made by the functions, recorded as the app's ledger records an admin's load.
import {
  FieldValue,
  type DocumentData,
  type DocumentSnapshot,
  type Firestore,
  type Transaction,
} from 'firebase-admin/firestore';
import { creditTransactionsRef, givenCreditRef } from './collections.js';

/** Why the functions changed a credit; both journal entries of the change carry it. */
export type CreditReason = 'invite';

/**
 * Adds `points` to the credit of `profile`, read in `transaction`, and writes both journal entries in
 * the same commit under one id; `alsoSet` goes into the same profile update. Answers the new credit, or null,
 * writing nothing, when the profile holds no whole credit.
 */
export function addCredit(
  db: Firestore,
  transaction: Transaction,
  profile: DocumentSnapshot,
  change: { points: number; reason: CreditReason; alsoSet?: DocumentData },
): number | null {
  const credit: unknown = profile.get('credit');
  if (typeof credit !== 'number' || !Number.isSafeInteger(credit + change.points)) return null;
  const newUserCredit = credit + change.points;
  const entry = {
    creditAdded: change.points,
    newUserCredit,
    date: FieldValue.serverTimestamp(),
    reason: change.reason,
  };
  const copy = (field: string) => String(profile.get(field) ?? '');
  // Both entries share one id, which the profile keeps as its last change, as the app's ledger does.
  const own = givenCreditRef(db, profile.id).doc();
  transaction.update(profile.ref, { ...change.alsoSet, credit: newUserCredit, lastEntry: own.id });
  transaction.set(own, entry);
  transaction.set(creditTransactionsRef(db).doc(own.id), {
    ...entry,
    userId: profile.id,
    name: copy('name'),
    surname: copy('surname'),
    city: copy('city'),
  });
  return newUserCredit;
}
