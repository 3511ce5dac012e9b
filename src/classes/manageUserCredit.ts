import { getAuth } from 'firebase/auth';
import {
  doc,
  getDoc,
  getDocFromServer,
  runTransaction,
  serverTimestamp,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldValue,
  type Transaction,
} from 'firebase/firestore';
import { log } from '../platform/log';
import {
  adminRef,
  creditTransactionsRef,
  givenCreditRef,
  givenPrizesRef,
  prizeClaimRef,
  prizeRef,
  prizeTransactionsRef,
  usersRef,
  type AdminEntry,
  type CreditReason,
  type PrizeDoc,
  type UserProfile,
} from './collections';
import { firstSnapshot } from './firstSnapshot';
import { changeUnconfirmed, noProfile, notEnoughCredit, storeUnreachable } from './ledgerFailures';
import { Prize } from './Prize';
import { takeUpClaim } from './prizeClaims';
import { User } from './User';
import { storedWholeNumber } from './wholeNumber';

export { notEnoughCredit } from './ledgerFailures';

/** What a load did: the points added, the credit written, and the customer's name. */
export interface CreditLoad {
  points: number;
  newUserCredit: number;
  name: string;
  surname: string;
}

/** What every journal entry carries: the store's time of the commit and the admin who made it. */
interface Signature {
  date: FieldValue;
  admin: string;
}
type Read = <T>(ref: DocumentReference<T>) => Promise<DocumentSnapshot<T>>;
type Change<T> = (read: Read, transaction: Transaction, retried: boolean) => Promise<T>;

/** Several tills may load one customer at once: a load retries until it lands. */
const contended = { maxAttempts: 20 };

/** What a hand-out gave to whom, as read in its commit. */
export interface HandOut {
  prize: Prize;
  user: User;
}

function wholePoints(points: number): number {
  if (!Number.isSafeInteger(points)) throw new Error(`not a whole number of points: ${points}`);
  return points;
}

function storedCredit(snapshot: DocumentSnapshot<UserProfile>): number {
  if (!snapshot.exists()) throw new Error(`no profile for ${snapshot.id}`);
  const credit = storedWholeNumber(snapshot.get('credit'));
  if (credit === null) throw new Error(`credit of ${snapshot.id} is not a whole number`);
  return credit;
}

function creditAfterTaking(credit: number, points: number): number {
  const left = credit - points;
  if (left < 0) throw new Error(notEnoughCredit);
  return left;
}

function storedPrize(snapshot: DocumentSnapshot<PrizeDoc>): Prize {
  const data = snapshot.data();
  if (!data) throw new Error(`no prize ${snapshot.id}`);
  return Prize.fromData(snapshot.id, data);
}

const isRefused = (error: unknown) => (error as { code?: unknown } | null)?.code === 'permission-denied';

/** The store's answer when it cannot be reached (offline, or no answer in time). */
function isUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'unavailable' || code === 'deadline-exceeded';
}

function adminLevel(snapshot: DocumentSnapshot<AdminEntry>): number | null {
  const level: unknown = snapshot.get('Herarchy');
  if (Number.isSafeInteger(level)) return level as number;
  log('error fetching admin', `AdminsHerarchy/${snapshot.id} has no integer Herarchy`);
  return null;
}

/**
 * The credit ledger. Every change of a credit and its journal entries are one transaction,
 * so concurrent changes from several devices all count and no change lacks its entries.
 */
export class Credit {
  constructor(readonly users: CollectionReference<UserProfile> = usersRef()) {}

  private get store() {
    return this.users.firestore;
  }

  private profile(uid: string): DocumentReference<UserProfile> {
    return doc(this.users, uid);
  }

  private signature(): Signature {
    const admin = getAuth(this.store.app).currentUser?.uid;
    if (!admin) throw new Error('no signed-in account');
    return { date: serverTimestamp(), admin };
  }

  /** The admin level; null when there is no usable level; false when the lookup cannot start. */
  async isCurrentUserAdmin(uid: string): Promise<number | null | false> {
    let entry: DocumentReference<AdminEntry>;
    try {
      entry = adminRef(uid, this.store);
    } catch (error) {
      log(error);
      return this._getFalse();
    }
    return adminLevel(await firstSnapshot(entry));
  }

  _getFalse(): Promise<false> {
    return Promise.resolve(false);
  }

  async getCurrentUserCredit(uid: string): Promise<number | null> {
    const snapshot = await getDoc(this.profile(uid));
    return snapshot.get('credit') ?? null;
  }

  /**
   * Runs `change` on the customer's `profile` as one transaction, retried when another change
   * interferes. A lost connection fails at once instead of being retried with back-off: with "store
   * unreachable" while nothing was sent yet, with "change unconfirmed" once a commit may have been.
   * The store checks its rules before the transaction's reads, so a commit made on a profile that
   * another change has just moved on is refused, not retried: such a refusal is retried here when the
   * profile's last change is no longer the one read.
   */
  private async transact<T>(profile: DocumentReference<UserProfile>, change: Change<T>): Promise<T> {
    let attempts = 0;
    for (;;) {
      let seen: unknown;
      try {
        return await runTransaction(
          this.store,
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
        const current = await getDocFromServer(profile).catch(() => null);
        if (!current || current.get('lastEntry') === seen) throw error;
      }
    }
  }

  /** Adds points (negative or zero for a correction) and writes both journal entries. */
  async addUserCredit(points: number, uid: string): Promise<CreditLoad> {
    log(`adding credit: ${points}`);
    wholePoints(points);
    return this.changeCredit(uid, 'load', () => points);
  }

  /**
   * Hands a prize out on the customer's open prize page: takes the points the prize document asks,
   * records the hand-out in both journals and takes up the page's claim, all in one commit. Fails,
   * writing nothing, without a claim for this prize or with too few points.
   */
  async handOutPrize(uid: string, prizeId: string): Promise<HandOut> {
    const profile = this.profile(uid);
    // Both entries share one id, which the profile keeps as its last change. As for a load: a retry
    // after a commit whose answer was lost finds the entry, and stops.
    const entry = doc(givenPrizesRef(uid, this.store));
    const signature = this.signature();
    return this.transact(profile, async (read, transaction, retried) => {
      const [customer, stored, claim, landed] = await Promise.all([
        read(profile),
        read(prizeRef(prizeId, this.store)),
        read(prizeClaimRef(uid, this.store)),
        retried ? read(entry) : undefined,
      ]);
      const user = User.fromSnapshot(customer);
      const prize = storedPrize(stored);
      if (landed?.exists()) return { prize, user };
      takeUpClaim(transaction, claim, prizeId);
      const credit = creditAfterTaking(storedCredit(customer), wholePoints(prize.pointsRequired));
      transaction.update(profile, { credit, lastEntry: entry.id });
      transaction.set(entry, { prize: prize.title, ...signature });
      transaction.set(
        doc(prizeTransactionsRef(this.store), entry.id),
        this.prizeTransaction(prize, user, signature),
      );
      return { prize, user };
    });
  }

  private prizeTransaction(prize: Prize, { userId, name, surname, city }: User, signature: Signature) {
    return { prize: prize.title, points: prize.pointsRequired, ...signature, userId, name, surname, city };
  }

  /**
   * Sets the credit to `target`, whatever loads landed before: the difference from the credit read in
   * the same transaction is recorded in both journals like a load.
   */
  async setUserCredit(target: number, uid: string): Promise<CreditLoad> {
    log(`setting credit: ${target}`);
    wholePoints(target);
    return this.changeCredit(uid, 'correction', (credit) => target - credit);
  }

  /** Changes the credit by the points `pointsFor` answers for the credit read, with both journal entries. */
  private changeCredit(
    uid: string,
    reason: CreditReason,
    pointsFor: (credit: number) => number,
  ): Promise<CreditLoad> {
    const profile = this.profile(uid);
    // Both entries share one id, chosen once, which the profile keeps as its last change: a retry
    // after a commit whose answer was lost finds the entry, and stops.
    const entry = doc(givenCreditRef(uid, this.store));
    const signature = this.signature();
    return this.transact(profile, async (read, transaction, retried) => {
      const [snapshot, landed] = await Promise.all([read(profile), retried ? read(entry) : undefined]);
      if (!snapshot.exists()) throw new Error(noProfile);
      const { name, surname, city, credit } = User.fromSnapshot(snapshot);
      const written = landed?.data();
      if (written) {
        return { points: written.creditAdded, newUserCredit: written.newUserCredit, name, surname };
      }
      const points = wholePoints(pointsFor(credit));
      const newUserCredit = wholePoints(credit + points);
      const change = { creditAdded: points, newUserCredit, ...signature };
      transaction.update(profile, { credit: newUserCredit, lastEntry: entry.id });
      transaction.set(entry, change);
      const copy = { userId: uid, name, surname, city, reason };
      transaction.set(doc(creditTransactionsRef(this.store), entry.id), { ...change, ...copy });
      return { points, newUserCredit, name, surname };
    });
  }
}
