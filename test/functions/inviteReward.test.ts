// The invite reward: paid at the invited friend's first till load, to the owner of the code the
// friend's profile names: 30 points through the ledger and one more use of the code, once per invited
// account and once per address ever, whatever the deliveries of the event.
import { createHash } from 'node:crypto';
import { deleteUser, signInWithEmailAndPassword } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { adminStore } from '../../scripts/migrate.mjs';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators, createAccount } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';
import { closeDevice, device, type Device } from '../integration/clients';
import { admin, customer, newEmail, password, signIn } from '../integration/fixtures';

const code = '40213';
const db = adminStore();
const earlier = new Date('2026-01-10T10:00:00Z');
/** The record's id of an e-mail address as the functions hash it. */
const hashOf = (address: string) => createHash('sha256').update(`email:${address}`).digest('hex');
const landed = { timeout: 20_000, interval: 50 };
let till: Device;

beforeAll(() => {
  till = device();
});
beforeEach(async () => {
  await clearEmulators();
  await signIn(await admin({ Herarchy: 1, city: 'padova' }), till.auth);
});
afterAll(() => closeDevice(till));

/** Giulia, who reserved the code, with 120 points and the code used twice. */
async function inviter(profile: Fields = {}): Promise<string> {
  const { uid } = await customer({
    name: 'Giulia',
    surname: 'Bianchi',
    city: 'Vicenza',
    credit: 120,
    inviteCode: code,
    timesCodeWasUsed: 2,
    ...profile,
  });
  await adminSetDoc(`InviteCodes/${code}`, { user: uid, createdOn: '2026-01-10 10:00:00.000' });
  return uid;
}

/** A friend registered with `invitedBy`, by e-mail (a new address unless told). */
async function friend(invitedBy: string | null = code, email = newEmail()): Promise<string> {
  const uid = await createAccount({ email, password, emailVerified: false });
  await adminSetDoc(`Users/${uid}`, {
    name: 'Luca',
    surname: 'Conti',
    credit: 50,
    city: 'Padova',
    email,
    registeredOn: '2026-03-01 10:00:00.000',
    inviteCode: '77777',
    timesCodeWasUsed: 0,
    invitedBy,
  });
  return uid;
}

const tillLoad = (uid: string, points = 80) => new Credit(usersRef(till.store)).addUserCredit(points, uid);

/** What a reward changes: the inviter's credit and count, its journals, the records kept. */
async function books(uid: string) {
  const profile = await adminGetDoc(`Users/${uid}`);
  return {
    credit: profile?.credit,
    timesCodeWasUsed: profile?.timesCodeWasUsed,
    given: (await adminListDocs(`Users/${uid}/GivenCredit`)).map((entry) => entry.data),
    rewards: (await adminListDocs('InviteRewards')).length,
    addresses: (await adminListDocs('InvitedAddresses')).length,
  };
}

const rewarded = (credit: number, timesCodeWasUsed: number, rewards = 1) => ({
  credit,
  timesCodeWasUsed,
  given: expect.arrayContaining([
    { creditAdded: 30, newUserCredit: credit, date: expect.any(Date), reason: 'invite' },
  ]),
  rewards,
  addresses: rewards,
});

/** The event of a load entry written for `uid`. */
const loadEntry = (
  uid: string,
  entry: Fields = { creditAdded: 80, newUserCredit: 130, admin: 'till' },
  id = 'AAAAAAAAAAAAAAAAAAAA',
) => documentEvent('created', `Users/${uid}/GivenCredit/${id}`, { date: new Date(), ...entry });
const reward = (event: ReturnType<typeof loadEntry>) => deliver('rewardInviter', event);

describe("a friend's first till load", () => {
  it('gives the inviter 30 points with both entries under one id, and one more use of the code', async () => {
    const giulia = await inviter();
    const luca = await friend();
    expect(await books(giulia)).toMatchObject({ credit: 120, rewards: 0 });

    await tillLoad(luca);
    await vi.waitFor(async () => expect((await adminGetDoc(`Users/${giulia}`))?.credit).toBe(150), landed);
    expect(await books(giulia)).toEqual(rewarded(150, 3));
    const profile = await adminGetDoc(`Users/${giulia}`);
    const shared = (await adminListDocs('AllCreditTransactions')).filter((e) => e.data.userId === giulia);
    expect(shared.map((e) => [e.id, e.data.creditAdded, e.data.newUserCredit])).toEqual([
      [profile?.lastEntry, 30, 150],
    ]);
    expect(await adminGetDoc(`InviteRewards/${luca}`)).toEqual({
      inviter: giulia,
      code,
      date: expect.any(Date),
    });
    expect((await adminGetDoc(`Users/${luca}`))?.credit).toBe(130);
  });

  it('rewards once: a second load, the same event twice at once or again later', async () => {
    const giulia = await inviter();
    const luca = await friend();
    await Promise.all([reward(loadEntry(luca)), reward(loadEntry(luca))]);
    await reward(loadEntry(luca));
    await reward(
      loadEntry(luca, { creditAdded: 40, newUserCredit: 170, admin: 'till' }, 'BBBBBBBBBBBBBBBBBBBB'),
    );
    expect(await books(giulia)).toEqual(rewarded(150, 3));
  });

  it('counts two friends loaded at once', async () => {
    const giulia = await inviter();
    const [luca, marta] = await Promise.all([friend(), friend()]);
    await Promise.all([reward(loadEntry(luca)), reward(loadEntry(marta))]);
    const { credit, timesCodeWasUsed, given, rewards } = await books(giulia);
    expect({ credit, timesCodeWasUsed, rewards }).toEqual({ credit: 180, timesCodeWasUsed: 4, rewards: 2 });
    expect(given.map((e) => e.newUserCredit).sort()).toEqual([150, 180]);
  });

  it('pays once per address ever: the same address on a new account, after a deletion, pays nothing', async () => {
    const giulia = await inviter();
    const email = newEmail();
    const first = await friend(code, email);
    await reward(loadEntry(first));
    expect(await books(giulia)).toEqual(rewarded(150, 3));

    await signInWithEmailAndPassword(till.auth, email, password).then(({ user }) => deleteUser(user));
    await signIn(await admin(), till.auth);
    const again = await friend(code, email.toUpperCase());
    await reward(loadEntry(again));
    expect(await books(giulia)).toEqual(rewarded(150, 3));
  });
});

describe('one mailbox, however it is spelled', () => {
  it.each<[string, string, boolean]>([
    ['mario.rossi@gmail.com', 'mariorossi@gmail.com', false],
    ['mario.rossi@gmail.com', 'm.a.r.i.o.r.o.s.s.i@gmail.com', false],
    ['mario.rossi@gmail.com', 'mario.rossi+premi@gmail.com', false],
    ['mario.rossi@gmail.com', 'MarioRossi@GoogleMail.com', false],
    ['mario.rossi+premi@googlemail.com', 'mariorossi@gmail.com', false],
    ['mario.rossi@example.it', 'Mario.Rossi+premi@Example.it', false],
    ['mario.rossi@example.it', 'mariorossi@example.it', true],
    ['mario.rossi@gmail.com', 'mario.rossi@gmail.it', true],
    ['mario.rossi@gmail.com', 'mario.rossi1@gmail.com', true],
  ])('after %s, a friend registered as %s pays: %s', async (first, then, pays) => {
    const giulia = await inviter();
    await reward(loadEntry(await friend(code, first)));
    expect(await books(giulia)).toEqual(rewarded(150, 3));

    await reward(loadEntry(await friend(code, then)));
    expect(await books(giulia)).toEqual(pays ? rewarded(180, 4, 2) : rewarded(150, 3));
  });

  it('still counts an address as it was recorded before mailboxes were compared', async () => {
    const giulia = await inviter();
    const email = 'Mario.Rossi+premi@gmail.com';
    await adminSetDoc(`InvitedAddresses/${hashOf(email.toLowerCase())}`, { date: earlier });

    await reward(loadEntry(await friend(code, email)));
    expect(await books(giulia)).toMatchObject({ credit: 120, timesCodeWasUsed: 2, given: [], rewards: 0 });
  });

  it('records, with npm run migrate, the mailbox of a friend rewarded before, so no other spelling pays', async () => {
    const giulia = await inviter();
    const luca = await friend(code, 'mario.rossi@gmail.com');
    const gone = 'someone-deleted';
    for (const uid of [luca, gone])
      await adminSetDoc(`InviteRewards/${uid}`, { inviter: giulia, code, date: earlier });
    await adminSetDoc(`InvitedAddresses/${hashOf('mario.rossi@gmail.com')}`, { date: earlier });

    const { migrate } = await import('../../scripts/migrations/40-invited-mailboxes.mjs');
    const report = (recorded: number, already: number) =>
      `invited mailboxes: ${recorded} recorded, ${already} already recorded, 1 accounts gone (kept by their address)`;
    expect(await migrate(db)).toBe(report(1, 0));
    expect(await adminGetDoc(`InvitedAddresses/${hashOf('mariorossi@gmail.com')}`)).toEqual({
      date: earlier,
    });
    expect(await migrate(db)).toBe(report(0, 1));

    await reward(loadEntry(await friend(code, 'mariorossi+premi@googlemail.com')));
    expect(await books(giulia)).toMatchObject({ credit: 120, timesCodeWasUsed: 2, given: [] });
  });
});

describe('no reward', () => {
  it.each<[string, Fields]>([
    ['a correction down', { creditAdded: -10, newUserCredit: 40, admin: 'till' }],
    ['a correction of zero', { creditAdded: 0, newUserCredit: 50, admin: 'till' }],
    ["the functions' own entry", { creditAdded: 30, newUserCredit: 80, reason: 'invite' }],
  ])('for %s', async (_case, entry) => {
    const giulia = await inviter();
    await reward(loadEntry(await friend(), entry));
    expect(await books(giulia)).toMatchObject({ credit: 120, timesCodeWasUsed: 2, given: [], rewards: 0 });
  });

  it.each<[string, string | null, { self?: boolean; setUp?: () => Promise<void> }]>([
    ['the own code', code, { self: true }],
    ['an unknown code', '99999', {}],
    ['an empty code', '', {}],
    ['no code', null, {}],
    ['a code naming a path', `${code}/x`, {}],
    [
      'a code whose owner has no profile',
      '55555',
      {
        setUp: () =>
          adminSetDoc('InviteCodes/55555', { user: 'nobody', createdOn: '2026-01-10 10:00:00.000' }),
      },
    ],
  ])('for %s', async (_case, invitedBy, { self, setUp }) => {
    const giulia = await inviter(self ? { invitedBy } : {});
    await setUp?.();
    await reward(loadEntry(self ? giulia : await friend(invitedBy)));
    expect(await books(giulia)).toMatchObject({ credit: 120, timesCodeWasUsed: 2, given: [], rewards: 0 });
  });

  it('for an inviter whose credit is no whole number, writing nothing', async () => {
    const giulia = await inviter({ credit: '120' });
    await reward(loadEntry(await friend()));
    expect(await books(giulia)).toEqual({
      credit: '120',
      timesCodeWasUsed: 2,
      given: [],
      rewards: 0,
      addresses: 0,
    });
  });
});
