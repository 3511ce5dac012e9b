import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { noProfile } from '../../src/classes/ledgerFailures';
import { Credit } from '../../src/classes/manageUserCredit';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { accountOf, closeDevice, device, type Device } from './clients';
import { admin, customer, signIn } from './fixtures';

type Pair = [creditAdded: number, newUserCredit: number];

const creditOf = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.credit;
const pair = ({ data }: { data: Record<string, unknown> }) => [data.creditAdded, data.newUserCredit] as Pair;
const given = async (uid: string) => (await adminListDocs(`Users/${uid}/GivenCredit`)).map(pair);
const journal = async (uid: string) =>
  (await adminListDocs('AllCreditTransactions')).filter(({ data }) => data.userId === uid).map(pair);

/** The entries in the order their commits landed: each starts from the credit the one before left. */
function chain(entries: Pair[], start: number): Pair[] {
  const byStart = new Map(entries.map((entry) => [entry[1] - entry[0], entry]));
  const ordered: Pair[] = [];
  for (let at = start, next = byStart.get(at); next; at = next[1], next = byStart.get(at)) ordered.push(next);
  return ordered;
}

let devices: Device[] = [];
const ledger = (index = 0) => new Credit(usersRef(devices[index].store));
const adminOf = (index = 0) => accountOf(devices[index]);

beforeAll(async () => {
  await clearEmulators();
  devices = await Promise.all(
    Array.from({ length: 12 }, async () => {
      const phone = device();
      await signIn(await admin({ Herarchy: 1, city: 'vicenza' }), phone.auth);
      return phone;
    }),
  );
});
afterAll(() => Promise.all(devices.map(closeDevice)));

describe('setUserCredit', () => {
  it.each([
    [120, 150, 30],
    [120, 100, -20],
    [120, 120, 0],
    [10, -5, -15],
  ])('on %d, setting %d records %d in both journals', async (start, target, added) => {
    const { uid } = await customer({ credit: start, name: 'Anna', surname: 'Rossi', city: 'Vicenza' });

    expect(await ledger().setUserCredit(target, uid)).toEqual({
      points: added,
      newUserCredit: target,
      name: 'Anna',
      surname: 'Rossi',
    });

    expect(await creditOf(uid)).toBe(target);
    expect((await adminListDocs(`Users/${uid}/GivenCredit`)).map(({ data }) => data)).toEqual([
      { creditAdded: added, newUserCredit: target, date: expect.any(Date), admin: adminOf() },
    ]);
    const all = (await adminListDocs('AllCreditTransactions')).filter(({ data }) => data.userId === uid);
    expect(all.map(({ data }) => data)).toEqual([
      {
        creditAdded: added,
        newUserCredit: target,
        date: expect.any(Date),
        admin: adminOf(),
        userId: uid,
        name: 'Anna',
        surname: 'Rossi',
        city: 'Vicenza',
        reason: 'correction',
      },
    ]);
  });

  it('ends at the target when the credit changed after the screen read it', async () => {
    const { uid } = await customer({ credit: 120 });
    await ledger(1).addUserCredit(45, uid);

    await ledger().setUserCredit(150, uid);

    expect(await creditOf(uid)).toBe(150);
    expect(chain(await given(uid), 120)).toEqual([
      [45, 165],
      [-15, 150],
    ]);
  });

  it('among concurrent loads, lands once, on the credit its own commit read', async () => {
    const { uid } = await customer({ credit: 50 });
    const loads = devices.slice(1).map((_, index) => index + 1);
    const target = 1000;

    await Promise.all([
      ledger().setUserCredit(target, uid),
      ...loads.map((points, index) => ledger(index + 1).addUserCredit(points, uid)),
    ]);

    const entries = await given(uid);
    const ordered = chain(entries, 50);
    // One unbroken chain from 50 through every entry: no change was lost or counted twice.
    expect(entries).toHaveLength(loads.length + 1);
    expect(ordered).toHaveLength(entries.length);
    expect(await creditOf(uid)).toBe(ordered.at(-1)?.[1]);
    const set = ordered.filter(([, after]) => after === target);
    expect(set).toHaveLength(1);
    const loadsAfterSet = ordered.slice(ordered.indexOf(set[0]) + 1).map(([added]) => added);
    expect(await creditOf(uid)).toBe(target + loadsAfterSet.reduce((sum, points) => sum + points, 0));
    expect(chain(await journal(uid), 50)).toEqual(ordered);
  });

  it.each([
    ['a text that is no account id', 'nessuno', 100, noProfile],
    ['a number that is not whole', 'any', 1.5, 'not a whole number of points: 1.5'],
    ['a number beyond 2^53 − 1', 'any', 2 ** 53, `not a whole number of points: ${2 ** 53}`],
  ])('for %s fails and writes nothing', async (_case, uid, target, message) => {
    await expect(ledger().setUserCredit(target, uid)).rejects.toThrow(message);
    expect(await adminListDocs(`Users/${uid}/GivenCredit`)).toEqual([]);
  });
});
