import {
  doc,
  getDoc,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
} from 'firebase/firestore';
import { log } from '../../platform/log';
import { adminRef, usersRef, type AdminEntry, type UserProfile } from '../collections';
import { firstSnapshot } from '../firstSnapshot';
import { changeCredit, type CreditLoad } from './creditChange';
import { handOutPrize, type HandOut } from './handOut';
import { wholePoints } from './ledgerValues';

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
   * Adds points and writes both journal entries: a load when they are more than zero, otherwise a
   * correction (which a city admin makes only for its own shop's customers).
   */
  async addUserCredit(points: number, uid: string): Promise<CreditLoad> {
    log(`adding credit: ${points}`);
    wholePoints(points);
    return changeCredit(this.profile(uid), points > 0 ? 'load' : 'correction', () => points);
  }

  /**
   * Sets the credit to `target`, whatever loads landed before: the difference from the credit read in
   * the same transaction is recorded in both journals like a load.
   */
  async setUserCredit(target: number, uid: string): Promise<CreditLoad> {
    log(`setting credit: ${target}`);
    wholePoints(target);
    return changeCredit(this.profile(uid), 'correction', (credit) => target - credit);
  }

  /** Hands a prize out on the customer's open prize page (see `handOutPrize`). */
  handOutPrize(uid: string, prizeId: string): Promise<HandOut> {
    return handOutPrize(this.profile(uid), prizeId);
  }
}
