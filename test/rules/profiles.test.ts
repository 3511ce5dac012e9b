// Customer profiles: registration by each sign-in method, reads, the lazy invite code, log-ins.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import {
  givenPrizesNewestFirst,
  loginsNewestFirst,
  userRef,
  usersOrderedBy,
  usersRegisteredBetween,
} from '../../src/classes/collections';
import {
  anonymous,
  as,
  given,
  minutesAgo,
  now,
  profile,
  rulesEnvironment,
  world,
  type Provider,
} from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, {
    ...world(),
    'InviteCodes/11111': { user: 'anna', createdOn: '2026-01-10 10:00:00.000' },
  });
});

const createdOn = '2026-03-01 09:15:42.123';

/** The registration's commit: the code reserved for `uid` (unless told), and the profile holding it. */
function register(
  db: Firestore,
  uid: string,
  data: Record<string, unknown>,
  reserveFor: string | null = uid,
) {
  const batch = writeBatch(db);
  if (reserveFor)
    batch.set(doc(db, `InviteCodes/${String(data.inviteCode)}`), { user: reserveFor, createdOn });
  batch.set(doc(db, `Users/${uid}`), data);
  return batch.commit();
}

type Token = Record<string, string>;
const mail = { email: 'giulia@example.com' };
const phoneToken = { phone_number: '+393331234567' };
const facebookMail = { email: 'fb@example.com' };

const without = (data: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(data).filter(([key]) => !keys.includes(key)));
const common = without(profile(), 'email');
const byPhone = { ...common, phone: '+393331234567', registeredWithPhone: true };
const byFacebook = { ...common, email: 'fb@example.com', registeredWithFacebook: true };

describe('registration writes the own profile', () => {
  it.each<[string, Provider, Token, Record<string, unknown>]>([
    ['e-mail', 'password', mail, profile()],
    ['e-mail typed in capitals', 'password', mail, profile({ email: 'Giulia@Example.COM' })],
    ['e-mail with a friend code', 'password', mail, profile({ invitedBy: '12345' })],
    ['phone, no friend code', 'phone', phoneToken, { ...byPhone, invitedBy: null }],
    ['phone, empty friend code', 'phone', phoneToken, { ...byPhone, invitedBy: '' }],
    ['Facebook', 'facebook.com', facebookMail, { ...byFacebook, invitedBy: 'AB12C' }],
    ['Facebook without e-mail', 'facebook.com', {}, { ...byFacebook, email: null, invitedBy: null }],
    ['microseconds in the date', 'password', mail, profile({ registeredOn: '2019-04-01 18:07:13.518402' })],
  ])('%s', async (_case, provider, token, data) => {
    await assertSucceeds(register(as(env, 'newbie', provider, token), 'newbie', data));
  });

  it.each<[string, Provider, Token, Record<string, unknown>]>([
    ['more than 50 points', 'password', mail, profile({ credit: 51 })],
    ['credit as text', 'password', mail, profile({ credit: '50' })],
    ['a used invite code', 'password', mail, profile({ timesCodeWasUsed: 3 })],
    ['a four-digit invite code', 'password', mail, profile({ inviteCode: '1234' })],
    ['a city that is no shop', 'password', mail, profile({ city: 'Verona' })],
    ['a date that is no date-time text', 'password', mail, profile({ registeredOn: '1 marzo 2026' })],
    ['an unknown field', 'password', mail, profile({ admin: true })],
    ['a missing name', 'password', mail, without(profile(), 'name')],
    ['the phone flag on an e-mail account', 'password', mail, profile({ registeredWithPhone: true })],
    ['the Facebook flag on an e-mail account', 'password', mail, profile({ registeredWithFacebook: true })],
    [
      'the phone flag on a Facebook account',
      'facebook.com',
      facebookMail,
      { ...byFacebook, registeredWithPhone: true },
    ],
    [
      'the Facebook flag on a phone account',
      'phone',
      phoneToken,
      { ...byPhone, registeredWithFacebook: true },
    ],
    ['a phone profile without its flag', 'phone', phoneToken, common],
    [
      'a phone number without +39',
      'phone',
      { phone_number: '3331234567' },
      { ...byPhone, phone: '3331234567' },
    ],
    ['an e-mail profile from a phone account', 'phone', phoneToken, profile()],
    ["another account's e-mail", 'password', { email: 'mallory@example.com' }, profile()],
    ['an e-mail from an account without one', 'password', {}, profile()],
    ["another account's phone number", 'phone', { phone_number: '+393339999999' }, byPhone],
    ['a phone number from an account without one', 'phone', {}, byPhone],
    ["another account's e-mail on Facebook", 'facebook.com', { email: 'x@example.com' }, byFacebook],
    ['an e-mail on a Facebook account without one', 'facebook.com', {}, byFacebook],
    [
      'no e-mail on a Facebook account with one',
      'facebook.com',
      facebookMail,
      { ...byFacebook, email: null },
    ],
    ['a friend code of six characters', 'password', mail, profile({ invitedBy: '123456' })],
    ['a friend code that is no text', 'password', mail, profile({ invitedBy: 12345 })],
    ['its own code as friend code', 'password', mail, profile({ invitedBy: '40213' })],
  ])('refuses %s', async (_case, provider, token, data) => {
    await assertFails(register(as(env, 'newbie', provider, token), 'newbie', data));
  });

  it('refuses a code that is not reserved for the new profile, or is reserved for another', async () => {
    const db = as(env, 'newbie', 'password', mail);
    await assertFails(register(db, 'newbie', profile(), null));
    await assertFails(register(db, 'newbie', profile(), 'anna'));
    await assertFails(register(db, 'newbie', profile({ inviteCode: '11111' }), null));
    await assertFails(register(db, 'newbie', profile({ inviteCode: '11111' })));
    await assertSucceeds(register(db, 'newbie', profile()));
  });

  it('refuses a profile for another account, a signed-out one, and overwriting an existing one', async () => {
    await assertFails(register(as(env, 'newbie', 'password', mail), 'someoneElse', profile()));
    await assertFails(register(anonymous(env), 'newbie', profile()));
    const anna = as(env, 'anna', 'password', mail);
    await assertFails(setDoc(doc(anna, 'Users/anna'), profile({ name: 'Anna' })));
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
  it('lets a profile without a code take one reserved for it, once', async () => {
    const old = without(profile(), 'inviteCode', 'timesCodeWasUsed');
    await given(env, { 'Users/old': old });
    const db = as(env, 'old');
    const take = (code: string, change: Record<string, unknown> = {}, reserve = true) => {
      const batch = writeBatch(db);
      if (reserve) batch.set(doc(db, `InviteCodes/${code}`), { user: 'old', createdOn });
      batch.update(doc(db, 'Users/old'), { inviteCode: code, timesCodeWasUsed: 0, ...change });
      return batch.commit();
    };
    await assertFails(take('7777'));
    await assertFails(take('77777', { credit: 500 }));
    await assertFails(take('77777', {}, false));
    await assertFails(take('11111', {}, false));
    await assertSucceeds(take('77777'));
    await assertFails(take('88888'));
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

describe('an account whose deletion was asked for', () => {
  it('makes no profile, log-in or code again with its still valid sign-in token', async () => {
    await given(env, { 'DeleteUser/gone': { d: 2, doneOn: now() } });
    const db = as(env, 'gone', 'password', mail);
    await assertFails(register(db, 'gone', profile({ inviteCode: '55555' })));
    await assertFails(addDoc(collection(db, 'Users/gone/Logins'), { loggedOn: serverTimestamp() }));
    await assertFails(setDoc(doc(db, 'InviteCodes/55555'), { user: 'gone', createdOn }));
    // The same registration passes for an account that was never asked to go.
    await assertSucceeds(
      register(as(env, 'kept', 'password', mail), 'kept', profile({ inviteCode: '55555' })),
    );
  });
});

describe('log-ins', () => {
  const stamped = () => ({ loggedOn: serverTimestamp() });

  it('lets an account add its own log-in, with only the time of the store', async () => {
    const mine = collection(as(env, 'anna'), 'Users/anna/Logins');
    await assertSucceeds(addDoc(mine, stamped()));
    await assertSucceeds(addDoc(collection(as(env, 'topAdmin'), 'Users/topAdmin/Logins'), stamped()));
    await assertFails(addDoc(collection(as(env, 'anna'), 'Users/bruno/Logins'), stamped()));
    await assertFails(addDoc(mine, { ...stamped(), device: 'x' }));
  });

  it.each<[string, unknown]>([
    ["by the device's clock", now()],
    ['back-dated', minutesAgo(60)],
    ['dated ahead', minutesAgo(-60)],
    ['by text', '2026-03-01 10:00:00.000'],
  ])('refuses a log-in dated %s', async (_case, loggedOn) => {
    await assertFails(addDoc(collection(as(env, 'anna'), 'Users/anna/Logins'), { loggedOn }));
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
