// The invite reward: the owner of the code a new profile names gets 30 points through the ledger and
// one more use of the code, once per invited account, whatever the deliveries of the event.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';
import { customer, newEmail, password, settled } from '../integration/fixtures';

const code = '40213';
const service = new Auth();
const landed = { timeout: 20_000, interval: 50 };

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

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

/** What a reward changes: the inviter's credit and count, both journals, the rewards recorded. */
async function books(uid: string) {
  const profile = await adminGetDoc(`Users/${uid}`);
  return {
    credit: profile?.credit,
    timesCodeWasUsed: profile?.timesCodeWasUsed,
    given: (await adminListDocs(`Users/${uid}/GivenCredit`)).map((entry) => entry.data),
    journal: (await adminListDocs('AllCreditTransactions')).map((entry) => entry.data),
    rewards: (await adminListDocs('InviteRewards')).length,
  };
}

const entry = (newUserCredit: number) => ({
  creditAdded: 30,
  newUserCredit,
  date: expect.any(Date),
  reason: 'invite',
});
const journalEntry = (uid: string, newUserCredit: number) => ({
  ...entry(newUserCredit),
  userId: uid,
  name: 'Giulia',
  surname: 'Bianchi',
  city: 'Vicenza',
});

/** The event of the profile of `uid` being created, naming `invitedBy` (left out when undefined). */
const profileCreated = (uid: string, invitedBy?: string | null) =>
  documentEvent('created', `Users/${uid}`, {
    name: 'Luca',
    surname: 'Conti',
    credit: 50,
    city: 'Padova',
    ...(invitedBy === undefined ? {} : { invitedBy }),
  });

const reward = (event: ReturnType<typeof profileCreated>) => deliver('rewardInviter', event);

describe('a friend registering with the code', () => {
  it('gives the inviter 30 points with both journal entries and one more use of the code', async () => {
    const giulia = await inviter();
    const friend = await service.createUserWithEmailAndPassword(
      newEmail(),
      password,
      'Luca',
      'Conti',
      'Padova',
      code,
    );
    await settled();

    await vi.waitFor(async () => expect((await adminGetDoc(`Users/${giulia}`))?.credit).toBe(150), landed);
    expect(await books(giulia)).toEqual({
      credit: 150,
      timesCodeWasUsed: 3,
      given: [entry(150)],
      journal: [journalEntry(giulia, 150)],
      rewards: 1,
    });
    expect(await adminGetDoc(`InviteRewards/${friend}`)).toEqual({
      inviter: giulia,
      code,
      date: expect.any(Date),
    });
    expect((await adminGetDoc(`Users/${friend}`))?.credit).toBe(50);
  });
});

describe('deliveries of the event', () => {
  it.each<[string, (events: ReturnType<typeof profileCreated>[]) => Promise<unknown>]>([
    ['the same event twice at once', ([event]) => Promise.all([event, event].map(reward))],
    ['the same event again later', async ([event]) => (await reward(event), await reward(event))],
    ['the profile created again', async ([first, again]) => (await reward(first), await reward(again))],
  ])('%s: rewards once', async (_case, deliverAll) => {
    const giulia = await inviter();
    await deliverAll([profileCreated('luca', code), profileCreated('luca', code)]);
    expect(await books(giulia)).toEqual({
      credit: 150,
      timesCodeWasUsed: 3,
      given: [entry(150)],
      journal: [journalEntry(giulia, 150)],
      rewards: 1,
    });
  });

  it('counts two friends registering at once', async () => {
    const giulia = await inviter();
    await Promise.all([profileCreated('luca', code), profileCreated('marta', code)].map(reward));
    const { credit, timesCodeWasUsed, given, journal, rewards } = await books(giulia);
    expect({ credit, timesCodeWasUsed, rewards }).toEqual({ credit: 180, timesCodeWasUsed: 4, rewards: 2 });
    expect(given.map((e) => e.newUserCredit).sort()).toEqual([150, 180]);
    expect(journal.map((e) => e.newUserCredit).sort()).toEqual([150, 180]);
  });
});

describe('no reward', () => {
  it.each<[string, string | null | undefined, { self?: boolean; setUp?: () => Promise<void> }]>([
    ['the own code', code, { self: true }],
    ['an unknown code', '99999', {}],
    ['an empty code', '', {}],
    ['a null code', null, {}],
    ['no code at all', undefined, {}],
    ['a code in lower-case letters', 'ab12c', {}],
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
    const giulia = await inviter();
    await setUp?.();
    const before = await books(giulia);
    await reward(profileCreated(self ? giulia : 'luca', invitedBy));
    expect(await books(giulia)).toEqual({ ...before, given: [], journal: [], rewards: 0 });
    expect(before).toMatchObject({ credit: 120, timesCodeWasUsed: 2 });
  });

  it('for an inviter whose credit is no whole number, writing nothing', async () => {
    const giulia = await inviter({ credit: '120' });
    await reward(profileCreated('luca', code));
    expect(await books(giulia)).toEqual({
      credit: '120',
      timesCodeWasUsed: 2,
      given: [],
      journal: [],
      rewards: 0,
    });
  });
});
