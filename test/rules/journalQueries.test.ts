// The transaction journal's own queries: the top admin reads both shops', a city admin only its own
// shop's, customers and strangers none; they answer the entries of the cities, operator, customer and
// days asked for, newest first, as many as asked for.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { getCountFromServer, getDocs, Timestamp, type Firestore, type Query } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  adminsOf,
  creditTransactionsOf,
  firstOf,
  prizeTransactionsOf,
  type JournalFilter,
} from '../../src/classes/collections';
import { queriedCityTexts } from '../../src/views/Admin/AllTransactions/journalView';
import { anonymous, as, given, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());

const at = (d: number) => new Date(Date.UTC(2026, 10, d, 19));
beforeEach(async () => {
  await env.clearFirestore();
  const day = (d: number) => Timestamp.fromDate(at(d));
  const copy = (userId: string, city?: string) => ({
    userId,
    name: userId,
    surname: 'Verdi',
    ...(city ? { city } : {}),
  });
  await given(env, {
    ...world(),
    'AllCreditTransactions/a': { creditAdded: 10, date: day(1), admin: 'cassa1', ...copy('anna', 'Vicenza') },
    'AllCreditTransactions/b': { creditAdded: 20, date: day(3), admin: 'cassa2', ...copy('bruno', 'Padova') },
    'AllCreditTransactions/c': { creditAdded: 30, date: day(2), admin: 'cassa2', ...copy('anna', 'vicenza') },
    'AllCreditTransactions/d': { creditAdded: 40, date: day(4), admin: 'cassa1', ...copy('anna') },
    'AllCreditTransactions/g': {
      creditAdded: 50,
      date: day(5),
      admin: 'cassa1',
      ...copy('carla', 'VICENZA'),
    },
    'AllPrizeTransactions/e': { prize: 'Bibita', date: day(5), admin: 'cassa2', ...copy('bruno', 'Padova') },
    'AllPrizeTransactions/f': { prize: 'Kebab', date: day(6), admin: 'cassa1', ...copy('anna', 'Vicenza') },
  });
});

type Journal = (cities: readonly string[] | null, filter: JournalFilter, db: Firestore) => Query<unknown>;
const journals: Array<[string, Journal]> = [
  ['AllCreditTransactions', creditTransactionsOf],
  ['AllPrizeTransactions', prizeTransactionsOf],
];
const filters: Array<[string, JournalFilter]> = [
  ['unfiltered', {}],
  ['of an operator', { admin: 'cassa1' }],
  ['of a customer', { userId: 'anna' }],
  ['of an operator and a customer', { admin: 'cassa1', userId: 'anna' }],
  ['of a range of days', { from: at(2), before: at(6) }],
  ['of everything at once', { admin: 'cassa2', userId: 'anna', from: at(1), before: at(3) }],
];
// The texts the page asks for: both shops (no filter), or one shop's.
const vicenza = queriedCityTexts(['vicenza']);
const padova = queriedCityTexts(['padova']);
const both = queriedCityTexts(['vicenza', 'padova']);

describe.each(journals)('%s', (_, journal) => {
  describe.each(filters)('%s', (_, filter) => {
    const page = (cities: readonly string[] | null, db: Firestore) =>
      firstOf(journal(cities, filter, db), 50);

    it.each<[string, readonly string[] | null]>([
      ['both shops', both],
      ['Vicenza', vicenza],
      ['Padova', padova],
    ])('is read by the top admin for %s, and counted', async (_, cities) => {
      await assertSucceeds(getDocs(page(cities, as(env, 'topAdmin'))));
      await assertSucceeds(getCountFromServer(journal(cities, filter, as(env, 'topAdmin'))));
    });

    it.each<[string, readonly string[]]>([
      ['vicenzaAdmin', vicenza as string[]],
      ['padovaAdmin', padova as string[]],
    ])('is read by %s for its own shop, and counted', async (uid, cities) => {
      await assertSucceeds(getDocs(page(cities, as(env, uid))));
      await assertSucceeds(getCountFromServer(journal(cities, filter, as(env, uid))));
    });

    it.each<[string, readonly string[] | null]>([
      ['vicenzaAdmin', padova],
      ['vicenzaAdmin', both],
      ['padovaAdmin', vicenza],
      ['padovaAdmin', ['Padova', 'Vicenza']],
    ])('is refused to %s for a shop not its own: %j', async (uid, cities) => {
      await assertFails(getDocs(page(cities, as(env, uid))));
      await assertFails(getCountFromServer(journal(cities, filter, as(env, uid))));
    });

    it('is refused to customers and to the signed out', async () => {
      await assertFails(getDocs(page(both, as(env, 'anna'))));
      await assertFails(getDocs(page(vicenza, anonymous(env))));
    });
  });
});

it('answers the entries of the cities asked for, newest first, up to the count', async () => {
  const ids = async (cities: string[] | null, count: number) =>
    (await getDocs(firstOf(creditTransactionsOf(cities, {}, as(env, 'topAdmin')), count))).docs.map(
      (d) => d.id,
    );
  expect(await ids(null, 50)).toEqual(['g', 'd', 'b', 'c', 'a']);
  expect(await ids(['Vicenza', 'vicenza', 'Padova'], 50)).toEqual(['b', 'c', 'a']);
  expect(await ids(['Vicenza', 'vicenza'], 50)).toEqual(['c', 'a']);
  expect(await ids(['Vicenza', 'vicenza', 'Padova'], 2)).toEqual(['b', 'c']);
  const prizes = await getDocs(firstOf(prizeTransactionsOf(['Padova'], {}, as(env, 'padovaAdmin')), 50));
  expect(prizes.docs.map((d) => d.id)).toEqual(['e']);
});

it.each<[string, string, readonly string[] | null, JournalFilter, string[]]>([
  ['topAdmin', 'an operator', null, { admin: 'cassa1' }, ['g', 'd', 'a']],
  ['topAdmin', 'a customer', null, { userId: 'anna' }, ['d', 'c', 'a']],
  ['topAdmin', 'both', null, { admin: 'cassa2', userId: 'anna' }, ['c']],
  ['topAdmin', 'the days', null, { from: at(2), before: at(4) }, ['b', 'c']],
  ['vicenzaAdmin', 'an operator', vicenza, { admin: 'cassa1' }, ['g', 'a']],
  ['vicenzaAdmin', 'a customer and the days', vicenza, { userId: 'anna', from: at(2) }, ['c']],
  ['padovaAdmin', 'an operator of the other shop', padova, { admin: 'cassa1' }, []],
])('%s narrowed to %s reads only those entries', async (uid, _, cities, filter, expected) => {
  const answer = await getDocs(firstOf(creditTransactionsOf(cities, filter, as(env, uid)), 50));
  expect(answer.docs.map((d) => d.id)).toEqual(expected);
  const count = await getCountFromServer(creditTransactionsOf(cities, filter, as(env, uid)));
  expect(count.data().count).toBe(expected.length);
});

describe("the operators' list", () => {
  it.each<[string, Array<'vicenza' | 'padova'>, string[]]>([
    ['topAdmin', ['vicenza', 'padova'], ['padovaAdmin', 'topAdmin', 'vicenzaAdmin']],
    ['topAdmin', ['padova'], ['padovaAdmin']],
    ['vicenzaAdmin', ['vicenza'], ['vicenzaAdmin']],
    ['padovaAdmin', ['padova'], ['padovaAdmin']],
  ])('%s lists the admins of %j', async (uid, shops, ids) => {
    const answer = await getDocs(adminsOf(shops, as(env, uid)));
    expect(answer.docs.map((d) => d.id)).toEqual(ids);
  });

  it.each<[string, Array<'vicenza' | 'padova'>]>([
    ['vicenzaAdmin', ['padova']],
    ['vicenzaAdmin', ['vicenza', 'padova']],
    ['padovaAdmin', ['vicenza']],
    ['anna', ['vicenza']],
    ['anna', ['vicenza', 'padova']],
  ])('is refused to %s for %j', async (uid, shops) => {
    await assertFails(getDocs(adminsOf(shops, as(env, uid))));
  });

  it('is refused to the signed out, and to an admin of no shop', async () => {
    await given(env, { 'AdminsHerarchy/nowhere': { Herarchy: 1 }, 'AdminsHerarchy/other': { Herarchy: 2 } });
    await assertFails(getDocs(adminsOf(['vicenza'], anonymous(env))));
    await assertFails(getDocs(adminsOf(['vicenza', 'padova'], as(env, 'nowhere'))));
  });
});
