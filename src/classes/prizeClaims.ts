// A prize code hands out only while its page is open on the customer's phone: the page leaves a
// claim for its prize and renews it while it stays open, the hand-out takes the claim up in its own
// commit, the page removes it on closing. The store refuses a claim older than five minutes.
import {
  deleteDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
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

/** How often an open page renews its claim: well inside the five minutes the store allows. */
export const claimRenewal = 60_000;

/**
 * Claims the prize of the page that opens and renews the claim while the page stays open; the
 * answer, called as the page closes, gives it up. A renewal never writes a claim that a hand-out
 * took up meanwhile.
 */
export function keepPrizeClaim(
  uid: string,
  prizeId: string,
  store?: Firestore,
  every = claimRenewal,
): () => void {
  openPrizeClaim(uid, prizeId, store);
  const renewal = setInterval(() => {
    updateDoc(prizeClaimRef(uid, store), { prizeId, createdOn: serverTimestamp() }).catch((error: unknown) =>
      log('prize claim renewal failed', error),
    );
  }, every);
  return () => {
    clearInterval(renewal);
    closePrizeClaim(uid, store);
  };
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
