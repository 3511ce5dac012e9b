// The transaction journal's own queries: every admin may run them, customers and strangers may not;
// they answer the entries of the cities asked for, newest first, as many as asked for.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { getDocs, Timestamp, type Firestore, type Query } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { creditTransactionsOf, firstOf, prizeTransactionsOf } from '../../src/classes/collections';
import { anonymous, as, given, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  const day = (d: number) => Timestamp.fromDate(new Date(Date.UTC(2026, 10, d, 19)));
  const copy = (city?: string) => ({
    userId: 'anna',
    name: 'Anna',
    surname: 'Verdi',
    ...(city ? { city } : {}),
  });
  await given(env, {
    ...world(),
    'AllCreditTransactions/a': { creditAdded: 10, newUserCredit: 60, date: day(1), ...copy('Vicenza') },
    'AllCreditTransactions/b': { creditAdded: 20, newUserCredit: 80, date: day(3), ...copy('Padova') },
    'AllCreditTransactions/c': { creditAdded: 30, newUserCredit: 110, date: day(2), ...copy('vicenza') },
    'AllCreditTransactions/d': { creditAdded: 40, newUserCredit: 150, date: day(4), ...copy() },
    'AllPrizeTransactions/e': { prize: 'Bibita', date: day(5), ...copy('Padova') },
    'AllPrizeTransactions/f': { prize: 'Kebab', date: day(6), ...copy('Vicenza') },
  });
});

const journals: Array<[string, (db: Firestore) => Query<unknown>]> = [
  ['AllCreditTransactions of any city', (db: Firestore) => firstOf(creditTransactionsOf(null, db), 50)],
  [
    'AllCreditTransactions of Vicenza',
    (db: Firestore) => firstOf(creditTransactionsOf(['Vicenza', 'vicenza'], db), 50),
  ],
  ['AllPrizeTransactions of any city', (db: Firestore) => firstOf(prizeTransactionsOf(null, db), 50)],
  ['AllPrizeTransactions of Vicenza', (db: Firestore) => firstOf(prizeTransactionsOf(['Vicenza'], db), 50)],
];

describe.each(journals)('%s', (_, journal) => {
  it.each(['vicenzaAdmin', 'padovaAdmin', 'topAdmin'])('is read by %s', async (uid) => {
    await assertSucceeds(getDocs(journal(as(env, uid))));
  });

  it('is refused to customers and to the signed out', async () => {
    await assertFails(getDocs(journal(as(env, 'anna'))));
    await assertFails(getDocs(journal(anonymous(env))));
  });
});

it('answers the entries of the cities asked for, newest first, up to the count', async () => {
  const ids = async (cities: string[] | null, count: number) =>
    (await getDocs(firstOf(creditTransactionsOf(cities, as(env, 'topAdmin')), count))).docs.map((d) => d.id);
  expect(await ids(null, 50)).toEqual(['d', 'b', 'c', 'a']);
  expect(await ids(['Vicenza', 'vicenza', 'Padova'], 50)).toEqual(['b', 'c', 'a']);
  expect(await ids(['Vicenza', 'vicenza'], 50)).toEqual(['c', 'a']);
  expect(await ids(['Vicenza', 'vicenza', 'Padova'], 2)).toEqual(['b', 'c']);
  const prizes = await getDocs(firstOf(prizeTransactionsOf(['Padova'], as(env, 'padovaAdmin')), 50));
  expect(prizes.docs.map((d) => d.id)).toEqual(['e']);
});
