// The customer directory: admins read the shards of their scope, a city admin only its own shop's;
// nobody writes them from the app.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { anonymous, as, given, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, {
    ...world(),
    'CustomerDirectory/vicenza-00': { shop: 'vicenza', entries: { anna: '["Anna","Verdi",120,null]' } },
    'CustomerDirectory/padova-03': { shop: 'padova', entries: { luca: '["Luca","Neri",50,null]' } },
  });
});

const shards = (db: Firestore) => collection(db, 'CustomerDirectory');
const ofShop = (db: Firestore, shop: string) => query(shards(db), where('shop', '==', shop));
const ids = async (q: ReturnType<typeof ofShop>) => (await getDocs(q)).docs.map((d) => d.id);

describe('reading the directory', () => {
  it('gives the top admin every shard', async () => {
    expect(await ids(query(shards(as(env, 'topAdmin'))))).toEqual(['padova-03', 'vicenza-00']);
  });

  it.each([
    ['vicenzaAdmin', 'vicenza', 'vicenza-00', 'padova'],
    ['padovaAdmin', 'padova', 'padova-03', 'vicenza'],
  ])('gives %s its own shop only', async (uid, own, shard, other) => {
    const db = as(env, uid);
    expect(await ids(ofShop(db, own))).toEqual([shard]);
    await assertSucceeds(getDoc(doc(db, 'CustomerDirectory', shard)));
    await assertFails(getDocs(ofShop(db, other)));
    await assertFails(getDocs(query(shards(db))));
    await assertFails(getDoc(doc(db, 'CustomerDirectory', other === 'padova' ? 'padova-03' : 'vicenza-00')));
  });

  it.each([
    ['a customer', (e: RulesTestEnvironment) => as(e, 'anna')],
    ['the signed out', anonymous],
  ])('is refused to %s', async (_, who) => {
    await assertFails(getDocs(ofShop(who(env), 'vicenza')));
    await assertFails(getDoc(doc(who(env), 'CustomerDirectory/vicenza-00')));
  });

  it('refuses a city admin whose entry has a level but no city', async () => {
    await given(env, { 'AdminsHerarchy/noCity': { Herarchy: 1 } });
    await assertFails(getDocs(ofShop(as(env, 'noCity'), 'vicenza')));
  });
});

describe('writing the directory', () => {
  it.each(['topAdmin', 'vicenzaAdmin', 'anna'])('is refused to %s', async (uid) => {
    const db = as(env, uid);
    const shard = doc(db, 'CustomerDirectory/vicenza-00');
    await assertFails(setDoc(shard, { shop: 'vicenza', entries: { anna: '["Anna","Verdi",9999,null]' } }));
    await assertFails(setDoc(doc(db, 'CustomerDirectory/vicenza-01'), { shop: 'vicenza', entries: {} }));
    await assertFails(deleteDoc(shard));
  });
});
