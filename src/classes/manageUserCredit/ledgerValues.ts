// The checks on the numbers of a credit change, as read from the store.
import type { DocumentSnapshot } from 'firebase/firestore';
import type { UserProfile } from '../collections';
import { notEnoughCredit } from '../ledgerFailures';
import { storedWholeNumber } from '../wholeNumber';

export function wholePoints(points: number): number {
  if (!Number.isSafeInteger(points)) throw new Error(`not a whole number of points: ${points}`);
  return points;
}

export function storedCredit(snapshot: DocumentSnapshot<UserProfile>): number {
  if (!snapshot.exists()) throw new Error(`no profile for ${snapshot.id}`);
  const credit = storedWholeNumber(snapshot.get('credit'));
  if (credit === null) throw new Error(`credit of ${snapshot.id} is not a whole number`);
  return credit;
}

export function creditAfterTaking(credit: number, points: number): number {
  const left = credit - points;
  if (left < 0) throw new Error(notEnoughCredit);
  return left;
}
