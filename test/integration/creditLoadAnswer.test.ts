// What a load answers the till: the new credit and the customer's name, or a failure word it can show.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { noProfile, storeUnreachable } from '../../src/classes/ledgerFailures';
import { Credit } from '../../src/classes/manageUserCredit';
import { auth } from '../../src/platform/firebase';
import { settings } from '../../src/settings';
import { adminGetDoc, adminListDocs, clearEmulators, hosts } from '../support/emulator';
import { admin, customer, password, signIn } from './fixtures';

const credit = new Credit();

beforeEach(async () => {
  await auth.signOut();
  await clearEmulators();
  await signIn(await admin());
});
afterAll(() => auth.signOut());

describe('addUserCredit answers', () => {
  it.each([
    [50, 125, 175],
    [10, -20, -10],
    [40, 0, 40],
  ])('on %d, %d points: the new credit and the name', async (start, points, end) => {
    const { uid } = await customer({ credit: start, name: 'Lucia', surname: 'Verdi' });
    expect(await credit.addUserCredit(points, uid)).toEqual({
      points,
      newUserCredit: end,
      name: 'Lucia',
      surname: 'Verdi',
    });
  });

  it('fails with "no profile" for an account id without a profile', async () => {
    await expect(credit.addUserCredit(10, 'nessuno')).rejects.toThrow(noProfile);
    expect(await adminListDocs('AllCreditTransactions')).toEqual([]);
  });

  it('fails at once with "store unreachable" when the store does not answer, writing nothing', async () => {
    const { uid } = await customer({ credit: 50 });
    const { email } = await admin();
    // A device whose store lives on a port nobody listens on: every request is refused.
    const app = initializeApp(settings.firebase, 'unreachable');
    try {
      const deviceAuth = getAuth(app);
      connectAuthEmulator(deviceAuth, `http://${hosts().auth}`, { disableWarnings: true });
      await signInWithEmailAndPassword(deviceAuth, email, password);
      const store = getFirestore(app);
      connectFirestoreEmulator(store, '127.0.0.1', 1);
      await expect(new Credit(usersRef(store)).addUserCredit(10, uid)).rejects.toThrow(storeUnreachable);
    } finally {
      await deleteApp(app);
    }
    expect((await adminGetDoc(`Users/${uid}`))?.credit).toBe(50);
    expect(await adminListDocs(`Users/${uid}/GivenCredit`)).toEqual([]);
  });
});
