// Flags of unusual till activity: written by the functions alone; a city admin reads its own shop's,
// the top admin both and marks one checked, once, with its own name, the store's time and a note.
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
} from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { flagsNewestFirst, flagsSince, flagRef, type CityKey } from '../../src/classes/collections';
import { markChecked } from '../../src/classes/flagCheck';
import { anonymous, as, given, now, rulesEnvironment, world } from './rulesEnv';

/**
 * Runs the app's own flag queries and its markChecked against the security rules, for admins of
 * either shop, the top admin, entries that give no access, a customer and a signed-out visitor.
 * Each test starts from one unchecked flag for each shop, seeded afresh, because a mark can be set
 * only once. Reads are tried as lists and as single documents. Marks are tried first through
 * markChecked and then through hand-made updates that differ from a valid mark in one point.
 */
let env: RulesTestEnvironment;
beforeAll(async () => {
  env = await rulesEnvironment();
});
afterAll(() => env.cleanup());

/**
 * Derives the ids from the shop: flag('padova') names the entry AllCreditTransactions/padovaEntry
 * and the admin padovaAdmin.
 */
const flag = (shop: string) => ({
  shop,
  kinds: ['largeLoad'],
  entry: `AllCreditTransactions/${shop}Entry`,
  admin: `${shop}Admin`,
  adminName: 'Paolo',
  customer: 'anna',
  customerName: 'Anna Verdi',
  amount: 450,
  time: new Date('2026-12-09T19:30:00Z'),
});

beforeEach(async () => {
  await env.clearFirestore();
  // The flags' document ids are the shops' keys, so flagRef(shop) finds the flag of that shop. The
  // two extra admin entries are the near misses: a level 1 without a city, and a level 2 written
  // as text.
  await given(env, {
    ...world(),
    'AdminsHerarchy/noCity': { Herarchy: 1 },
    'AdminsHerarchy/textLevel': { Herarchy: '2' },
    'Flags/vicenza': flag('vicenza'),
    'Flags/padova': flag('padova'),
  });
});

/**
 * Lies before the time in the seeded flags, 9 December, so flagsSince has something to match.
 */
const since = new Date('2026-12-01T00:00:00Z');
/**
 * These are the sign-in details given to the account, while sara below is what markChecked is
 * given to sign with. The two names have to agree, or the marks expected to pass would be refused.
 */
const top = { email: 'sara@zururero.it', name: 'Sara Zanon' };
const sara = { uid: 'topAdmin', name: 'Sara Zanon' };
/**
 * A function, because env gets its value only in beforeAll, after this line has run.
 */
const topAdmin = () => as(env, 'topAdmin', 'password', top);

describe('reading', () => {
  it.each([
    ['vicenzaAdmin', ['vicenza']],
    ['padovaAdmin', ['padova']],
    ['topAdmin', ['vicenza']],
    ['topAdmin', ['padova']],
    ['topAdmin', ['vicenza', 'padova']],
  ])('%s reads the flags of %j', async (uid, shops) => {
    const db = as(env, uid);
    await assertSucceeds(getDocs(flagsNewestFirst(shops as CityKey[], db)));
    await assertSucceeds(getDocs(flagsSince(shops as CityKey[], since, db)));
    for (const shop of shops) await assertSucceeds(getDoc(flagRef(shop, db)));
  });

  it.each([
    ['vicenzaAdmin', ['padova']],
    ['vicenzaAdmin', ['vicenza', 'padova']],
    ['padovaAdmin', ['vicenza']],
    ['noCity', ['vicenza']],
    ['textLevel', ['vicenza']],
    ['anna', ['vicenza']],
  ])('%s may not read the flags of %j', async (uid, shops) => {
    const db = as(env, uid);
    // A query that also covers the other shop is refused whole and not cut down to the admin's own
    // flags.
    await assertFails(getDocs(flagsNewestFirst(shops as CityKey[], db)));
    await assertFails(getDocs(flagsSince(shops as CityKey[], since, db)));
    // Takes the last shop because that is the foreign one in the mixed row: for vicenzaAdmin with
    // both shops it is padova, while the first would be its own and readable.
    await assertFails(getDoc(flagRef(shops.at(-1)!, db)));
  });

  it('nobody signed in reads a flag', async () => {
    await assertFails(getDoc(flagRef('vicenza', anonymous(env))));
    await assertFails(getDocs(flagsNewestFirst(['vicenza'], anonymous(env))));
  });
});

describe('marking a flag checked', () => {
  it.each([
    ['with a note', 'Scontrino verificato, tutto in ordine.'],
    ['without a note', ''],
  ])('the top admin marks it %s', async (_, note) => {
    await assertSucceeds(markChecked('padova', note, sara, topAdmin()));
  });

  it('an account without a display name signs with its e-mail address', async () => {
    // The account signs in without a name here, so its e-mail address is the name the mark has to
    // carry.
    const db = as(env, 'topAdmin', 'password', { email: 'sara@zururero.it' });
    await assertSucceeds(markChecked('vicenza', '', { uid: 'topAdmin', name: 'sara@zururero.it' }, db));
  });

  it.each(['vicenzaAdmin', 'padovaAdmin', 'noCity', 'textLevel', 'anna'])('%s may not', async (uid) => {
    // Each account signs in with the name that the mark carries, so a wrong name cannot be the
    // reason for the refusal.
    const db = as(env, uid, 'password', top);
    await assertFails(markChecked('vicenza', '', { uid, name: 'Sara Zanon' }, db));
  });

  it('once: a checked flag keeps its mark', async () => {
    await assertSucceeds(markChecked('vicenza', 'prima', sara, topAdmin()));
    await assertFails(markChecked('vicenza', 'dopo', sara, topAdmin()));
    // Changing the note alone is refused too, so the mark cannot be edited piece by piece.
    await assertFails(updateDoc(flagRef('vicenza', topAdmin()), { checkedNote: 'dopo' }));
  });

  // A valid mark except for its time, which each test below adds or leaves out.
  const mark = { checkedBy: 'topAdmin', checkedByName: 'Sara Zanon', checkedNote: '' };
  it.each([
    ["another admin's name", { checkedByName: 'Paolo' }],
    ["another account's id", { checkedBy: 'vicenzaAdmin' }],
    ["the device's clock", { checkedOn: now() }],
    ['a note that is no text', { checkedNote: 12 }],
    ['a note of 501 characters', { checkedNote: 'x'.repeat(501) }],
    ['a changed amount', { amount: 10 }],
    ['other kinds', { kinds: [] }],
    ['a field of its own', { seen: true }],
  ])('not with %s', async (_, change) => {
    const db = topAdmin();
    // The change is spread last and so wins over the valid fields: { checkedOn: now() } replaces
    // the server's time, and { amount: 10 } is added to an update that would otherwise pass.
    await assertFails(
      updateDoc(flagRef('vicenza', db), { ...mark, checkedOn: serverTimestamp(), ...change }),
    );
  });

  it('not without its time', async () => {
    await assertFails(updateDoc(flagRef('vicenza', topAdmin()), mark));
  });

  it('a note of 500 characters is kept', async () => {
    // The longest note allowed; the row with 501 characters above is the first length refused.
    await assertSucceeds(markChecked('vicenza', 'x'.repeat(500), sara, topAdmin()));
  });
});

describe('no other app write passes', () => {
  it.each(['vicenzaAdmin', 'topAdmin', 'anna'])('%s', async (uid) => {
    const db = as(env, uid, 'password', top);
    await assertFails(setDoc(doc(db, 'Flags/AllCreditTransactions_x'), flag('vicenza')));
    await assertFails(addDoc(collection(db, 'Flags'), flag('vicenza')));
    // Writes the same content that is already seeded, so even an overwrite that changes nothing is
    // refused.
    await assertFails(setDoc(doc(db, 'Flags/vicenza'), flag('vicenza')));
    await assertFails(deleteDoc(doc(db, 'Flags/vicenza')));
  });
});
