// Daily totals per shop and Europe/Rome day: each journal entry and new profile moves the figures of
// its own shop and day, once, and the backfill of the migration writes what the triggers wrote.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adminStore } from '../../scripts/migrate.mjs';
import {
  adminDeleteDoc,
  adminGetDoc,
  adminListDocs,
  adminSetDocs,
  clearEmulators,
} from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';
import { Credit } from '../../src/classes/manageUserCredit';
import { admin, customer, signIn } from '../integration/fixtures';
import { auth } from '../../src/platform/firebase';

/**
 * Triggers land some time after the write that sets them off, so the marks are polled for, up to
 * 20 seconds.
 */
const landed = { timeout: 20_000, interval: 100 };
// The Admin SDK's store, as `npm run migrate` hands it to a migration.
const db = adminStore();

beforeEach(() => clearEmulators());

const giulia = { userId: 'giulia', name: 'Giulia', surname: 'Bianchi', city: 'Vicenza' };
const marco = { userId: 'marco', name: 'Marco', surname: 'Rossi', city: 'Padova' };
/**
 * In Rome this is 20:10 on the same date, far enough from midnight that the day is not in
 * question.
 */
const evening = new Date('2026-12-10T19:10:00Z');

/**
 * Builds a credit journal entry. Without a reason the key is left out altogether, as in older
 * entries, and the function then has to tell load from correction by the amount.
 */
const credit = (creditAdded: number, reason: string | undefined, who = giulia, date = evening) => ({
  creditAdded,
  newUserCredit: 500,
  date,
  admin: 'till',
  ...who,
  ...(reason ? { reason } : {}),
});
/**
 * Only undefined leaves the points out, so a hand-out of 0 points would still carry its field.
 */
const handOut = (prize: string, points: number | undefined, who = marco, date = evening) => ({
  prize,
  date,
  admin: 'till',
  ...who,
  ...(points === undefined ? {} : { points }),
});
/**
 * The registration time is text without a time zone, unlike the journal's dates, and its first ten
 * characters are the day it counts for.
 */
const profile = (city: string, registeredOn: string) => ({
  name: 'Luca',
  surname: 'Conti',
  credit: 50,
  city,
  registeredOn,
  inviteCode: '58264',
  timesCodeWasUsed: 0,
});

/** The totals document of `id` once the triggers have counted `marks` sources in all. */
async function totalsOnceCounted(marks: number, ids: string[]) {
  // The number of marks must match exactly and takes in every source the test creates, profiles
  // included. Reading the totals sooner could catch them half counted. An id without a document
  // comes back as null.
  await vi.waitFor(async () => expect(await adminListDocs('DailyTotalsCounted')).toHaveLength(marks), landed);
  return Object.fromEntries(
    await Promise.all(ids.map(async (id) => [id, await adminGetDoc(`DailyTotals/${id}`)])),
  );
}

describe('each event moves the totals of its shop and day', () => {
  // Each row gives a source, the id of the totals it belongs to and the exact figures expected. A
  // load of 125 points makes 1250 cents, ten for each point. Without a reason, 90 counts as a load
  // and 0 as a correction. An invite reward adds points but no load and no cents.
  it.each([
    [
      'a load',
      'AllCreditTransactions/a',
      credit(125, 'load'),
      'vicenza_2026-12-10',
      { loads: 1, loadedPoints: 125, loadedCents: 1250 },
    ],
    [
      'an older load without a reason',
      'AllCreditTransactions/a',
      credit(90, undefined),
      'vicenza_2026-12-10',
      { loads: 1, loadedPoints: 90, loadedCents: 900 },
    ],
    [
      'a correction',
      'AllCreditTransactions/a',
      credit(-20, 'correction', marco),
      'padova_2026-12-10',
      { corrections: 1, correctedPoints: -20 },
    ],
    [
      'an older correction without a reason',
      'AllCreditTransactions/a',
      credit(0, undefined),
      'vicenza_2026-12-10',
      { corrections: 1, correctedPoints: 0 },
    ],
    [
      'an invite reward',
      'AllCreditTransactions/a',
      credit(30, 'invite'),
      'vicenza_2026-12-10',
      { invites: 1, invitePoints: 30 },
    ],
    [
      'a hand-out',
      'AllPrizeTransactions/a',
      handOut('Kebab special', 200),
      'padova_2026-12-10',
      { handOuts: 1, redeemedPoints: 200, prizes: { 'Kebab special': 1 } },
    ],
    [
      'an older hand-out, at its catalogue points',
      'AllPrizeTransactions/a',
      handOut('Bibita in lattina', undefined),
      'padova_2026-12-10',
      { handOuts: 1, redeemedPoints: 50, prizes: { 'Bibita in lattina': 1 } },
    ],
    [
      'a registration',
      'Users/luca',
      profile('Padova', '2026-12-10 23:30:00.000'),
      'padova_2026-12-10',
      { newCustomers: 1 },
    ],
  ])('%s', async (_, path, data, id, figures) => {
    // The day contains hyphens but no underscore, so the split gives exactly city and day.
    const [city, day] = id.split('_');
    // The catalogue is in place before the source is written, because a hand-out without points
    // takes its 50 from the prize of the same title.
    await adminSetDocs({
      'Prizes/bibita': { title: 'Bibita in lattina', pointsRequired: 50, vicenza: true, padova: true },
    });
    await adminSetDocs({ [path]: data });
    const other = id.startsWith('vicenza')
      ? id.replace('vicenza', 'padova')
      : id.replace('padova', 'vicenza');
    const totals = await totalsOnceCounted(1, [id, other]);
    // The comparison is exact: figures that did not move must be absent, even as zeros, and the
    // other shop must have no document for that day.
    expect(totals).toEqual({ [id]: { city, day, ...figures }, [other]: null });
  });

  // Seven sources reach one totals document at about the same time. The loads add up to 125 + 240
  // = 365 points and 3650 cents, the hand-outs to 150 + 150 + 50 = 350 points; the correction of
  // -15 stays apart from the loads.
  it('adds up several entries of one day, hand-outs per prize', async () => {
    await adminSetDocs({
      'AllCreditTransactions/a': credit(125, 'load'),
      'AllCreditTransactions/b': credit(240, 'load'),
      'AllCreditTransactions/c': credit(-15, 'correction'),
      'AllPrizeTransactions/a': handOut('Pizza margherita', 150, giulia),
      'AllPrizeTransactions/b': handOut('Pizza margherita', 150, giulia),
      'AllPrizeTransactions/c': handOut('Bibita in lattina', 50, giulia),
      'Users/luca': profile('Vicenza', '2026-12-10 09:00:00.000'),
    });
    const { 'vicenza_2026-12-10': totals } = await totalsOnceCounted(7, ['vicenza_2026-12-10']);
    expect(totals).toMatchObject({
      loads: 2,
      loadedPoints: 365,
      loadedCents: 3650,
      corrections: 1,
      correctedPoints: -15,
      handOuts: 3,
      redeemedPoints: 350,
      prizes: { 'Pizza margherita': 2, 'Bibita in lattina': 1 },
      newCustomers: 1,
    });
  });

  it('counts an entry of no known shop nowhere', async () => {
    const verona = credit(125, 'load', { ...giulia, city: 'Verona' });
    // The event is delivered directly, so the absence of totals can be checked straight after,
    // with no trigger to wait for.
    await deliver('countCreditEntry', documentEvent('created', 'AllCreditTransactions/a', verona));
    expect(await adminListDocs('DailyTotals')).toEqual([]);
  });
});

it("counts the app's own load and correction of today as such", async () => {
  const { uid } = await customer({ city: 'Padova', credit: 100 });
  await signIn(await admin({ Herarchy: 1, city: 'padova' }));
  // The sign-out runs even when a call fails, so the admin's session does not carry over into the
  // next test.
  try {
    await new Credit().addUserCredit(125, uid);
    // This sets the credit and does not add to it: 100 + 125 = 225 goes down to 200, which the
    // journal must show as a correction of -25.
    await new Credit().setUserCredit(200, uid);
  } finally {
    await auth.signOut();
  }
  // The en-CA format writes a date as year-month-day, the form used in the ids of the totals.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
  const id = `padova_${today}`;
  // Three marks are expected: the load, the correction and the new customer's own profile.
  const { [id]: totals } = await totalsOnceCounted(3, [id]);
  expect(totals).toMatchObject({
    loads: 1,
    loadedPoints: 125,
    corrections: 1,
    correctedPoints: -25,
  });
});

describe('a repeated event', () => {
  it.each([
    ['countCreditEntry', 'AllCreditTransactions/a', credit(125, 'load'), { loads: 1, loadedPoints: 125 }],
    [
      'countPrizeEntry',
      'AllPrizeTransactions/a',
      handOut('Kebab special', 200, giulia),
      { handOuts: 1, redeemedPoints: 200 },
    ],
    ['countNewCustomer', 'Users/luca', profile('Vicenza', '2026-12-10 09:00:00.000'), { newCustomers: 1 }],
  ])('of %s counts once', async (name, path, data, figures) => {
    // Nothing is written to the store here, so the two deliveries of this one event are all there
    // is to count. Counted twice, the load would show 2 and 250 points.
    const event = documentEvent('created', path, data);
    await deliver(name, event);
    await deliver(name, event);
    expect(await adminGetDoc('DailyTotals/vicenza_2026-12-10')).toMatchObject(figures);
  });
});

describe('the day is the calendar day in Europe/Rome', () => {
  // Rome is one hour ahead of UTC in winter and two in summer, so midnight falls at 23:00Z or
  // 22:00Z. On 25 October 22:30Z is 23:30 with the winter hour; with the summer hour still applied
  // it would land on the 26th.
  it.each([
    ['the last second of a winter day', '2026-12-10T22:59:59Z', '2026-12-10'],
    ['midnight of a winter day', '2026-12-10T23:00:00Z', '2026-12-11'],
    ['the last second before midnight of a summer day', '2026-07-01T21:59:59Z', '2026-07-01'],
    ['midnight of a summer day', '2026-07-01T22:00:00Z', '2026-07-02'],
    ['the last second of the day the clocks go forward', '2026-03-29T21:59:59Z', '2026-03-29'],
    ['midnight after the clocks went forward', '2026-03-29T22:00:00Z', '2026-03-30'],
    ['midnight before the clocks go back', '2026-10-24T22:00:00Z', '2026-10-25'],
    ['23:30 of the day the clocks went back', '2026-10-25T22:30:00Z', '2026-10-25'],
    ['midnight after the clocks went back', '2026-10-25T23:00:00Z', '2026-10-26'],
  ])('%s', async (_, time, day) => {
    await deliver(
      'countCreditEntry',
      documentEvent('created', 'AllCreditTransactions/a', credit(10, 'load', giulia, new Date(time))),
    );
    // The whole collection is compared, so a second document under a neighbouring day would fail
    // the test too.
    expect((await adminListDocs('DailyTotals')).map((totals) => totals.id)).toEqual([`vicenza_${day}`]);
  });
});

async function deleteAll(collection: string) {
  const docs = await adminListDocs(collection);
  await Promise.all(docs.map(({ id }) => adminDeleteDoc(`${collection}/${id}`)));
}

describe('the backfill', () => {
  it('writes what the triggers wrote, and nothing more when run again', async () => {
    // Nine sources and one prize, which is not counted itself. They fall on five shop days:
    // Vicenza on 25 October, 10 and 11 December, Padova on 30 March and 10 December. The dates
    // near midnight make the backfill prove the same day rule as the triggers.
    const journal: Record<string, Fields> = {
      'Prizes/kebab': { title: 'Kebab special', pointsRequired: 200, vicenza: false, padova: true },
      'AllCreditTransactions/a': credit(125, 'load'),
      'AllCreditTransactions/b': credit(-20, 'correction', marco, new Date('2026-03-29T22:00:00Z')),
      'AllCreditTransactions/c': credit(30, 'invite', giulia, new Date('2026-10-25T22:30:00Z')),
      'AllCreditTransactions/d': credit(60, undefined, marco),
      'AllPrizeTransactions/a': handOut('Kebab special', 200),
      'AllPrizeTransactions/b': handOut('Kebab special', undefined),
      'AllPrizeTransactions/c': handOut('Bibita in lattina', 50, giulia, new Date('2026-12-10T23:00:00Z')),
      'Users/luca': profile('Padova', '2026-12-10 09:00:00.000'),
      'Users/anna': profile('Vicenza', '2026-12-11 00:10:00.000'),
    };
    await adminSetDocs(journal);
    await vi.waitFor(async () => expect(await adminListDocs('DailyTotalsCounted')).toHaveLength(9), landed);
    // Taken once all nine marks are there, this is the result the backfill has to reproduce.
    const byTriggers = await adminListDocs('DailyTotals');
    expect(byTriggers.length).toBe(5);

    await deleteAll('DailyTotals');
    // The marks must go along with the totals: with them in place the backfill would take all nine
    // sources as already counted and write nothing.
    await deleteAll('DailyTotalsCounted');
    const { migrate } = await import('../../scripts/migrations/30-daily-totals.mjs');
    expect(await migrate(db)).toBe(
      'daily totals: 9 entries and profiles counted into 5 shop days; 0 already counted; 0 of no shop or without points',
    );
    expect(await adminListDocs('DailyTotals')).toEqual(byTriggers);
    // The first run left its own marks, so the second finds nine already counted and the figures
    // do not double.
    expect(await migrate(db)).toBe(
      'daily totals: 0 entries and profiles counted into 0 shop days; 9 already counted; 0 of no shop or without points',
    );
    expect(await adminListDocs('DailyTotals')).toEqual(byTriggers);
  });
});
