// Prize hand-outs at the till: only on the customer's open prize page, once per opening, in one commit
// that also holds against credit loads of other tills at the same moment.
import { waitForPendingWrites } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit, notEnoughCredit } from '../../src/classes/manageUserCredit';
import { closePrizeClaim, keepPrizeClaim, noClaim, openPrizeClaim } from '../../src/classes/prizeClaims';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { accountOf, closeDevice, device, type Device } from './clients';
import { admin, customer, signIn } from './fixtures';

const piadina = { title: 'Piadina', pointsRequired: 100, vicenza: true, padova: false };
/**
 * A customer has one claim document under a fixed id, so claims for two prizes can't stand side by
 * side.
 */
const claimPath = (uid: string) => `Users/${uid}/PrizeClaims/current`;
const creditOf = async (uid: string) => (await adminGetDoc(`Users/${uid}`))?.credit;
const entries = async (uid: string) => ({
  own: (await adminListDocs(`Users/${uid}/GivenPrizes`)).map((entry) => entry.data),
  shared: (await adminListDocs('AllPrizeTransactions')).map((entry) => entry.data),
});

/**
 * Every device has its own session, which lets two admins and a customer be signed in at the same
 * time.
 */
let tills: Device[] = [];
let phone: Device;
/**
 * The default till is looked up at each call, so it works although `tills` is still empty when
 * this line runs.
 */
const ledger = (till = tills[0]) => new Credit(usersRef(till.store));

beforeAll(async () => {
  tills = [device(), device()];
  phone = device();
});
afterAll(() => Promise.all([...tills, phone].map(closeDevice)));

// The devices are kept for the whole file, so their sessions have to be ended here. The admins are
// created after the clearing, a separate one for each till, which lets an entry show which till
// wrote it.
beforeEach(async () => {
  await Promise.all([...tills, phone].map(({ auth }) => auth.signOut()));
  await clearEmulators();
  for (const till of tills) await signIn(await admin({ Herarchy: 1, city: 'vicenza' }), till.auth);
  await adminSetDoc('Prizes/piadina', piadina);
});

/** A customer with `credit` points, signed in on the phone. */
async function onPhone(credit: number): Promise<string> {
  const fixture = await customer({ credit, name: 'Lucia', surname: 'Verdi' });
  await signIn(fixture, phone.auth);
  return fixture.uid;
}

/** The customer opens the prize page: its claim reaches the store. */
async function openPage(uid: string, prizeId = 'piadina') {
  // Opening the page doesn't itself wait for the server. Without the next line a till could look
  // for the claim before it has arrived.
  openPrizeClaim(uid, prizeId, phone.store);
  await waitForPendingWrites(phone.store);
}

async function closePage(uid: string) {
  // Here too the wait matters: a hand-out tried right afterwards must find the claim gone.
  closePrizeClaim(uid, phone.store);
  await waitForPendingWrites(phone.store);
}

describe('handOutPrize', () => {
  // The prize costs 100, so 130 leaves 30. A credit of exactly 100 is enough and leaves 0.
  it.each([
    [130, 30],
    [100, 0],
  ])(
    'on an open prize page with %d points leaves %d, both entries, and takes up the claim',
    async (start, end) => {
      const uid = await onPhone(start);
      await openPage(uid);

      const { prize, user } = await ledger().handOutPrize(uid, 'piadina');

      expect([prize.title, user.name, user.surname]).toEqual(['Piadina', 'Lucia', 'Verdi']);
      expect(await creditOf(uid)).toBe(end);
      // The customer's own entry is short; the shared one adds the points and the customer's data,
      // as it lies outside the profile.
      expect(await entries(uid)).toEqual({
        own: [{ prize: 'Piadina', date: expect.any(Date), admin: accountOf(tills[0]) }],
        shared: [
          {
            prize: 'Piadina',
            points: 100,
            date: expect.any(Date),
            admin: accountOf(tills[0]),
            userId: uid,
            name: 'Lucia',
            surname: 'Verdi',
            city: 'Vicenza',
          },
        ],
      });
      // Using up the claim is what ties one hand-out to one opening of the page.
      expect(await adminGetDoc(claimPath(uid))).toBeNull();
    },
  );

  it('takes the points the prize document asks at the moment of the hand-out', async () => {
    const uid = await onPhone(130);
    await openPage(uid);
    // The price rises from 100 to 120 while the page is open. The till must charge the stored
    // price of that moment: 130 - 120 = 10, not 30.
    await adminSetDoc('Prizes/piadina', { ...piadina, pointsRequired: 120 });
    await ledger().handOutPrize(uid, 'piadina');
    expect(await creditOf(uid)).toBe(10);
  });

  const nothingHandedOut = async (uid: string, credit: number) => {
    expect(await creditOf(uid)).toBe(credit);
    expect(await entries(uid)).toEqual({ own: [], shared: [] });
  };

  // In the first three cases there is no claim for this prize, which the hand-out reports itself
  // as `noClaim`. In the last the claim exists and fits but is six minutes old, and it is the
  // store that refuses it, hence the permission error.
  it.each<[string, (uid: string) => Promise<unknown>, string | RegExp]>([
    ['the page never opened', async () => undefined, noClaim],
    ['the page closed again', async (uid) => openPage(uid).then(() => closePage(uid)), noClaim],
    ['the page of another prize open', async (uid) => openPage(uid, 'bibita'), noClaim],
    [
      'a claim older than five minutes',
      (uid) =>
        adminSetDoc(claimPath(uid), { prizeId: 'piadina', createdOn: new Date(Date.now() - 6 * 60_000) }),
      /permission/i,
    ],
  ])('hands out nothing with %s', async (_case, before, failure) => {
    // The other prize exists and costs just 10, and the customer's 130 points would pay for
    // either, so neither a missing prize nor low credit can explain the failure.
    await adminSetDoc('Prizes/bibita', { ...piadina, title: 'Bibita', pointsRequired: 10 });
    const uid = await onPhone(130);
    await before(uid);
    await expect(ledger().handOutPrize(uid, 'piadina')).rejects.toThrow(failure);
    await nothingHandedOut(uid, 130);
  });

  it('with too few points hands out nothing and leaves the page able to hand out later', async () => {
    const uid = await onPhone(99);
    await openPage(uid);
    await expect(ledger().handOutPrize(uid, 'piadina')).rejects.toThrow(notEnoughCredit);
    await nothingHandedOut(uid, 99);

    // The claim must have survived the refusal, since the page isn't opened again: 99 + 1 = 100
    // pays for the prize and leaves 0.
    await ledger().addUserCredit(1, uid);
    await ledger().handOutPrize(uid, 'piadina');
    expect(await creditOf(uid)).toBe(0);
  });

  it.each([
    ['no such prize', 'nessuno', null],
    ['a prize without points', 'piadina', { title: 'Piadina', vicenza: true, padova: true }],
  ])('fails on %s and writes nothing', async (_case, prizeId, stored) => {
    // Replaces the complete prize stored in `beforeEach` by one without `pointsRequired`.
    if (stored) await adminSetDoc('Prizes/piadina', stored);
    const uid = await onPhone(130);
    // A fresh, fitting claim is stored directly, so the failure comes from the prize and not from
    // the claim.
    await adminSetDoc(claimPath(uid), { prizeId, createdOn: new Date() });
    await expect(ledger().handOutPrize(uid, prizeId)).rejects.toThrow();
    await nothingHandedOut(uid, 130);
  });

  it('hands out once per opening of the page: a second scan fails, a reopened page hands out again', async () => {
    const uid = await onPhone(250);
    await openPage(uid);
    await ledger().handOutPrize(uid, 'piadina');
    // The remaining 150 points would pay for a second piece, so it is the used-up claim that stops
    // the other till.
    await expect(ledger(tills[1]).handOutPrize(uid, 'piadina')).rejects.toThrow(noClaim);
    expect(await creditOf(uid)).toBe(150);
    expect((await entries(uid)).own).toHaveLength(1);

    // A new opening writes a new claim, and the next hand-out takes the credit from 150 to 50.
    await openPage(uid);
    await ledger(tills[1]).handOutPrize(uid, 'piadina');
    expect(await creditOf(uid)).toBe(50);
    expect((await entries(uid)).shared).toHaveLength(2);
  });

  it('two tills scanning the same code at once hand it out once', async () => {
    const uid = await onPhone(250);
    await openPage(uid);
    // One of the two is expected to fail, and `Promise.all` would throw at that; `allSettled`
    // keeps both results. With 250 points both could be paid for, so credit doesn't decide the
    // outcome.
    const both = await Promise.allSettled(tills.map((till) => ledger(till).handOutPrize(uid, 'piadina')));
    expect(both.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await creditOf(uid)).toBe(150);
    expect((await entries(uid)).own).toHaveLength(1);
  });

  // Both change the same profile, so a lost update would show in the sum: 120 + 35 - 100 = 55. The
  // 120 points cover the prize whichever comes first.
  it('a load and a hand-out on one customer at once both count exactly', async () => {
    const uid = await onPhone(120);
    await openPage(uid);
    await Promise.all([
      ledger(tills[0]).addUserCredit(35, uid),
      ledger(tills[1]).handOutPrize(uid, 'piadina'),
    ]);

    expect(await creditOf(uid)).toBe(55);
    expect((await entries(uid)).own).toHaveLength(1);
    const [load] = (await adminListDocs(`Users/${uid}/GivenCredit`)).map((entry) => entry.data);
    // The load saw the credit before or after the hand-out, and wrote on top of it.
    expect([120 + 35, 20 + 35]).toContain(load.newUserCredit);
  });
});

describe('the claim of a prize page left open', () => {
  // Milliseconds between renewals, far below the five-minute limit, so that the tests see several
  // within a short wait.
  const renewal = 200;
  const claimAge = async (uid: string) => {
    const claim = await adminGetDoc(claimPath(uid));
    return claim ? Date.now() - (claim.createdOn as Date).getTime() : null;
  };

  it('is renewed: a page open past five minutes hands out, and no renewal brings a taken-up claim back', async () => {
    const uid = await onPhone(230);
    const close = keepPrizeClaim(uid, 'piadina', phone.store, renewal);
    try {
      // The first claim has to be stored before it is overwritten with an old one, or it could
      // arrive later and hide the ageing.
      await waitForPendingWrites(phone.store);
      // As if the page had been open for six minutes since its claim.
      await adminSetDoc(claimPath(uid), { prizeId: 'piadina', createdOn: new Date(Date.now() - 6 * 60_000) });
      // The age starts at 360,000 ms and can fall below 60,000 only if a renewal has written a new
      // time.
      await expect.poll(() => claimAge(uid)).toBeLessThan(60_000);

      await ledger().handOutPrize(uid, 'piadina');
      expect(await creditOf(uid)).toBe(130);
      // Three intervals, 600 ms, give a renewal time to run after the hand-out. It must not
      // recreate the claim, or the second till could hand out the prize again.
      await new Promise((done) => setTimeout(done, 3 * renewal));
      expect(await adminGetDoc(claimPath(uid))).toBeNull();
      await expect(ledger(tills[1]).handOutPrize(uid, 'piadina')).rejects.toThrow(noClaim);
    } finally {
      // Runs even when a check above fails, so that no renewal goes on into the next test. The
      // wait lets the last write finish before the data is cleared.
      close();
      await waitForPendingWrites(phone.store);
    }
  });

  it('is given up as the page closes, and renewed no more', async () => {
    const uid = await onPhone(230);
    const close = keepPrizeClaim(uid, 'piadina', phone.store, renewal);
    await waitForPendingWrites(phone.store);
    close();
    await waitForPendingWrites(phone.store);
    // Waits past the moments at which further renewals would have been due, so a timer still
    // running would have brought the claim back.
    await new Promise((done) => setTimeout(done, 3 * renewal));
    expect(await adminGetDoc(claimPath(uid))).toBeNull();
    await expect(ledger().handOutPrize(uid, 'piadina')).rejects.toThrow(noClaim);
  });
});
