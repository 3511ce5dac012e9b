import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Credit, notEnoughCredit } from '../../src/classes/manageUserCredit';
import { Prize } from '../../src/classes/Prize';
import { User } from '../../src/classes/User';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { admin, customer, signIn, type Fixture } from './fixtures';

const credit = new Credit();
const creditOf = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.credit;
const journals = async (uid: string) => ({
  given: await adminListDocs(`Users/${uid}/GivenCredit`),
  all: await adminListDocs('AllCreditTransactions'),
  prizes: await adminListDocs(`Users/${uid}/GivenPrizes`),
  allPrizes: await adminListDocs('AllPrizeTransactions'),
});

let till: Fixture;
beforeEach(async () => {
  await auth.signOut();
  await clearEmulators();
  till = await admin();
  await signIn(till);
});
afterAll(() => auth.signOut());

describe('addUserCredit', () => {
  it.each([
    [50, 15, 65],
    [10, -20, -10],
    [40, 0, 40],
  ])('on a credit of %d, %d points end at %d with one entry in each journal', async (start, points, end) => {
    const { uid } = await customer({ credit: start, name: 'Lucia', surname: 'Verdi', city: 'Padova' });
    await credit.addUserCredit(points, uid);

    expect(await creditOf(uid)).toBe(end);
    const { given, all } = await journals(uid);
    expect(given.map((entry) => entry.data)).toEqual([
      { creditAdded: points, newUserCredit: end, date: expect.any(Date), admin: till.uid },
    ]);
    expect(all.map((entry) => entry.data)).toEqual([
      {
        creditAdded: points,
        newUserCredit: end,
        date: expect.any(Date),
        admin: till.uid,
        userId: uid,
        name: 'Lucia',
        surname: 'Verdi',
        city: 'Padova',
        reason: 'load',
      },
    ]);
  });

  it.each([
    ['a text that is no account id', 'non-un-account', {}],
    ['a text with a slash', 'https://example.it/qr', {}],
    ['an empty text', '', {}],
  ])('for %s fails and writes nothing', async (_case, scanned) => {
    await expect(credit.addUserCredit(10, scanned)).rejects.toThrow();
    expect(await adminListDocs('AllCreditTransactions')).toEqual([]);
    expect(await adminListDocs('Users')).toEqual([]);
  });

  it.each([
    ['credit stored as text', { credit: '50' }, 10],
    ['credit with a fraction', { credit: 12.5 }, 10],
    ['credit beyond 2^53 - 1', { credit: 2 ** 53 }, 1],
    ['no surname', { surname: null }, 10],
    ['a sum beyond 2^53 - 1', { credit: Number.MAX_SAFE_INTEGER - 1 }, 5],
  ])('refuses a profile with %s and writes nothing', async (_case, profile, points) => {
    const { uid } = await customer(profile);
    const before = await adminGetDoc(`Users/${uid}`);
    await expect(credit.addUserCredit(points, uid)).rejects.toThrow();
    expect(await adminGetDoc(`Users/${uid}`)).toEqual(before);
    expect(await adminListDocs('AllCreditTransactions')).toEqual([]);
  });

  it.each([1.5, 2 ** 53, Number.NaN])('refuses %d points', async (points) => {
    const { uid } = await customer();
    await expect(credit.addUserCredit(points, uid)).rejects.toThrow();
    expect(await creditOf(uid)).toBe(50);
    expect((await journals(uid)).given).toEqual([]);
  });
});

describe('takeUserCredit', () => {
  it('takes down to exactly zero, without journal entries', async () => {
    const { uid } = await customer({ credit: 65 });
    await credit.takeUserCredit(65, uid);
    expect(await creditOf(uid)).toBe(0);
    expect(await journals(uid)).toEqual({ given: [], all: [], prizes: [], allPrizes: [] });
  });

  it('refuses to go below zero with "not enaught credit!"', async () => {
    const { uid } = await customer({ credit: 65 });
    await expect(credit.takeUserCredit(66, uid)).rejects.toThrow(notEnoughCredit);
    expect(notEnoughCredit).toBe('not enaught credit!');
    expect(await creditOf(uid)).toBe(65);
  });

  it.each([
    ['a missing profile', null],
    ['a credit that is no whole number', { credit: 'molti' }],
    ['a credit beyond 2^53 - 1', { credit: 2 ** 60 }],
  ])('fails on %s without writing', async (_case, profile) => {
    const { uid } = profile ? await customer(profile) : { uid: 'nessuno' };
    const before = await adminGetDoc(`Users/${uid}`);
    await expect(credit.takeUserCredit(1, uid)).rejects.toThrow();
    expect(await adminGetDoc(`Users/${uid}`)).toEqual(before);
  });
});

describe('prize hand-out', () => {
  const prize = new Prize({ title: 'Piadina', pointsRequired: 100, id: 'piadina', vicenza: true });

  // A hand-out is recorded only in the commit that takes up the customer's prize claim (handOutPrize).
  it('registerPrizeGiven alone is refused and records nothing', async () => {
    const { uid } = await customer({ credit: 130 });
    const user = await User.createUserById(uid);
    await expect(credit.registerPrizeGiven(prize, user)).rejects.toThrow(/permission/i);

    const { prizes, allPrizes } = await journals(uid);
    expect([prizes, allPrizes]).toEqual([[], []]);
    expect(await creditOf(uid)).toBe(130);
  });
});

describe('getCurrentUserCredit', () => {
  it.each([
    ['the stored credit', { credit: 73 }, 73],
    ['null without a credit field', { credit: null }, null],
  ])('answers %s', async (_case, profile, expected) => {
    const { uid } = await customer(profile);
    expect(await credit.getCurrentUserCredit(uid)).toBe(expected);
  });

  it('answers null for an account without a profile', async () => {
    expect(await credit.getCurrentUserCredit('nessuno')).toBeNull();
  });
});
