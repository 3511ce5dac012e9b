// Daily totals: kept by the functions alone; a city admin reads its own shop's, the top admin both.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { shopDaysFrom, type CityKey } from '../../src/classes/collections';
import { anonymous, as, given, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());

const totals = (city: string, day: string) => ({ city, day, loads: 2, loadedPoints: 365, newCustomers: 1 });

beforeEach(async () => {
  await env.clearFirestore();
  await given(env, {
    ...world(),
    'AdminsHerarchy/noCity': { Herarchy: 1 },
    'AdminsHerarchy/textLevel': { Herarchy: '2' },
    'DailyTotals/vicenza_2026-12-10': totals('vicenza', '2026-12-10'),
    'DailyTotals/padova_2026-12-10': totals('padova', '2026-12-10'),
    'DailyTotalsCounted/AllCreditTransactions_a': { totals: 'vicenza_2026-12-10' },
  });
});

const shopDays = (db: Firestore, city: string) => shopDaysFrom(city as CityKey, '2026-12-01', db);

describe('reading', () => {
  it.each([
    ['vicenzaAdmin', 'vicenza'],
    ['padovaAdmin', 'padova'],
    ['topAdmin', 'vicenza'],
    ['topAdmin', 'padova'],
  ])('%s reads the days of %s', async (uid, city) => {
    await assertSucceeds(getDocs(shopDays(as(env, uid), city)));
    await assertSucceeds(getDoc(doc(as(env, uid), `DailyTotals/${city}_2026-12-10`)));
  });

  it.each([
    ['vicenzaAdmin', 'padova'],
    ['padovaAdmin', 'vicenza'],
    ['noCity', 'vicenza'],
    ['textLevel', 'vicenza'],
    ['anna', 'vicenza'],
  ])('%s may not read the days of %s', async (uid, city) => {
    await assertFails(getDocs(shopDays(as(env, uid), city)));
    await assertFails(getDoc(doc(as(env, uid), `DailyTotals/${city}_2026-12-10`)));
  });

  it('a city admin may not read without naming its shop, nor the counted marks', async () => {
    await assertFails(getDocs(collection(as(env, 'vicenzaAdmin'), 'DailyTotals')));
    await assertFails(
      getDocs(query(collection(as(env, 'vicenzaAdmin'), 'DailyTotals'), where('day', '==', '2026-12-10'))),
    );
    await assertFails(getDoc(doc(as(env, 'topAdmin'), 'DailyTotalsCounted/AllCreditTransactions_a')));
    await assertFails(getDocs(shopDays(anonymous(env), 'vicenza')));
  });
});

describe('no app write passes', () => {
  it.each(['vicenzaAdmin', 'topAdmin', 'anna'])('%s', async (uid) => {
    const db = as(env, uid);
    const day = doc(db, 'DailyTotals/vicenza_2026-12-10');
    await assertFails(setDoc(doc(db, 'DailyTotals/vicenza_2026-12-11'), totals('vicenza', '2026-12-11')));
    await assertFails(updateDoc(day, { loads: 1000 }));
    await assertFails(setDoc(day, totals('vicenza', '2026-12-10')));
    await assertFails(deleteDoc(day));
    await assertFails(setDoc(doc(db, 'DailyTotalsCounted/AllCreditTransactions_b'), { totals: 'x' }));
    await assertFails(deleteDoc(doc(db, 'DailyTotalsCounted/AllCreditTransactions_a')));
  });
});
