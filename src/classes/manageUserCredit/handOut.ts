// The hand-out of a prize on the customer's open prize page, with its entries in both journals.
import { doc, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';
import {
  givenPrizesRef,
  prizeClaimRef,
  prizeRef,
  prizeTransactionsRef,
  type PrizeDoc,
  type UserProfile,
} from '../collections';
import { Prize } from '../Prize';
import { takeUpClaim } from '../prizeClaims';
import { User } from '../User';
import { signature, transact, type Signature } from './ledgerTransaction';
import { creditAfterTaking, storedCredit, wholePoints } from './ledgerValues';

/** What a hand-out gave to whom, as read in its commit. */
export interface HandOut {
  prize: Prize;
  user: User;
}

function storedPrize(snapshot: DocumentSnapshot<PrizeDoc>): Prize {
  const data = snapshot.data();
  if (!data) throw new Error(`no prize ${snapshot.id}`);
  return Prize.fromData(snapshot.id, data);
}

function prizeTransaction(prize: Prize, { userId, name, surname, city }: User, signed: Signature) {
  return { prize: prize.title, points: prize.pointsRequired, ...signed, userId, name, surname, city };
}

/**
 * Takes the points the prize document asks, records the hand-out in both journals and takes up the
 * page's claim, all in one commit. Fails, writing nothing, without a claim for this prize or with too
 * few points.
 */
export function handOutPrize(profile: DocumentReference<UserProfile>, prizeId: string): Promise<HandOut> {
  const store = profile.firestore;
  const uid = profile.id;
  // Both entries share one id, which the profile keeps as its last change. As for a load: a retry
  // after a commit whose answer was lost finds the entry, and stops.
  const entry = doc(givenPrizesRef(uid, store));
  const signed = signature(store);
  return transact(profile, async (read, transaction, retried) => {
    const [customer, stored, claim, landed] = await Promise.all([
      read(profile),
      read(prizeRef(prizeId, store)),
      read(prizeClaimRef(uid, store)),
      retried ? read(entry) : undefined,
    ]);
    const user = User.fromSnapshot(customer);
    const prize = storedPrize(stored);
    if (landed?.exists()) return { prize, user };
    takeUpClaim(transaction, claim, prizeId);
    const credit = creditAfterTaking(storedCredit(customer), wholePoints(prize.pointsRequired));
    transaction.update(profile, { credit, lastEntry: entry.id });
    transaction.set(entry, { prize: prize.title, ...signed });
    transaction.set(doc(prizeTransactionsRef(store), entry.id), prizeTransaction(prize, user, signed));
    return { prize, user };
  });
}
