import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Credit } from '../../src/classes/manageUserCredit';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { admin, customer, signIn, type Fixture } from './fixtures';

const credit = new Credit();
const creditOf = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.credit;
const journals = async (uid: string) => ({
  given: await adminListDocs(`Users/${uid}/GivenCredit`),
  all: await adminListDocs('AllCreditTransactions'),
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
    [50, 15, 65, 'load'],
    [10, -20, -10, 'correction'],
    [40, 0, 40, 'correction'],
  ])(
    'on a credit of %d, %d points end at %d with one entry in each journal, a %s',
    async (start, points, end, reason) => {
      const { uid } = await customer({ credit: start, name: 'Lucia', surname: 'Verdi', city: 'Padova' });
      await credit.addUserCredit(points, uid);

      const { given, all } = await journals(uid);
      // Both entries share one id, which the profile keeps as its last change.
      expect(await adminGetDoc(`Users/${uid}`)).toMatchObject({ credit: end, lastEntry: given[0]?.id });
      expect(all.map((entry) => entry.id)).toEqual([given[0]?.id]);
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
          reason,
        },
      ]);
    },
  );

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
