// Who is an admin, the admin entries themselves, and deletion requests.
import { assertFails, assertSucceeds, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, updateDoc } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { deleteRequestRef } from '../../src/classes/collections';
import { load } from './ledgerCommits';
import { anonymous, as, given, now, profile, rulesEnvironment, world } from './rulesEnv';

/**
 * Runs Firestore operations as different accounts and asserts that the security rules let each one
 * through or refuse it. One rules environment serves the whole file, while its data is emptied and
 * seeded with world() before each test, so a test can change documents without touching the next.
 * A test adds what it needs through given, takes a database for an account from as or anonymous,
 * and hands the operation's promise to assertSucceeds or assertFails. These assertions have to be
 * awaited, or a test could end before its verdict is in.
 */
let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());
// The clear must finish before the seeding starts, or it could wipe documents that were just
// written.
beforeEach(async () => {
  await env.clearFirestore();
  await given(env, world());
});

describe('admin level', () => {
  // Each row gives the same account another entry, and null seeds none. Only the whole numbers 1
  // and 2 count as admin levels here: the text "2", 1.5, 0 and 3 are refused. The city plays no
  // part in these three operations, so level 1 passes without one.
  it.each<[string, boolean, Record<string, unknown> | null]>([
    ['level 1 with a city', true, { Herarchy: 1, city: 'padova' }],
    ['level 1 without a city', true, { Herarchy: 1 }],
    ['level 2', true, { Herarchy: 2 }],
    ['level "2" as text', false, { Herarchy: '2' }],
    ['level 3', false, { Herarchy: 3 }],
    ['level 0', false, { Herarchy: 0 }],
    ['level 1.5', false, { Herarchy: 1.5 }],
    ['an entry without a level', false, { city: 'vicenza' }],
    ['no entry', false, null],
  ])('%s: admin %s', async (_case, admin, entry) => {
    if (entry) await given(env, { 'AdminsHerarchy/someone': entry });
    const db = as(env, 'someone');
    // Kept as functions so that each operation starts only when its turn comes and its promise
    // goes straight to an assertion. Started together, a later one could reject before anything
    // handles it.
    const attempts: Array<() => Promise<unknown>> = [
      () => getDocs(collection(db, 'Users')),
      // The shop-wide journals are each shop's (test/rules/journalQueries.test.ts); a customer's own are every admin's.
      () => getDocs(collection(db, 'Users/anna/GivenCredit')),
      () => load(env, 'someone', 'anna', 1000),
    ];
    for (const attempt of attempts) await (admin ? assertSucceeds(attempt()) : assertFails(attempt()));
  });
});

describe('admin entries', () => {
  // Listing them is the journal's operator list's (test/rules/journalQueries.test.ts).
  it('lets every account get only its own entry, present or not', async () => {
    // Getting a document that does not exist still resolves when the rules allow the read, so
    // these gets test the permission and not whether an entry is there.
    await assertSucceeds(getDoc(doc(as(env, 'vicenzaAdmin'), 'AdminsHerarchy/vicenzaAdmin')));
    await assertSucceeds(getDoc(doc(as(env, 'anna'), 'AdminsHerarchy/anna')));
    await assertFails(getDoc(doc(as(env, 'anna'), 'AdminsHerarchy/topAdmin')));
    await assertFails(getDoc(doc(as(env, 'vicenzaAdmin'), 'AdminsHerarchy/topAdmin')));
    // Rules do not filter a query: one that could return other accounts' entries is refused as a
    // whole, even for somebody who may get the own entry.
    await assertFails(getDocs(collection(as(env, 'anna'), 'AdminsHerarchy')));
    await assertFails(getDocs(collection(as(env, 'vicenzaAdmin'), 'AdminsHerarchy')));
    await assertFails(getDoc(doc(anonymous(env), 'AdminsHerarchy/topAdmin')));
  });

  it.each([
    ['a customer making itself admin', 'anna', 'AdminsHerarchy/anna', { Herarchy: 2 }],
    ['a city admin raising its level', 'vicenzaAdmin', 'AdminsHerarchy/vicenzaAdmin', { Herarchy: 2 }],
    [
      'a city admin changing its city',
      'vicenzaAdmin',
      'AdminsHerarchy/vicenzaAdmin',
      { Herarchy: 1, city: 'padova' },
    ],
    ['the top admin naming an admin', 'topAdmin', 'AdminsHerarchy/anna', { Herarchy: 1, city: 'vicenza' }],
  ])('refuses %s', async (_case, uid, path, entry) => {
    // Without merge, setDoc creates a missing entry and replaces an existing one, so the same call
    // covers both kinds of write.
    await assertFails(setDoc(doc(as(env, uid), path), entry));
  });

  it('lets nobody remove an entry', async () => {
    await assertFails(deleteDoc(doc(as(env, 'topAdmin'), 'AdminsHerarchy/vicenzaAdmin')));
    await assertFails(deleteDoc(doc(as(env, 'vicenzaAdmin'), 'AdminsHerarchy/vicenzaAdmin')));
  });
});

describe('deletion requests', () => {
  it('lets an admin ask, again too, with d = 2 only', async () => {
    const request = doc(as(env, 'vicenzaAdmin'), 'DeleteUser/anna');
    await assertSucceeds(setDoc(request, { d: 2 }));
    // The request exists by now, so this second write is judged as an update, where the first was
    // a create.
    await assertSucceeds(setDoc(request, { d: 2 }));
    // Another number, the right number as text, an extra field and a missing field: the document
    // has to be exactly d = 2.
    for (const data of [{ d: 3 }, { d: '2' }, { d: 2, reason: 'x' }, {}])
      await assertFails(setDoc(request, data));
    await assertFails(deleteDoc(request));
    await assertFails(getDoc(request));
  });

  it('lets a customer ask for the own account only, with d = 2 only', async () => {
    const own = doc(as(env, 'anna'), 'DeleteUser/anna');
    await assertSucceeds(setDoc(own, { d: 2 }));
    for (const data of [{ d: 3 }, { d: 2, reason: 'x' }]) await assertFails(setDoc(own, data));
    await assertFails(getDoc(own));
    await assertFails(deleteDoc(own));
    // The value is valid here, so what refuses the write is the id in the path, which is not the
    // signed-in account's.
    await assertFails(setDoc(doc(as(env, 'anna'), 'DeleteUser/bruno'), { d: 2 }));
    await assertFails(setDoc(doc(anonymous(env), 'DeleteUser/anna'), { d: 2 }));
  });

  it("keeps a city admin to its own shop's customers, and the top admin to no admin", async () => {
    await given(env, {
      'Users/bruno': profile({ city: 'Padova' }),
      'Users/carla': profile({ city: 'vicenza' }),
      'AdminsHerarchy/noCityAdmin': { Herarchy: 1 },
    });
    // Sends the one valid body, so that the verdicts below depend only on who asks and for whom.
    const ask = (admin: string, uid: string) => setDoc(doc(as(env, admin), `DeleteUser/${uid}`), { d: 2 });
    await assertFails(ask('vicenzaAdmin', 'bruno'));
    await assertFails(ask('padovaAdmin', 'anna'));
    // No profile is seeded for this id, so there is no city to match with the admin's shop.
    await assertFails(ask('vicenzaAdmin', 'nobody'));
    // Level 1 without a city is enough for the reads under "admin level", but it gives no shop
    // whose customers could be deleted.
    await assertFails(ask('noCityAdmin', 'anna'));
    await assertSucceeds(ask('padovaAdmin', 'bruno'));
    // Carla's city is in lower case and still counts as the shop of vicenzaAdmin.
    await assertSucceeds(ask('vicenzaAdmin', 'carla'));
    await assertSucceeds(ask('topAdmin', 'anna'));
  });

  it.each([
    ['topAdmin', 'Vicenza'],
    ['vicenzaAdmin', 'Vicenza'],
    ['padovaAdmin', 'Padova'],
  ])(
    'refuses %s a request for an id without a profile, which could then never register',
    async (admin, city) => {
      // A function because the same write runs twice. It is refused first and passes once the
      // profile is seeded, so the profile is the only difference between the two verdicts.
      const request = () => setDoc(deleteRequestRef('nobody', as(env, admin)), { d: 2 });
      await assertFails(request());
      await given(env, { 'Users/nobody': profile({ city }) });
      await assertSucceeds(request());
    },
  );

  it('refuses an admin asking for the own account', async () => {
    await assertFails(setDoc(doc(as(env, 'vicenzaAdmin'), 'DeleteUser/vicenzaAdmin'), { d: 2 }));
  });

  it('refuses a request for an admin account', async () => {
    // The asker is neither of the targets, so this is a different case from asking for the own
    // account.
    for (const target of ['vicenzaAdmin', 'topAdmin'])
      await assertFails(setDoc(doc(as(env, 'padovaAdmin'), `DeleteUser/${target}`), { d: 2 }));
  });

  it('leaves the time a request was carried out to the functions', async () => {
    const request = doc(as(env, 'topAdmin'), 'DeleteUser/anna');
    await assertFails(setDoc(request, { d: 2, doneOn: now() }));
    // Puts a request already carried out in place, with the field that the client write above was
    // refused.
    await given(env, { 'DeleteUser/anna': { d: 2, doneOn: now() } });
    // A plain setDoc would replace the document and drop doneOn, turning a finished request back
    // into an open one.
    await assertFails(setDoc(request, { d: 2 }));
    await assertFails(updateDoc(request, { doneOn: now() }));
  });
});
