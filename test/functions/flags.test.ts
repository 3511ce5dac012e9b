// Flags of unusual till activity: each new journal entry is judged against the customer's entries made
// before it, the shop's hours and the people behind it; a flag is written once, and the backfill of
// the migration writes what the triggers wrote.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminStore } from '../../scripts/migrate.mjs';
import {
  adminDeleteDoc,
  adminGetDoc,
  adminListDocs,
  adminSetDoc,
  adminSetDocs,
  clearEmulators,
  createAccount,
} from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';
import { Credit } from '../../src/classes/manageUserCredit';
import { admin, customer, signIn } from '../integration/fixtures';
import { auth } from '../../src/platform/firebase';

/**
 * For flags written by the triggers in their own time. Tests that deliver an event by hand read
 * the flag straight afterwards.
 */
const landed = { timeout: 20_000, interval: 100 };
const db = adminStore();

/**
 * These names are the fields of a `TimeTable` document, so their spelling and accents have to
 * match what the function reads.
 */
const weekdays = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
const everyDay = (value: string) => Object.fromEntries(weekdays.map((day) => [day, value]));
/**
 * A day holds two openings separated by a comma. The cases below write "00:00-00:00" for an
 * opening that does not take place.
 */
const lunchAndDinner = everyDay('11:30-15:00,18:30-23:00');

const giulia = { userId: 'giulia', name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' };
// Wednesday 9 December 2026, 20:30 in Rome: the shop is open.
const evening = '2026-12-09T19:30:00Z';
/**
 * Counts back from `time`: `before(30, 1)` is 18:59:59Z, one second outside the half hour that
 * ends at `evening`.
 */
const before = (minutes: number, seconds = 0, time = evening) =>
  new Date(new Date(time).getTime() - minutes * 60_000 - seconds * 1000);

/**
 * Points are tenths of a euro: 400 stands for 40 €. `extra` is spread last, so a case can replace
 * the customer, the admin or the reason.
 */
const credit = (creditAdded: number, date: Date | string, extra: Fields = {}) => ({
  creditAdded,
  newUserCredit: 500,
  date: new Date(date),
  admin: 'till',
  reason: 'load',
  ...giulia,
  ...extra,
});
const correction = (creditAdded: number, date: Date | string = evening) =>
  credit(creditAdded, date, { reason: 'correction' });
const handOut = (date: Date | string, prize = 'Bibita in lattina', extra: Fields = {}) => ({
  prize,
  points: 50,
  date: new Date(date),
  admin: 'till',
  ...giulia,
  ...extra,
});

/**
 * The journal decides which trigger is run and becomes the first part of the flag's id.
 */
type Journal = 'AllCreditTransactions' | 'AllPrizeTransactions';
interface Case {
  /** The customer's earlier entries of the entry's journal. */
  history?: Fields[];
  /** Further documents: the shop's hours (every day lunch and dinner unless told), accounts' profiles. */
  docs?: Record<string, Fields>;
  journal?: Journal;
  entry: Fields;
  /**
   * `null` means that no flag is written at all, which differs from a flag with an empty list.
   * `judged` does not read this field; the tests compare it with the answer.
   */
  kinds: string[] | null;
}

/** Delivers the entry's creation to its trigger, the history stored, and answers its flag's kinds. */
async function judged({ history = [], docs = {}, journal = 'AllCreditTransactions', entry }: Case) {
  // `docs` comes last, so a case that brings its own `TimeTable/Vicenza` replaces the usual hours.
  // The history gets the ids h0, h1 and so on, which keeps any flags of its own apart from the one
  // read below.
  await adminSetDocs({
    'TimeTable/Vicenza': lunchAndDinner,
    ...Object.fromEntries(history.map((data, i) => [`${journal}/h${i}`, data])),
    ...docs,
  });
  const trigger = journal === 'AllCreditTransactions' ? 'flagCreditEntry' : 'flagPrizeEntry';
  // The entry itself is not stored; the trigger gets it from the event alone, while the history is
  // in the store.
  await deliver(trigger, documentEvent('created', `${journal}/e`, entry));
  // The slash of the entry's path becomes an underscore: the entry `AllCreditTransactions/e` has
  // its flag at `Flags/AllCreditTransactions_e`.
  const flag = await adminGetDoc(`Flags/${journal}_e`);
  return flag ? flag.kinds : null;
}

beforeEach(() => clearEmulators());

// Half an hour counts to its very end: loads 30, 20 and 10 minutes before make the new one the
// fourth, and one second more leaves three. Corrections do not count as loads, yet they take up
// places among the fifty latest entries: the fifty made between 5:00 and 5:49 minutes before push
// the three loads out of sight.
describe('each kind, just under and just over its threshold', () => {
  // The day's sum includes the new load: 380 + 360 + 360 + 400 is 1500, the limit itself, and
  // passes, while 361 in place of one 360 gives 1501 and a flag. The day is Rome's, an hour ahead
  // of UTC in December: a load at 22:59:59Z still belongs to the 8th, and one at 23:00:00Z opens
  // the 9th and brings the sum to 1800.
  const cases: Array<[string, Case]> = [
    ['a load of 40 €', { entry: credit(400, evening), kinds: null }],
    ['a load of 40,10 €', { entry: credit(401, evening), kinds: ['largeLoad'] }],
    [
      'a third load within 30 minutes',
      { history: [credit(90, before(20)), credit(90, before(10))], entry: credit(90, evening), kinds: null },
    ],
    [
      'a fourth load, the first of them 30 minutes and a second before',
      {
        history: [credit(90, before(30, 1)), credit(90, before(20)), credit(90, before(10))],
        entry: credit(90, evening),
        kinds: null,
      },
    ],
    [
      'a fourth load within 30 minutes',
      {
        history: [credit(90, before(30)), credit(90, before(20)), credit(90, before(10))],
        entry: credit(90, evening),
        kinds: ['rapidLoads'],
      },
    ],
    [
      'a fourth load within 30 minutes, fifty entries after the first three: only the latest fifty count',
      {
        history: [
          credit(90, before(30)),
          credit(90, before(20)),
          credit(90, before(10)),
          ...Array.from({ length: 50 }, (_, i) => correction(-1, before(5, i))),
        ],
        entry: credit(90, evening),
        kinds: null,
      },
    ],
    [
      'a fourth entry within 30 minutes, one of them a correction',
      {
        history: [correction(90, before(30)), credit(90, before(20)), credit(90, before(10))],
        entry: credit(90, evening),
        kinds: null,
      },
    ],
    [
      '150 € loaded in one Rome day, a load of the day before not counted',
      {
        history: [
          credit(300, '2026-12-08T22:59:59Z'),
          credit(380, '2026-12-09T11:00:00Z'),
          credit(360, '2026-12-09T13:00:00Z'),
          credit(360, '2026-12-09T17:45:00Z'),
        ],
        entry: credit(400, evening),
        kinds: null,
      },
    ],
    [
      '150,10 € loaded in one Rome day',
      {
        history: [
          credit(380, '2026-12-09T11:00:00Z'),
          credit(361, '2026-12-09T13:00:00Z'),
          credit(360, '2026-12-09T17:45:00Z'),
        ],
        entry: credit(400, evening),
        kinds: ['dailyLoads'],
      },
    ],
    [
      '180 € in one Rome day, from its first minute',
      {
        history: [
          credit(300, '2026-12-08T23:00:00Z'),
          credit(380, '2026-12-09T11:00:00Z'),
          credit(360, '2026-12-09T13:00:00Z'),
          credit(360, '2026-12-09T17:45:00Z'),
        ],
        entry: credit(400, evening),
        kinds: ['dailyLoads'],
      },
    ],
    ['a correction of 0 points', { entry: correction(0), kinds: null }],
    ['a correction lowering the balance', { entry: correction(-20), kinds: null }],
    ['a correction raising it by 1 point', { entry: correction(1), kinds: ['raisingCorrection'] }],
    ['a correction at night', { entry: correction(-20, '2026-12-09T02:00:00Z'), kinds: null }],
    ['a load 30 minutes before opening', { entry: credit(90, '2026-12-09T10:00:00Z'), kinds: null }],
    [
      'a load 30 minutes and a second before opening',
      { entry: credit(90, '2026-12-09T09:59:59Z'), kinds: ['whileClosed'] },
    ],
    ['a load 30 minutes after closing', { entry: credit(90, '2026-12-09T22:30:00Z'), kinds: null }],
    [
      'a load 30 minutes and a second after closing',
      { entry: credit(90, '2026-12-09T22:30:01Z'), kinds: ['whileClosed'] },
    ],
    [
      'a hand-out between lunch and dinner',
      { journal: 'AllPrizeTransactions', entry: handOut('2026-12-09T15:00:00Z'), kinds: ['whileClosed'] },
    ],
    [
      'a load on a day the shop is closed',
      {
        docs: { 'TimeTable/Vicenza': { ...lunchAndDinner, Mercoledì: '00:00-00:00,18:30-23:00' } },
        entry: credit(90, evening),
        kinds: ['whileClosed'],
      },
    ],
    [
      'a load in the afternoon of a day open all through',
      {
        docs: { 'TimeTable/Vicenza': { ...lunchAndDinner, Mercoledì: '11:00-23:00,00:00-00:00' } },
        entry: credit(90, '2026-12-09T15:00:00Z'),
        kinds: null,
      },
    ],
    [
      "a load at 02:30, within the margin of the day before's opening to 02:00",
      {
        docs: { 'TimeTable/Vicenza': { ...lunchAndDinner, Martedì: '18:00-02:00,00:00-00:00' } },
        entry: credit(90, '2026-12-09T01:30:00Z'),
        kinds: null,
      },
    ],
    [
      "a load at 02:31, past the day before's opening to 02:00",
      {
        docs: { 'TimeTable/Vicenza': { ...lunchAndDinner, Martedì: '18:00-02:00,00:00-00:00' } },
        entry: credit(90, '2026-12-09T01:31:00Z'),
        kinds: ['whileClosed'],
      },
    ],
    [
      'a load at night in a shop without opening hours',
      { docs: { 'TimeTable/Vicenza': {} }, entry: credit(90, '2026-12-09T02:00:00Z'), kinds: null },
    ],
    [
      'a second prize in one day',
      {
        journal: 'AllPrizeTransactions',
        history: [handOut('2026-12-08T22:59:59Z'), handOut('2026-12-09T12:00:00Z')],
        entry: handOut(evening),
        kinds: null,
      },
    ],
    [
      'a third prize in one day',
      {
        journal: 'AllPrizeTransactions',
        history: [handOut('2026-12-08T23:00:00Z'), handOut('2026-12-09T12:00:00Z')],
        entry: handOut(evening, 'Pizza margherita'),
        kinds: ['manyPrizes'],
      },
    ],
    [
      'a load of 45 € at night, the fourth in 30 minutes',
      {
        history: [
          credit(90, before(25, 0, '2026-12-09T02:00:00Z')),
          credit(90, before(15, 0, '2026-12-09T02:00:00Z')),
          credit(90, before(5, 0, '2026-12-09T02:00:00Z')),
        ],
        entry: credit(450, '2026-12-09T02:00:00Z'),
        kinds: ['largeLoad', 'rapidLoads', 'whileClosed'],
      },
    ],
  ];

  // The hours have a margin of 30 minutes on both sides. Opening at 11:30 in Rome is 10:30Z, so
  // 10:00:00Z passes and 09:59:59Z does not; closing at 23:00 is 22:00Z, so 22:30:00Z passes and
  // 22:30:01Z does not. An opening that runs past midnight stands under the day it began:
  // Tuesday's "18:00-02:00" covers Wednesday until 02:30. A timetable with no days gives no flag.
  it.each(cases)('%s', async (_, example) => {
    // The comparison minds the order of the kinds: the load of 45 € at night expects `largeLoad`,
    // `rapidLoads`, `whileClosed` in that sequence.
    expect(await judged(example)).toEqual(example.kinds);
  });
});

describe('an admin loading its own customer profile', () => {
  // 90 points in the evening opening are usual in every other respect, so a flag can come just
  // from who loads whom, or from the reason given.
  const entryBy = (adminUid: string, userId: string, creditAdded = 90, reason = 'load') =>
    credit(creditAdded, evening, { admin: adminUid, userId, reason });
  const profile = (contact: Fields) => ({ ...giulia, credit: 50, ...contact });

  // The second pair differs in capitals alone, so addresses must be compared without regard to
  // case.
  it.each([
    ['another account of other addresses', 'ada@example.it', 'giulia@example.it', null],
    ['another account of the same e-mail address', 'Ada@Example.it', 'ada@example.it', ['ownProfile']],
  ])('%s', async (_, adminEmail, customerEmail, kinds) => {
    // The account's uid goes into the entry as its admin. The trigger has to look the account up
    // to learn the address to compare with the profile.
    const till = await createAccount({ email: adminEmail, password: 'Prova-1234', displayName: 'Ada Till' });
    const docs = { 'Users/giulia': profile({ email: customerEmail }) };
    expect(await judged({ docs, entry: entryBy(till, 'giulia'), kinds })).toEqual(kinds);
  });

  // A correction that lowers the balance is not flagged even on the admin's own profile. One that
  // raises it gets both kinds, since each rule is judged separately.
  it.each([
    ['the same phone number, a raising correction', 90, 'correction', ['ownProfile', 'raisingCorrection']],
    ['the same phone number, a lowering correction', -20, 'correction', null],
    ['the same phone number, a load', 90, 'load', ['ownProfile']],
  ])('%s', async (_, points, reason, kinds) => {
    const till = await createAccount({ phoneNumber: '+393331234567' });
    const docs = { 'Users/giulia': profile({ phone: '+393331234567' }) };
    expect(await judged({ docs, entry: entryBy(till, 'giulia', points, reason), kinds })).toEqual(kinds);
  });

  it('the same account', async () => {
    const till = await createAccount({ email: 'ada@example.it', password: 'Prova-1234' });
    // Admin and customer are the same uid here, and no profile is stored, so the match cannot rest
    // on an address or a phone number.
    const kinds = await judged({ entry: entryBy(till, till), kinds: ['ownProfile'] });
    expect(kinds).toEqual(['ownProfile']);
  });
});

it('writes the shop, kinds, entry, admin, customer, amount and time of a flag', async () => {
  const till = await createAccount({
    email: 'ada@example.it',
    password: 'Prova-1234',
    displayName: 'Ada Till',
  });
  // Both entries have the id "e", and their flags still live side by side because the journal's
  // name is part of the flag's id.
  await judged({ entry: credit(450, evening, { admin: till }), kinds: ['largeLoad'] });
  await judged({
    journal: 'AllPrizeTransactions',
    entry: handOut('2026-12-09T15:00:00Z', 'Pizza margherita'),
    kinds: ['whileClosed'],
  });
  // Compared whole, so a field added to the flags has to be added here too. The amount is the
  // entry's `creditAdded`, and the shop is the city in lower case.
  expect(await adminGetDoc('Flags/AllCreditTransactions_e')).toEqual({
    shop: 'vicenza',
    kinds: ['largeLoad'],
    entry: 'AllCreditTransactions/e',
    admin: till,
    adminName: 'Ada Till',
    customer: 'giulia',
    customerName: 'Giulia Bianchi',
    amount: 450,
    time: new Date(evening),
  });
  // No account has the uid "till", so the admin's name is null while the uid is kept. For a
  // hand-out the amount is the prize's points, and the prize itself is recorded.
  expect(await adminGetDoc('Flags/AllPrizeTransactions_e')).toEqual({
    shop: 'vicenza',
    kinds: ['whileClosed'],
    entry: 'AllPrizeTransactions/e',
    admin: 'till',
    adminName: null,
    customer: 'giulia',
    customerName: 'Giulia Bianchi',
    amount: 50,
    prize: 'Pizza margherita',
    time: new Date('2026-12-09T15:00:00Z'),
  });
});

it("flags the app's own load at the till", async () => {
  const { uid } = await customer({ city: 'Padova', credit: 100 });
  const till = await admin({ Herarchy: 1, city: 'padova' });
  // The app dates this load by the real clock. Opening all day, every day, keeps `whileClosed` out
  // of the flag whenever the test runs.
  await adminSetDoc('TimeTable/Padova', everyDay('00:00-24:00,00:00-00:00'));
  await signIn(till);
  // The sign-out runs even when the load fails, so the admin's session does not reach the tests
  // that follow.
  try {
    await new Credit().addUserCredit(450, uid);
  } finally {
    await auth.signOut();
  }
  // The triggers of earlier tests' fixtures may still be flagging them: this customer's flag is looked for.
  const ofCustomer = async () => (await adminListDocs('Flags')).filter((flag) => flag.data.customer === uid);
  await vi.waitFor(async () => expect(await ofCustomer()).toHaveLength(1), landed);
  const [{ id, data }] = await ofCustomer();
  // The journal entry was added under an id of 20 characters made by Firestore, so the flag's id
  // can be checked by its shape alone.
  expect(id).toMatch(/^AllCreditTransactions_[A-Za-z0-9]{20}$/);
  expect(data).toMatchObject({
    shop: 'padova',
    kinds: ['largeLoad'],
    admin: till.uid,
    adminName: till.email,
    customer: uid,
    customerName: 'Mario Rossi',
    amount: 450,
  });
});

it("keeps a deleted customer's flags without the name, as the journal's entries", async () => {
  await adminSetDocs({
    'TimeTable/Vicenza': lunchAndDinner,
    'Users/giulia': { ...giulia, credit: 500 },
    'AllCreditTransactions/a': credit(450, evening),
  });
  // The flag has to exist before the deletion is asked for. Otherwise the deletion could finish
  // first, and a flag written afterwards would show the name again.
  await vi.waitFor(
    async () => expect(await adminGetDoc('Flags/AllCreditTransactions_a')).toMatchObject({ amount: 450 }),
    landed,
  );
  await adminSetDoc('DeleteUser/giulia', { d: 2 });
  await vi.waitFor(
    async () =>
      expect(await adminGetDoc('Flags/AllCreditTransactions_a')).toMatchObject({ customerName: '' }),
    landed,
  );
  // Just the name is gone: the customer's uid, the kinds and the amount still tell what happened.
  expect(await adminGetDoc('Flags/AllCreditTransactions_a')).toMatchObject({
    kinds: ['largeLoad'],
    customer: 'giulia',
    amount: 450,
  });
});

describe('a repeated event', () => {
  it.each([
    ['flagCreditEntry', 'AllCreditTransactions/a', credit(450, evening)],
    ['flagPrizeEntry', 'AllPrizeTransactions/a', handOut('2026-12-09T15:00:00Z')],
  ])('of %s writes one flag, and keeps its check', async (name, path, data) => {
    await adminSetDoc('TimeTable/Vicenza', lunchAndDinner);
    // The same event object is delivered twice, as an event system may do when it repeats a
    // delivery. The entry is not written to the store.
    const event = documentEvent('created', path, data);
    await deliver(name, event);
    const id = `Flags/${path.replace('/', '_')}`;
    const first = await adminGetDoc(id);
    const checked = { checkedBy: 'top', checkedByName: 'Sara', checkedOn: new Date(), checkedNote: 'ok' };
    // The fields of a check are stored together with those the trigger wrote, as they would stand
    // once someone has looked at the flag.
    await adminSetDoc(id, { ...first, ...checked });
    await deliver(name, event);
    const ofEntry = (await adminListDocs('Flags')).filter((flag) => flag.data.entry === path);
    // One flag, with its check intact: a second delivery that wrote the flag afresh would lose the
    // four `checked` fields.
    expect(ofEntry).toEqual([{ id: id.split('/')[1], data: { ...first, ...checked } }]);
  });
});

async function deleteAll(collection: string) {
  const docs = await adminListDocs(collection);
  await Promise.all(docs.map(({ id }) => adminDeleteDoc(`${collection}/${id}`)));
}

describe('the backfill', () => {
  it('writes what the triggers wrote, and nothing more when run again', async () => {
    // This address also stands in the profile `Users/ada`, which is what makes entry "e" an
    // `ownProfile`.
    const till = await createAccount({ email: 'ada@example.it', password: 'Prova-1234', displayName: 'Ada' });
    const marco = { userId: 'marco', name: 'Marco', surname: 'Rossi', city: 'Padova' };
    // Customers of this test alone: the triggers of earlier tests' fixtures may still be flagging them.
    const lucia = { userId: 'lucia', name: 'Lucia', surname: 'Bianchi' };
    const ofThisTest = async () =>
      (await adminListDocs('Flags')).filter((flag) =>
        ['lucia', 'marco', 'ada'].includes(flag.data.customer as string),
      );
    // Twelve entries, five to be flagged. "a" is large and the fourth load within 25 minutes; "c"
    // falls on Padova's closed Wednesday; "d" raises a balance; "e" goes to the admin's own
    // profile; the third prize is one too many. Six are usual: b1 to b3, the invite "f" with no
    // admin, and the first two prizes. "g" names Verona and is counted as of no shop.
    const journal: Record<string, Fields> = {
      'TimeTable/Vicenza': lunchAndDinner,
      'TimeTable/Padova': { ...lunchAndDinner, Mercoledì: '00:00-00:00,00:00-00:00' },
      'Users/ada': { name: 'Ada', surname: 'Till', credit: 50, city: 'Vicenza', email: 'ada@example.it' },
      'AllCreditTransactions/a': credit(450, evening, lucia),
      'AllCreditTransactions/b1': credit(90, before(25), lucia),
      'AllCreditTransactions/b2': credit(90, before(20), lucia),
      'AllCreditTransactions/b3': credit(90, before(15), lucia),
      'AllCreditTransactions/c': credit(120, evening, marco),
      'AllCreditTransactions/d': credit(30, '2026-12-09T12:00:00Z', { ...lucia, reason: 'correction' }),
      'AllCreditTransactions/e': credit(60, '2026-12-09T12:30:00Z', { admin: till, userId: 'ada' }),
      'AllCreditTransactions/f': credit(60, '2026-12-09T12:40:00Z', {
        ...lucia,
        reason: 'invite',
        admin: null,
      }),
      'AllCreditTransactions/g': credit(60, '2026-12-09T12:50:00Z', { ...lucia, city: 'Verona' }),
      'AllPrizeTransactions/a': handOut('2026-12-09T12:00:00Z', 'Bibita in lattina', lucia),
      'AllPrizeTransactions/b': handOut('2026-12-09T13:00:00Z', 'Bibita in lattina', lucia),
      'AllPrizeTransactions/c': handOut('2026-12-09T18:00:00Z', 'Bibita in lattina', lucia),
    };
    await adminSetDocs(journal);
    await vi.waitFor(async () => expect(await ofThisTest()).toHaveLength(5), landed);
    // Kept whole, since the backfill is measured against these very documents and not just against
    // their kinds.
    const byTriggers = await ofThisTest();
    expect(byTriggers.map(({ id, data }) => [id, data.kinds])).toEqual([
      ['AllCreditTransactions_a', ['largeLoad', 'rapidLoads']],
      ['AllCreditTransactions_c', ['whileClosed']],
      ['AllCreditTransactions_d', ['raisingCorrection']],
      ['AllCreditTransactions_e', ['ownProfile']],
      ['AllPrizeTransactions_c', ['manyPrizes']],
    ]);

    // With every flag gone, whatever is found afterwards was written by the backfill.
    await deleteAll('Flags');
    const { migrate } = await import('../../scripts/migrations/50-flags.mjs');
    // The four numbers add up to the twelve entries: 5 + 0 + 6 + 1. The store was cleared before
    // the test, so no entries of other tests are counted.
    expect(await migrate(db)).toBe(
      'flags: 5 entries flagged; 0 already flagged; 6 usual; 1 of no shop or customer',
    );
    expect(await ofThisTest()).toEqual(byTriggers);
    // The second run finds the five flags by their entries and counts them as already there. The
    // comparison after it shows that they were left as they were.
    expect(await migrate(db)).toBe(
      'flags: 0 entries flagged; 5 already flagged; 6 usual; 1 of no shop or customer',
    );
    expect(await ofThisTest()).toEqual(byTriggers);
  });
});
