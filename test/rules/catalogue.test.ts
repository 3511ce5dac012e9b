// The prize catalogue and the promotions: everyone signed in reads them, admins keep them.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { activePromotionsOfCity, prizesOfCity, type CityKey } from '../../src/classes/collections';
import { anonymous, as, given, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());

const prize = { title: 'Pizza margherita', pointsRequired: 100, vicenza: true, padova: false };
const promotion = {
  body: 'Martedì menu a 10 euro',
  sendNotification: true,
  vicenza: true,
  padova: false,
  available: true,
};

const collections = [
  {
    name: 'Prizes',
    record: prize,
    sign: (data: Record<string, unknown>, _admin: string) => data,
    customerRead: (city: CityKey, db: Firestore): Promise<unknown> => getDocs(prizesOfCity(city, db)),
    broken: [
      { ...prize, pointsRequired: '100' },
      { ...prize, pointsRequired: 99.5 },
      { ...prize, vicenza: 'true' },
      { ...prize, title: 12 },
      { ...prize, credit: 50 },
      { title: 'Bibita', pointsRequired: 30, vicenza: true },
      { ...prize, title: '' },
      // (beyond ±(2^53−1) the client can only send a double)
      ...[0, -5, 1.5, '12', 2 ** 53, -(2 ** 53)].map((pointsRequired) => ({ ...prize, pointsRequired })),
    ],
  },
  {
    name: 'Promotions',
    record: promotion,
    // A promotion names its writer, whose shops its notice may reach.
    sign: (data: Record<string, unknown>, admin: string) => ({ ...data, admin }),
    customerRead: (city: CityKey, db: Firestore): Promise<unknown> =>
      getDocs(activePromotionsOfCity(city, db)),
    broken: [
      { ...promotion, available: 1 },
      { ...promotion, sendNotification: 'no' },
      { ...promotion, body: null },
      { ...promotion, id: 'x' },
      { ...promotion, body: '' },
      { body: 'Sconto', sendNotification: false, vicenza: true, padova: false },
    ],
  },
];

describe.each(collections)('$name', ({ name, record, sign, customerRead, broken }) => {
  beforeEach(async () => {
    await env.clearFirestore();
    await given(env, { ...world(), [`${name}/first`]: record });
  });

  it('is read by signed-in accounts only', async () => {
    for (const city of ['vicenza', 'padova'] as const) {
      await assertSucceeds(customerRead(city, as(env, 'anna')));
    }
    await assertSucceeds(getDocs(collection(as(env, 'vicenzaAdmin'), name)));
    await assertSucceeds(getDoc(doc(as(env, 'topAdmin'), `${name}/first`)));
    await assertFails(getDocs(collection(anonymous(env), name)));
  });

  it.each(['vicenzaAdmin', 'topAdmin'])('is kept by %s: add, replace, delete', async (admin) => {
    const db = as(env, admin);
    await assertSucceeds(addDoc(collection(db, name), sign(record, admin)));
    await assertSucceeds(setDoc(doc(db, `${name}/first`), sign({ ...record, vicenza: false }, admin)));
    await assertSucceeds(deleteDoc(doc(db, `${name}/first`)));
  });

  it('takes exactly its fields with their types', async () => {
    for (const data of broken)
      await assertFails(setDoc(doc(as(env, 'topAdmin'), `${name}/first`), sign(data, 'topAdmin')));
  });

  it('is not changed by customers', async () => {
    const db = as(env, 'anna');
    await assertFails(addDoc(collection(db, name), sign(record, 'anna')));
    await assertFails(setDoc(doc(db, `${name}/first`), sign({ ...record, padova: true }, 'anna')));
    await assertFails(deleteDoc(doc(db, `${name}/first`)));
  });
});

describe('Prizes points', () => {
  beforeEach(async () => {
    await env.clearFirestore();
    await given(env, world());
  });

  it.each([1, 12, 2 ** 53 - 1])('takes %d points', async (pointsRequired) => {
    await assertSucceeds(setDoc(doc(as(env, 'topAdmin'), 'Prizes/p'), { ...prize, pointsRequired }));
  });
});

// The shop flags: a city admin sets its own, leaves the other as stored (false on a new record).
describe.each(collections)('$name shop flags', ({ name, record, sign }) => {
  const stored = { ...record, vicenza: false, padova: true };
  beforeEach(async () => {
    await env.clearFirestore();
    await given(env, {
      ...world(),
      'AdminsHerarchy/milanoAdmin': { Herarchy: 1, city: 'milano' },
      'AdminsHerarchy/noCityAdmin': { Herarchy: 1 },
      [`${name}/first`]: stored,
    });
  });
  const write = (admin: string, id: string, data: Record<string, unknown>) =>
    setDoc(doc(as(env, admin), `${name}/${id}`), sign(data, admin));

  it.each([
    ['vicenzaAdmin', { vicenza: true, padova: true }],
    ['vicenzaAdmin', { vicenza: false, padova: true }],
    ['padovaAdmin', { vicenza: false, padova: false }],
    ['topAdmin', { vicenza: true, padova: false }],
  ])('%s may edit to %j', async (admin, flags) => {
    await assertSucceeds(write(admin, 'first', { ...stored, ...flags }));
  });

  it.each([
    ['vicenzaAdmin', { padova: false }],
    ['vicenzaAdmin', { vicenza: true, padova: false }],
    ['padovaAdmin', { vicenza: true }],
    ['milanoAdmin', { vicenza: true }],
    ['milanoAdmin', {}],
    ['noCityAdmin', {}],
  ])('%s may not edit with %j', async (admin, flags) => {
    await assertFails(write(admin, 'first', { ...stored, ...flags }));
  });

  it.each([
    ['vicenzaAdmin', { vicenza: true, padova: false }],
    ['vicenzaAdmin', { vicenza: false, padova: false }],
    ['padovaAdmin', { vicenza: false, padova: true }],
    ['topAdmin', { vicenza: true, padova: true }],
  ])('%s may add a record with %j', async (admin, flags) => {
    await assertSucceeds(write(admin, 'new', { ...record, ...flags }));
  });

  it.each([
    ['vicenzaAdmin', { vicenza: true, padova: true }],
    ['vicenzaAdmin', { vicenza: false, padova: true }],
    ['padovaAdmin', { vicenza: true, padova: true }],
    ['milanoAdmin', { vicenza: false, padova: false }],
    ['noCityAdmin', { vicenza: false, padova: false }],
  ])('%s may not add a record with %j', async (admin, flags) => {
    await assertFails(write(admin, 'new', { ...record, ...flags }));
  });

  const remove = (admin: string, id = 'first') => deleteDoc(doc(as(env, admin), `${name}/${id}`));

  it("is deleted by its own shop's admin, not by the other shop's nor by an entry without a shop", async () => {
    await assertFails(remove('milanoAdmin'));
    await assertFails(remove('noCityAdmin'));
    await assertFails(remove('vicenzaAdmin'));
    await assertSucceeds(remove('padovaAdmin'));
  });

  it('is withdrawn by a city admin from its shop only when the other shop offers it too', async () => {
    await given(env, { [`${name}/both`]: { ...record, vicenza: true, padova: true } });
    await assertFails(remove('vicenzaAdmin', 'both'));
    await assertSucceeds(write('vicenzaAdmin', 'both', { ...record, vicenza: false, padova: true }));
    await assertSucceeds(remove('padovaAdmin', 'both'));
    await given(env, { [`${name}/none`]: { ...record, vicenza: false, padova: false } });
    await assertSucceeds(remove('vicenzaAdmin', 'none'));
    await assertSucceeds(remove('topAdmin'));
  });
});

describe('Promotions writer', () => {
  beforeEach(async () => {
    await env.clearFirestore();
    await given(env, world());
  });

  it('is the account that writes, and must be named', async () => {
    const db = as(env, 'vicenzaAdmin');
    await assertSucceeds(setDoc(doc(db, 'Promotions/p'), { ...promotion, admin: 'vicenzaAdmin' }));
    await assertFails(setDoc(doc(db, 'Promotions/p'), { ...promotion, admin: 'topAdmin' }));
    await assertFails(setDoc(doc(db, 'Promotions/p'), promotion));
  });
});
