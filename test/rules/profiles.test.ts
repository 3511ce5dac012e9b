// Customer profiles: registration by each sign-in method, reads, the lazy invite code, log-ins.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import {
  givenPrizesNewestFirst,
  loginsNewestFirst,
  userRef,
  usersOrderedBy,
  usersRegisteredBetween,
} from '../../src/classes/collections';
import { anonymous, as, given, now, profile, rulesEnvironment, world, type Provider } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, world());
});

const without = (data: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(data).filter(([key]) => !keys.includes(key)));
const common = without(profile(), 'email');
const byPhone = { ...common, phone: '+393331234567', registeredWithPhone: true };
const byFacebook = { ...common, email: 'fb@example.com', registeredWithFacebook: true };

describe('registration writes the own profile', () => {
  it.each<[string, Provider, Record<string, unknown>]>([
    ['e-mail', 'password', profile()],
    ['e-mail with a friend code', 'password', profile({ invitedBy: '12345' })],
    ['phone, no friend code', 'phone', { ...byPhone, invitedBy: null }],
    ['phone, empty friend code', 'phone', { ...byPhone, invitedBy: '' }],
    ['Facebook', 'facebook.com', { ...byFacebook, invitedBy: 'AB12C' }],
    ['Facebook without e-mail', 'facebook.com', { ...byFacebook, email: null, invitedBy: null }],
    ['microseconds in the date', 'password', profile({ registeredOn: '2019-04-01 18:07:13.518402' })],
  ])('%s', async (_case, provider, data) => {
    await assertSucceeds(setDoc(doc(as(env, 'newbie', provider), 'Users/newbie'), data));
  });

  it.each<[string, Provider, Record<string, unknown>]>([
    ['more than 50 points', 'password', profile({ credit: 51 })],
    ['credit as text', 'password', profile({ credit: '50' })],
    ['a used invite code', 'password', profile({ timesCodeWasUsed: 3 })],
    ['a four-digit invite code', 'password', profile({ inviteCode: '1234' })],
    ['a city that is no shop', 'password', profile({ city: 'Verona' })],
    ['a date that is no date-time text', 'password', profile({ registeredOn: '1 marzo 2026' })],
    ['an unknown field', 'password', profile({ admin: true })],
    ['a missing name', 'password', without(profile(), 'name')],
    ['the phone flag on an e-mail account', 'password', profile({ registeredWithPhone: true })],
    ['the Facebook flag on an e-mail account', 'password', profile({ registeredWithFacebook: true })],
    ['the phone flag on a Facebook account', 'facebook.com', { ...byFacebook, registeredWithPhone: true }],
    ['the Facebook flag on a phone account', 'phone', { ...byPhone, registeredWithFacebook: true }],
    ['a phone profile without its flag', 'phone', common],
    ['a phone number without +39', 'phone', { ...byPhone, phone: '3331234567' }],
    ['an e-mail profile from a phone account', 'phone', profile()],
  ])('refuses %s', async (_case, provider, data) => {
    await assertFails(setDoc(doc(as(env, 'newbie', provider), 'Users/newbie'), data));
  });

  it('refuses a profile for another account, a signed-out one, and overwriting an existing one', async () => {
    await assertFails(setDoc(doc(as(env, 'newbie'), 'Users/someoneElse'), profile()));
    await assertFails(setDoc(doc(anonymous(env), 'Users/newbie'), profile()));
    await assertFails(setDoc(doc(as(env, 'anna'), 'Users/anna'), profile({ name: 'Anna' })));
  });
});

describe('profile reads', () => {
  it('lets a customer read only the own profile', async () => {
    await assertSucceeds(getDoc(doc(as(env, 'anna'), 'Users/anna')));
    await given(env, { 'Users/bruno': profile({ name: 'Bruno' }) });
    await assertFails(getDoc(doc(as(env, 'anna'), 'Users/bruno')));
    await assertFails(getDocs(collection(as(env, 'anna'), 'Users')));
    await assertFails(getDoc(doc(anonymous(env), 'Users/anna')));
  });

  it.each(['vicenzaAdmin', 'topAdmin'])('lets %s browse the customers in every order', async (admin) => {
    const db = as(env, admin);
    for (const q of [
      usersOrderedBy('credit', 'desc', db),
      usersOrderedBy('surname', 'asc', db),
      usersRegisteredBetween('2026-01-01', '2026-12-31', 'desc', db),
    ]) {
      await assertSucceeds(getDocs(q));
    }
    await assertSucceeds(getDoc(userRef('anna', db)));
  });
});

describe('profile changes', () => {
  it('lets a profile without a code take one, once', async () => {
    const old = without(profile(), 'inviteCode', 'timesCodeWasUsed');
    await given(env, { 'Users/old': old });
    const mine = doc(as(env, 'old'), 'Users/old');
    await assertFails(updateDoc(mine, { inviteCode: '7777', timesCodeWasUsed: 0 }));
    await assertFails(updateDoc(mine, { inviteCode: '77777', timesCodeWasUsed: 0, credit: 500 }));
    await assertSucceeds(updateDoc(mine, { inviteCode: '77777', timesCodeWasUsed: 0 }));
    await assertFails(updateDoc(mine, { inviteCode: '88888', timesCodeWasUsed: 0 }));
  });

  it.each<[string, Record<string, unknown>]>([
    ['raise the own credit', { credit: 5000 }],
    ['replace the own invite code', { inviteCode: '99999' }],
    ['raise the own code counter', { timesCodeWasUsed: 9 }],
    ['set the phone flag', { registeredWithPhone: true }],
    ['change the own name', { name: 'Annalisa' }],
  ])('refuses a customer trying to %s', async (_case, change) => {
    await assertFails(updateDoc(doc(as(env, 'anna'), 'Users/anna'), change));
  });

  it('lets nobody delete a profile', async () => {
    await assertFails(deleteDoc(doc(as(env, 'anna'), 'Users/anna')));
    await assertFails(deleteDoc(doc(as(env, 'topAdmin'), 'Users/anna')));
  });
});

describe('log-ins', () => {
  it('lets an account add its own log-in, with only the time', async () => {
    const mine = collection(as(env, 'anna'), 'Users/anna/Logins');
    await assertSucceeds(addDoc(mine, { loggedOn: now() }));
    await assertSucceeds(
      addDoc(collection(as(env, 'topAdmin'), 'Users/topAdmin/Logins'), { loggedOn: now() }),
    );
    await assertFails(addDoc(mine, { loggedOn: '2026-03-01 10:00:00.000' }));
    await assertFails(addDoc(mine, { loggedOn: now(), device: 'x' }));
    await assertFails(addDoc(collection(as(env, 'anna'), 'Users/bruno/Logins'), { loggedOn: now() }));
  });

  it('shows the log-ins to admins only, and keeps them unchanged', async () => {
    await given(env, { 'Users/anna/Logins/first': { loggedOn: now() } });
    await assertFails(getDocs(collection(as(env, 'anna'), 'Users/anna/Logins')));
    await assertSucceeds(getDocs(loginsNewestFirst('anna', as(env, 'padovaAdmin'))));
    await assertFails(updateDoc(doc(as(env, 'anna'), 'Users/anna/Logins/first'), { loggedOn: now() }));
    await assertFails(deleteDoc(doc(as(env, 'anna'), 'Users/anna/Logins/first')));
  });
});

describe('prize history', () => {
  it('lets a customer read the own prizes and not another one’s', async () => {
    await given(env, { 'Users/bruno': profile({ name: 'Bruno' }) });
    const q = (uid: string) => givenPrizesNewestFirst(uid, as(env, 'anna'));
    await assertSucceeds(getDocs(q('anna')));
    await assertFails(getDocs(q('bruno')));
  });
});
