// Prize hand-outs: a prize code hands out only while its page is open on the customer's phone, once.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { prizeClaimRef } from '../../src/classes/collections';
import { handOut as ledgerHandOut, load as ledgerLoad, whileStale, type Tampering } from './ledgerCommits';
import { as, given, minutesAgo, now, profile, rulesEnvironment, world, type Docs } from './rulesEnv';

let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());

const pizza = { title: 'Pizza margherita', pointsRequired: 100, vicenza: true, padova: true };
const bibita = { title: 'Bibita', pointsRequired: 10, vicenza: true, padova: false };
const claimOf = (uid: string, prizeId = 'pizza', createdOn = now()) => ({
  [`Users/${uid}/PrizeClaims/current`]: { prizeId, createdOn },
});

beforeEach(async () => {
  await env.clearFirestore();
  await given(env, {
    ...world(),
    'Users/bruno': profile({ name: 'Bruno', surname: 'Neri', credit: 300 }),
    'Prizes/pizza': pizza,
    'Prizes/bibita': bibita,
  });
});

describe('the claim of the open prize page', () => {
  const open = (db: Firestore, uid: string, data: Record<string, unknown>) =>
    setDoc(prizeClaimRef(uid, db).withConverter(null), data);
  const claim = (prizeId: string) => ({ prizeId, createdOn: serverTimestamp() });

  it('lets a customer claim a prize for itself, again on reopening, and give the claim up', async () => {
    const anna = as(env, 'anna');
    await assertSucceeds(open(anna, 'anna', claim('pizza')));
    await assertSucceeds(open(anna, 'anna', claim('bibita')));
    expect((await getDoc(prizeClaimRef('anna', anna))).get('prizeId')).toBe('bibita');
    await assertSucceeds(deleteDoc(prizeClaimRef('anna', anna)));
  });

  it.each<[string, Record<string, unknown>]>([
    ['back-dated', { prizeId: 'pizza', createdOn: minutesAgo(1) }],
    ['dated ahead', { prizeId: 'pizza', createdOn: minutesAgo(-1) }],
    ['dated by text', { prizeId: 'pizza', createdOn: '2026-03-01 10:00:00.000' }],
    ['for no prize', claim('nessuno')],
    ['for a path', claim('pizza/x/y')],
    ['for a prize id that is no text', claim(7 as unknown as string)],
    ['with an extra field', { ...claim('pizza'), points: 0 }],
  ])('refuses a claim %s', async (_case, data) => {
    await assertFails(open(as(env, 'anna'), 'anna', data));
  });

  it('refuses claims for someone else, and claims under another name', async () => {
    await assertFails(open(as(env, 'anna'), 'bruno', claim('pizza')));
    await assertFails(open(as(env, 'topAdmin'), 'anna', claim('pizza')));
    await assertFails(setDoc(doc(as(env, 'anna'), 'Users/anna/PrizeClaims/pizza'), claim('pizza')));
  });

  it('shows a claim to its customer and to admins only; only they remove it', async () => {
    await given(env, claimOf('anna'));
    await assertSucceeds(getDoc(prizeClaimRef('anna', as(env, 'anna'))));
    await assertSucceeds(getDoc(prizeClaimRef('anna', as(env, 'padovaAdmin'))));
    await assertFails(getDoc(prizeClaimRef('anna', as(env, 'bruno'))));
    await assertFails(deleteDoc(prizeClaimRef('anna', as(env, 'bruno'))));
    await assertFails(
      updateDoc(prizeClaimRef('anna', as(env, 'topAdmin')), { createdOn: serverTimestamp() }),
    );
    await assertSucceeds(deleteDoc(prizeClaimRef('anna', as(env, 'topAdmin'))));
  });
});

const handOut = (admin: string, uid: string, prize: string, points: number, tamper: Tampering = {}) =>
  ledgerHandOut(env, admin, uid, prize, points, tamper);
const load = (admin: string, uid: string, points: number) => ledgerLoad(env, admin, uid, points);

describe('prize hand-outs', () => {
  it.each(['vicenzaAdmin', 'padovaAdmin', 'topAdmin'])(
    'lets %s hand out on a fresh claim, taking it up in the same commit, once',
    async (admin) => {
      await given(env, claimOf('anna', 'pizza', minutesAgo(4)));
      await assertSucceeds(handOut(admin, 'anna', pizza.title, 100));
      await assertFails(handOut(admin, 'anna', pizza.title, 100));
    },
  );

  it('lets the shared entry record the points the prize took', async () => {
    await given(env, claimOf('anna'));
    await assertSucceeds(
      handOut('topAdmin', 'anna', pizza.title, 100, { shared: (e) => ({ ...e, points: 100 }) }),
    );
  });

  it.each<[string, Docs, Tampering]>([
    ['without a claim', {}, {}],
    ['on a claim older than five minutes', claimOf('anna', 'pizza', minutesAgo(6)), {}],
    ['on a claim it does not take up', claimOf('anna'), { keepClaim: true }],
    ['on a claim for another prize', claimOf('anna', 'bibita'), {}],
    ["on another customer's claim", claimOf('bruno'), { claimOf: 'bruno' }],
    ['with an extra field', claimOf('anna'), { own: (e) => ({ ...e, points: 100 }) }],
    ['with a prize that is no text', claimOf('anna'), { own: (e) => ({ ...e, prize: 7 }) }],
    [
      'with a shared entry of another surname',
      claimOf('anna'),
      { shared: (e) => ({ ...e, surname: 'Rossi' }) },
    ],
    ['with a shared entry for no customer', claimOf('anna'), { shared: (e) => ({ ...e, userId: 'nobody' }) }],
    ["dated by the device's clock", claimOf('anna'), { own: (e) => ({ ...e, date: now() }) }],
    ['with a back-dated shared entry', claimOf('anna'), { shared: (e) => ({ ...e, date: minutesAgo(30) }) }],
    ['without its admin', claimOf('anna'), { own: ({ admin: _admin, ...e }) => e }],
    ['naming another admin', claimOf('anna'), { shared: (e) => ({ ...e, admin: 'padovaAdmin' }) }],
    ['with two own entries for one claim', claimOf('anna'), { secondOwn: true }],
    ['without the shared entry', claimOf('anna'), { noShared: true }],
    ['with entries under two ids', claimOf('anna'), { sharedId: () => 'AAAAAAAAAAAAAAAAAAAA' }],
    ['with a profile that does not name the entries', claimOf('anna'), { lastEntry: () => undefined }],
    [
      'recording fewer points than the prize takes',
      claimOf('anna'),
      { shared: (e) => ({ ...e, points: 10 }) },
    ],
    ['recording points as text', claimOf('anna'), { shared: (e) => ({ ...e, points: '100' }) }],
  ])('refuses a hand-out %s', async (_case, claim, tamper) => {
    await given(env, claim);
    await assertFails(handOut('topAdmin', 'anna', pizza.title, 100, tamper));
  });

  it('refuses entries written without the hand-out, and a customer recording its own prize', async () => {
    await given(env, claimOf('anna'));
    const admin = as(env, 'topAdmin');
    const entry = { prize: pizza.title, date: serverTimestamp(), admin: 'topAdmin' };
    await assertFails(addDoc(collection(admin, 'Users/anna/GivenPrizes'), entry));
    await assertFails(
      addDoc(collection(admin, 'AllPrizeTransactions'), {
        ...entry,
        userId: 'anna',
        name: 'Anna',
        surname: 'Verdi',
        city: 'Vicenza',
      }),
    );
    await assertFails(handOut('anna', 'anna', pizza.title, 100));
  });

  it('refuses an admin handing a prize out to itself', async () => {
    await given(env, { 'Users/topAdmin': profile({ name: 'Sara', credit: 300 }), ...claimOf('topAdmin') });
    await assertFails(handOut('topAdmin', 'topAdmin', pizza.title, 100));
    await assertSucceeds(handOut('vicenzaAdmin', 'topAdmin', pizza.title, 100));
  });

  it.each([
    ['no points', 0],
    ['one point', 1],
    ['fewer points than the prize asks', 99],
    ['more points than the prize asks', 101],
  ])('refuses a hand-out that takes %s', async (_case, points) => {
    await given(env, claimOf('anna'));
    await assertFails(handOut('topAdmin', 'anna', pizza.title, points));
  });

  it('refuses a hand-out that leaves the credit below zero, and lets one down to zero pass', async () => {
    await given(env, {
      'Users/anna': profile({ name: 'Anna', surname: 'Verdi', credit: 99 }),
      ...claimOf('anna'),
    });
    await assertFails(handOut('topAdmin', 'anna', pizza.title, 100));
    await given(env, { 'Users/anna': profile({ name: 'Anna', surname: 'Verdi', credit: 100 }) });
    await assertSucceeds(handOut('topAdmin', 'anna', pizza.title, 100));
  });

  it('takes the points the catalogue holds at the commit', async () => {
    await given(env, { ...claimOf('anna'), 'Prizes/pizza': { ...pizza, pointsRequired: 80 } });
    await assertFails(handOut('topAdmin', 'anna', pizza.title, 100));
    await assertSucceeds(handOut('topAdmin', 'anna', pizza.title, 80));
  });

  it('refuses a bare credit write by an admin, down as well, and lets a load pass', async () => {
    await assertFails(updateDoc(doc(as(env, 'vicenzaAdmin'), 'Users/anna'), { credit: 20 }));
    await assertSucceeds(load('vicenzaAdmin', 'anna', -20));
  });

  it('lets a load and a hand-out on one customer at once both pass', async () => {
    await given(env, claimOf('anna'));
    const both = await Promise.allSettled([
      whileStale(as(env, 'vicenzaAdmin'), 'anna', () => load('vicenzaAdmin', 'anna', 30)),
      whileStale(as(env, 'padovaAdmin'), 'anna', () => handOut('padovaAdmin', 'anna', pizza.title, 100)),
    ]);
    expect(both.filter((result) => result.status === 'rejected')).toEqual([]);
  });
});
