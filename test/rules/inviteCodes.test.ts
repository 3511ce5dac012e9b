// Invite codes: checked by signed-in accounts, reserved once by their owner, never taken over.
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
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { anonymous, as, given, rulesEnvironment } from './rulesEnv';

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

describe('invite codes', () => {
  it('are reserved in a transaction by the new owner when free', async () => {
    const db = as(env, 'newbie', 'phone');
    const reserve = (code: string) =>
      runTransaction(db, async (t) => {
        const ref = doc(db, 'InviteCodes', code);
        if ((await t.get(ref)).exists()) return false;
        t.set(ref, { user: 'newbie', createdOn });
        return true;
      });
    await assertSucceeds(reserve('22222'));
    await assertSucceeds(getDoc(doc(db, 'InviteCodes/11111')));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['for another account', '22222', { user: 'anna', createdOn }],
    ['with an extra field', '22222', { user: 'newbie', createdOn, uses: 0 }],
    ['without its date', '22222', { user: 'newbie' }],
    ['with a date that is no date-time text', '22222', { user: 'newbie', createdOn: 'oggi' }],
    ['that is no five-digit code', '2222', { user: 'newbie', createdOn }],
    ['that is taken', '11111', { user: 'newbie', createdOn }],
  ])('refuse a code %s', async (_case, code, data) => {
    await assertFails(setDoc(doc(as(env, 'newbie'), `InviteCodes/${code}`), data));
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
