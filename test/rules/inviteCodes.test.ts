// Invite codes: checked by signed-in accounts, reserved by their owner only with the profile that holds
// them, one per account, never taken over.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  runTransaction,
  setDoc,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { anonymous, as, given, profile, rulesEnvironment } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, { 'InviteCodes/11111': { user: 'anna', createdOn: '2026-01-10 10:00:00.000' } });
});

const createdOn = '2026-03-01 09:15:42.123';
const email = 'giulia@example.com';
const newbie = () => as(env, 'newbie', 'password', { email });

/** The code document and, unless told, the new profile holding `held` in the same commit. */
function reserve(db: Firestore, code: string, data: Record<string, unknown>, held: string | null = code) {
  const batch = writeBatch(db);
  batch.set(doc(db, `InviteCodes/${code}`), data);
  if (held) batch.set(doc(db, 'Users/newbie'), profile({ email, inviteCode: held }));
  return batch.commit();
}

describe('invite codes', () => {
  it('are reserved in a transaction by the new owner when free, with the profile holding them', async () => {
    const db = newbie();
    const register = (code: string) =>
      runTransaction(db, async (t) => {
        const ref = doc(db, 'InviteCodes', code);
        if ((await t.get(ref)).exists()) return false;
        t.set(ref, { user: 'newbie', createdOn });
        t.set(doc(db, 'Users/newbie'), profile({ email, inviteCode: code }));
        return true;
      });
    await assertSucceeds(register('22222'));
    await assertSucceeds(getDoc(doc(db, 'InviteCodes/11111')));
  });

  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['for another account', '22222', { user: 'anna', createdOn }, '22222'],
    ['with an extra field', '22222', { user: 'newbie', createdOn, uses: 0 }, '22222'],
    ['without its date', '22222', { user: 'newbie' }, '22222'],
    ['with a date that is no date-time text', '22222', { user: 'newbie', createdOn: 'oggi' }, '22222'],
    ['that is no five-digit code', '2222', { user: 'newbie', createdOn }, '2222'],
    ['that is taken', '11111', { user: 'newbie', createdOn }, '11111'],
    ['without a profile', '22222', { user: 'newbie', createdOn }, null],
    ['that the profile does not hold', '22222', { user: 'newbie', createdOn }, '33333'],
  ])('refuse a code %s', async (_case, code, data, held) => {
    await assertFails(reserve(newbie(), code, data, held));
  });

  it('are one per account: none more after the profile holds one', async () => {
    const db = newbie();
    await assertSucceeds(reserve(db, '22222', { user: 'newbie', createdOn }));
    await assertFails(setDoc(doc(db, 'InviteCodes/33333'), { user: 'newbie', createdOn }));
    const swap = writeBatch(db);
    swap.set(doc(db, 'InviteCodes/33333'), { user: 'newbie', createdOn });
    swap.update(doc(db, 'Users/newbie'), { inviteCode: '33333' });
    await assertFails(swap.commit());
  });

  it('can be recorded for a code a profile held before codes were recorded', async () => {
    await given(env, { 'Users/old': profile({ inviteCode: '44444' }) });
    const db = as(env, 'old');
    await assertSucceeds(setDoc(doc(db, 'InviteCodes/44444'), { user: 'old', createdOn }));
    await assertFails(setDoc(doc(db, 'InviteCodes/55555'), { user: 'old', createdOn }));
  });

  it('stay with their owner and are not listed', async () => {
    const mine = doc(as(env, 'anna'), 'InviteCodes/11111');
    await assertFails(updateDoc(mine, { createdOn }));
    await assertFails(deleteDoc(mine));
    await assertFails(getDocs(collection(as(env, 'anna'), 'InviteCodes')));
    await assertFails(getDoc(doc(anonymous(env), 'InviteCodes/11111')));
    await assertFails(setDoc(doc(anonymous(env), 'InviteCodes/33333'), { user: 'x', createdOn }));
  });
});
