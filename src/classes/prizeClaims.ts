// A prize code hands out only while its page is open on the customer's phone: the page leaves a
// claim for its prize, the hand-out takes the claim up in its own commit, the page removes it on
// closing. The store refuses a claim older than five minutes.
import {
  deleteDoc,
  serverTimestamp,
  setDoc,
  type DocumentSnapshot,
  type Firestore,
  type Transaction,
} from 'firebase/firestore';
import { log } from '../platform/log';
import { prizeClaimRef, type PrizeClaimDoc } from './collections';

export const noClaim = 'no open prize page for this code';

/** Claims the prize whose page opens; not waited for. */
export function openPrizeClaim(uid: string, prizeId: string, store?: Firestore): void {
  setDoc(prizeClaimRef(uid, store), { prizeId, createdOn: serverTimestamp() }).catch((error: unknown) =>
    log('prize claim failed', error),
  );
}

/** Gives the claim up as the page closes; not waited for. */
export function closePrizeClaim(uid: string, store?: Firestore): void {
  deleteDoc(prizeClaimRef(uid, store)).catch((error: unknown) => log('prize claim removal failed', error));
}

/** Deletes the claim in the hand-out's commit; fails when there is none for this prize. */
export function takeUpClaim(
  transaction: Transaction,
  claim: DocumentSnapshot<PrizeClaimDoc>,
  prizeId: string,
): void {
  if (claim.get('prizeId') !== prizeId) throw new Error(noClaim);
  transaction.delete(claim.ref);
}
