// The ledger: credit changes with their journal entries in one commit, and the journal reads.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  creditTransactionsNewestFirst,
  givenCreditNewestFirst,
  givenPrizesNewestFirst,
  prizeTransactionsNewestFirst,
} from '../../src/classes/collections';
import { load as ledgerLoad, whileStale, type Tampering } from './ledgerCommits';
import { as, given, minutesAgo, now, profile, rulesEnvironment, world } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, world());
});

const load = (admin: string, uid: string, points: number, tamper: Tampering = {}) =>
  ledgerLoad(env, admin, uid, points, tamper);

describe('credit loads', () => {
  it.each([
    ['vicenzaAdmin', 15],
    ['topAdmin', 0],
    ['vicenzaAdmin', -200],
  ])('lets %s load %i points with both entries', async (admin, points) => {
    await assertSucceeds(load(admin, 'anna', points));
  });

  it.each(['load', 'correction'])(
    'lets a change record its reason %s in the shared entry',
    async (reason) => {
      await assertSucceeds(load('topAdmin', 'anna', 15, { shared: (e) => ({ ...e, reason }) }));
    },
  );

  it.each<[string, Tampering]>([
    ['a credit as text', { credit: (c) => String(c) }],
    ['a credit with a fraction', { credit: (c) => c + 0.5 }],
    ['a credit other than the entries say', { credit: (c) => c + 1000 }],
    ['an own entry with points as text', { own: (e) => ({ ...e, creditAdded: '15' }) }],
    ['a shared entry with another new credit', { shared: (e) => ({ ...e, newUserCredit: 1 }) }],
    ['an own entry with an extra field', { own: (e) => ({ ...e, note: 'x' }) }],
    ['an own entry dated by text', { own: (e) => ({ ...e, date: '2026-03-01' }) }],
    ['a shared entry with another name', { shared: (e) => ({ ...e, name: 'Mallory' }) }],
    ['a shared entry with another city', { shared: (e) => ({ ...e, city: 'Padova' }) }],
    ['a shared entry without the customer', { shared: ({ userId: _id, ...e }) => e }],
    ["an own entry dated by the device's clock", { own: (e) => ({ ...e, date: now() }) }],
    ['a back-dated own entry', { own: (e) => ({ ...e, date: minutesAgo(60) }) }],
    ['a shared entry dated ahead', { shared: (e) => ({ ...e, date: minutesAgo(-60) }) }],
    ['an own entry without its admin', { own: ({ admin: _admin, ...e }) => e }],
    ['a shared entry without its admin', { shared: ({ admin: _admin, ...e }) => e }],
    ['a shared entry naming another admin', { shared: (e) => ({ ...e, admin: 'vicenzaAdmin' }) }],
    [
      'both entries claiming +500 beside +15',
      {
        own: (e) => ({ ...e, creditAdded: 500 }),
        shared: (e) => ({ ...e, creditAdded: 500 }),
      },
    ],
    ['no shared entry', { noShared: true }],
    ['entries under two ids', { sharedId: () => 'AAAAAAAAAAAAAAAAAAAA' }],
    ['a profile that does not name the entries', { lastEntry: () => undefined }],
    ['a profile naming other entries', { lastEntry: () => 'BBBBBBBBBBBBBBBBBBBB' }],
    ['a second own entry', { secondOwn: true }],
    [
      "a shared entry passed off as the functions' invite reward",
      { shared: (e) => ({ ...e, reason: 'invite' }) },
    ],
    ['a shared entry with another reason', { shared: (e) => ({ ...e, reason: 'bonus' }) }],
    ['an own entry with a reason', { own: (e) => ({ ...e, reason: 'load' }) }],
  ])('refuses a load with %s', async (_case, tamper) => {
    await assertFails(load('topAdmin', 'anna', 15, tamper));
  });

  it('lets loads of many admins on one customer at once all pass', async () => {
    const admins = Array.from({ length: 12 }, (_, i) => `admin${i}`);
    await given(env, Object.fromEntries(admins.map((uid) => [`AdminsHerarchy/${uid}`, { Herarchy: 2 }])));
    const loads = await Promise.allSettled(
      admins.map((uid, i) => whileStale(as(env, uid), 'anna', () => load(uid, 'anna', i + 1))),
    );
    expect(loads.filter((l) => l.status === 'rejected')).toEqual([]);
    expect((await getDoc(doc(as(env, 'topAdmin'), 'Users/anna'))).get('credit')).toBe(120 + 78);
  });

  it('refuses a customer loading itself, and journal entries without the change they record', async () => {
    await assertFails(load('anna', 'anna', 15));
    await assertFails(updateDoc(doc(as(env, 'anna'), 'Users/anna'), { credit: 10 }));
    const admin = as(env, 'topAdmin');
    const entry = { creditAdded: 15, newUserCredit: 135, date: serverTimestamp(), admin: 'topAdmin' };
    await assertFails(addDoc(collection(admin, 'Users/anna/GivenCredit'), entry));
    await assertFails(
      addDoc(collection(admin, 'AllCreditTransactions'), {
        ...entry,
        userId: 'anna',
        name: 'Anna',
        surname: 'Verdi',
        city: 'Vicenza',
      }),
    );
  });

  it('refuses a bare credit write, and a load that changes another field', async () => {
    const anna = doc(as(env, 'vicenzaAdmin'), 'Users/anna');
    await assertFails(updateDoc(anna, { credit: 0 }));
    await assertFails(updateDoc(anna, { credit: 0, lastEntry: 'CCCCCCCCCCCCCCCCCCCC' }));
    await assertFails(updateDoc(anna, { surname: 'Neri' }));
    await assertSucceeds(load('vicenzaAdmin', 'anna', 10));
  });

  it('refuses a profile naming entries of an earlier change again, whatever the credit', async () => {
    await assertSucceeds(load('topAdmin', 'anna', 15));
    await assertSucceeds(load('topAdmin', 'anna', -15));
    const first = (await getDocs(givenCreditNewestFirst('anna', as(env, 'topAdmin')))).docs.find(
      (entry) => entry.get('creditAdded') === 15,
    )!;
    // The credit is back at 120: naming the +15 entries again would pass the arithmetic.
    await assertFails(
      updateDoc(doc(as(env, 'topAdmin'), 'Users/anna'), { credit: 135, lastEntry: first.id }),
    );
  });

  it("refuses an admin changing its own credit, and loads of another admin's profile pass", async () => {
    await given(env, { 'Users/topAdmin': profile({ name: 'Sara', surname: 'Zanon', credit: 40 }) });
    await assertFails(load('topAdmin', 'topAdmin', 15));
    await assertFails(updateDoc(doc(as(env, 'topAdmin'), 'Users/topAdmin'), { credit: 1000 }));
    await assertSucceeds(load('vicenzaAdmin', 'topAdmin', 15));
  });

  it('refuses an admin journaling a change for itself, even one that leaves the credit as it is', async () => {
    await given(env, { 'Users/topAdmin': profile({ name: 'Sara', surname: 'Zanon', credit: 40 }) });
    const db = as(env, 'topAdmin');
    const entry = { creditAdded: 0, newUserCredit: 40, date: serverTimestamp(), admin: 'topAdmin' };
    const copy = { userId: 'topAdmin', name: 'Sara', surname: 'Zanon', city: 'Vicenza' };
    await assertFails(addDoc(collection(db, 'Users/topAdmin/GivenCredit'), entry));
    await assertFails(addDoc(collection(db, 'AllCreditTransactions'), { ...entry, ...copy }));
  });

  const largest = Number.MAX_SAFE_INTEGER;
  it.each([
    ['above 2^53 − 1', largest, 1, false],
    ['below −(2^53 − 1)', -largest, -1, false],
    ['to 2^53 − 1', largest - 1, 1, true],
    ['to −(2^53 − 1)', -largest + 1, -1, true],
  ])('a credit change %s passes: %s', async (_case, start, points, passes) => {
    await given(env, { 'Users/anna': profile({ credit: start }) });
    const change = load('topAdmin', 'anna', points);
    await (passes ? assertSucceeds(change) : assertFails(change));
  });
});

describe("the other shop's customers", () => {
  // Anna is a Vicenza customer, Paolo a Padova one; no reason is what entries written before there
  // was one hold.
  beforeEach(() =>
    given(env, { 'Users/paolo': profile({ name: 'Paolo', surname: 'Neri', city: 'Padova' }) }),
  );
  const withReason = (reason?: string): Tampering =>
    reason ? { shared: (entry) => ({ ...entry, reason }) } : {};

  it.each<[string, string, number, string | undefined, boolean]>([
    ['vicenzaAdmin', 'paolo', 15, 'load', true],
    ['vicenzaAdmin', 'paolo', 15, undefined, true],
    ['vicenzaAdmin', 'paolo', -100, 'load', false],
    ['vicenzaAdmin', 'paolo', -100, undefined, false],
    ['vicenzaAdmin', 'paolo', -50, 'correction', false],
    ['vicenzaAdmin', 'paolo', 10, 'correction', false],
    ['vicenzaAdmin', 'paolo', 0, 'correction', false],
    ['vicenzaAdmin', 'paolo', 0, undefined, false],
    ['padovaAdmin', 'anna', -120, 'correction', false],
    ['padovaAdmin', 'anna', 30, 'load', true],
    ['vicenzaAdmin', 'anna', -120, 'correction', true],
    ['vicenzaAdmin', 'anna', 30, 'correction', true],
    ['vicenzaAdmin', 'anna', -20, undefined, true],
    ['padovaAdmin', 'paolo', -50, 'correction', true],
    ['topAdmin', 'paolo', -50, 'correction', true],
    ['topAdmin', 'anna', 0, 'correction', true],
  ])('%s changing %s by %i with reason %s passes: %s', async (admin, uid, points, reason, passes) => {
    const change = load(admin, uid, points, withReason(reason));
    await (passes ? assertSucceeds(change) : assertFails(change));
  });

  it.each<[string, number]>([
    ['vicenzaAdmin', -20],
    ['vicenzaAdmin', 0],
    ['topAdmin', -20],
    ['topAdmin', 0],
  ])('refuses %s a load of %i points: a load adds points', async (admin, points) => {
    await assertFails(load(admin, 'anna', points, withReason('load')));
  });

  it("counts a city in lower case as the shop's, and a profile without one as no shop's", async () => {
    await given(env, {
      'Users/carla': profile({ city: 'padova' }),
      'Users/dario': profile({ city: null }),
    });
    await assertSucceeds(load('padovaAdmin', 'carla', -10, withReason('correction')));
    await assertFails(load('padovaAdmin', 'dario', -10, withReason('correction')));
    await assertSucceeds(load('topAdmin', 'dario', -10, withReason('correction')));
  });
});

describe('journals', () => {
  const journals = [
    'Users/anna/GivenCredit',
    'Users/anna/GivenPrizes',
    'AllCreditTransactions',
    'AllPrizeTransactions',
  ];

  it.each(journals)('keeps %s entries as written', async (path) => {
    await given(env, { [`${path}/entry`]: { prize: 'Bibita', date: now() } });
    const entry = doc(as(env, 'topAdmin'), `${path}/entry`);
    await assertFails(updateDoc(entry, { date: now() }));
    await assertFails(deleteDoc(entry));
  });

  // A city admin reads the shop-wide journals only for its own shop (test/rules/journalQueries.test.ts).
  const journalReads: Array<[string, string, (db: Firestore) => Promise<unknown>]> = [
    [
      'Users/anna/GivenCredit',
      'vicenzaAdmin',
      (db: Firestore) => getDocs(givenCreditNewestFirst('anna', db)),
    ],
    [
      'Users/anna/GivenPrizes',
      'vicenzaAdmin',
      (db: Firestore) => getDocs(givenPrizesNewestFirst('anna', db)),
    ],
    ['AllCreditTransactions', 'topAdmin', (db: Firestore) => getDocs(creditTransactionsNewestFirst(db))],
    ['AllPrizeTransactions', 'topAdmin', (db: Firestore) => getDocs(prizeTransactionsNewestFirst(db))],
  ];
  it.each(journalReads)('shows %s to %s by date', async (_path, uid, read) => {
    await assertSucceeds(read(as(env, uid)));
  });

  it.each(['Users/anna/GivenCredit', 'AllCreditTransactions', 'AllPrizeTransactions'])(
    'hides %s from customers',
    async (path) => {
      await assertFails(getDocs(collection(as(env, 'anna'), path)));
    },
  );
});
