// The yardstick of the scan-to-screen benchmark: the SDK alone, with the app's connection settings. One
// page runs a transaction like a credit load; another follows the customer's profile with a listener.
import { signInWithEmailAndPassword } from 'firebase/auth';
import { collection, doc, onSnapshot, runTransaction, serverTimestamp } from 'firebase/firestore';
import { auth } from '../../src/platform/firebase';
import { db } from '../../src/platform/firestore';

const now = () => performance.timeOrigin + performance.now();

const floor = {
  /** Epoch ms at which the listener first delivered `expected`. */
  seenAt: undefined as number | undefined,
  expected: undefined as number | undefined,

  async signIn(email: string, password: string): Promise<void> {
    await signInWithEmailAndPassword(auth, email, password);
  },

  watch(uid: string): void {
    onSnapshot(doc(db, 'Users', uid), (snapshot) => {
      if (snapshot.get('credit') === floor.expected) floor.seenAt ??= now();
    });
  },

  /** Adds `points` with both journal entries in one transaction; answers the epoch ms it started. */
  async load(uid: string, points: number): Promise<number> {
    const startedAt = now();
    const profile = doc(db, 'Users', uid);
    await runTransaction(db, async (transaction) => {
      const { name, surname, city, credit } = (await transaction.get(profile)).data() ?? {};
      const newUserCredit = credit + points;
      // Journal entries as the rules want them: dated by the store, signed by the admin.
      const entry = {
        creditAdded: points,
        newUserCredit,
        date: serverTimestamp(),
        admin: auth.currentUser?.uid,
      };
      transaction.update(profile, { credit: newUserCredit });
      transaction.set(doc(collection(db, 'Users', uid, 'GivenCredit')), entry);
      transaction.set(doc(collection(db, 'AllCreditTransactions')), {
        ...entry,
        userId: uid,
        name,
        surname,
        city,
      });
    });
    return startedAt;
  },
};

declare global {
  interface Window {
    floor: typeof floor;
  }
}
window.floor = floor;
