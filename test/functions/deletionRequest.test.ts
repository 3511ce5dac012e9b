// Deletion requests carried out: the account, the profile with its histories, the invite code and the
// push tokens go, and the still valid sign-in makes nothing again;
// the shop-wide journal entries stay, without the name; the request records when it was done.
import { signOut } from 'firebase/auth';
import { addDoc, collection, serverTimestamp } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { adminGetDoc, adminListDocs, adminSetDoc, adminSetDocs, clearEmulators } from '../support/emulator';
import type { Fields } from '../support/firestoreValues';
import { deliver, documentEvent } from '../support/functions';
import { closeDevice, device, type Device } from '../integration/clients';
import { admin, customer, signIn, type Fixture } from '../integration/fixtures';

/**
 * The app's own session plays the admin, while `phone` is a second client with its own sign-in, so
 * a customer can stay signed in while the deletion is asked for.
 */
const service = new Auth();
/**
 * These are the subcollections that `customerWithHistory` fills with one document each. A name
 * added here needs an entry there, or the check on the customer who stays would find none.
 */
const histories = ['GivenCredit', 'GivenPrizes', 'Logins', 'PrizeClaims'];
const date = new Date('2026-11-08T19:45:00Z');
const carriedOut = { timeout: 20_000, interval: 50 };
let phone: Device;

beforeAll(() => {
  phone = device();
});
beforeEach(async () => {
  await Promise.all([service.signOut(), signOut(phone.auth)]);
  await clearEmulators();
});
afterAll(async () => {
  await service.signOut();
  await closeDevice(phone);
});

/** A customer with a reserved code, an entry in every history and `entries` entries in each journal. */
async function customerWithHistory(name: string, code: string, entries = 1): Promise<Fixture> {
  const person = await customer({ name, surname: 'Salvi', city: 'Padova', inviteCode: code });
  // Every journal entry carries its own copy of the customer's name, which is why a deletion has
  // to go through the journals as well as the profile.
  const copy = { userId: person.uid, name, surname: 'Salvi', city: 'Padova' };
  const docs: Record<string, Fields> = {
    [`InviteCodes/${code}`]: { user: person.uid, createdOn: '2026-10-02 12:05:51.904' },
    [`Users/${person.uid}/GivenCredit/a`]: { creditAdded: 10, newUserCredit: 60, date },
    [`Users/${person.uid}/GivenPrizes/a`]: { prize: 'Bibita', date },
    [`Users/${person.uid}/Logins/a`]: { loggedOn: date },
    [`Users/${person.uid}/PrizeClaims/current`]: { prizeId: 'bibita', createdOn: date },
  };
  // The uid in the document's id keeps the entries of two customers apart. With `entries` at 1
  // each journal gets one, with 300 the two together get 600.
  for (let i = 0; i < entries; i++) {
    docs[`AllCreditTransactions/${person.uid}-${i}`] = { creditAdded: 10, newUserCredit: 60, date, ...copy };
    docs[`AllPrizeTransactions/${person.uid}-${i}`] = { prize: 'Bibita', date, ...copy };
  }
  await adminSetDocs(docs);
  return person;
}

const journals = async () =>
  [...(await adminListDocs('AllCreditTransactions')), ...(await adminListDocs('AllPrizeTransactions'))].map(
    (entry) => entry.data,
  );
/**
 * `doneOn` is the sign that the work is finished. While the request or the field is missing the
 * expectation fails and is tried again, until the timeout.
 */
const carriedOutFor = (uid: string, timeout = carriedOut.timeout) =>
  vi.waitFor(async () => expect((await adminGetDoc(`DeleteUser/${uid}`))?.doneOn).toBeInstanceOf(Date), {
    ...carriedOut,
    timeout,
  });

describe('an admin asking for a deletion', () => {
  it('deletes the account, the profile, its histories and its code; keeps the journals without the name', async () => {
    const anna = await customerWithHistory('Anna', '31415');
    const marco = await customerWithHistory('Marco', '27182');
    // Taken before the deletion, as the measure for what may change in the journals and what must
    // not.
    const before = await journals();
    await adminSetDoc('PushTokens/annasToken', { token: 'anna-token', uid: anna.uid, topics: ['padova'] });
    // The phone signs in while the account still exists, so that it holds a token when the account
    // goes.
    await signIn(anna, phone.auth);
    await signIn(await admin());

    await Auth.callToDeleteUser(anna.uid);
    await carriedOutFor(anna.uid);

    // The phone's sign-in token is still valid for a while: it records no log-in again.
    await expect(
      addDoc(collection(phone.store, `Users/${anna.uid}/Logins`), { loggedOn: serverTimestamp() }),
    ).rejects.toThrow(/permission/i);
    await signOut(phone.auth);
    expect(await adminGetDoc('PushTokens/annasToken')).toBeNull();
    const unsubscribed = (await adminListDocs('MessagingCalls')).map(({ data }) => [
      data.call,
      data.token,
      data.topic,
    ]);
    // The token was stored with one topic, so exactly one unsubscription is expected.
    expect(unsubscribed).toEqual([['unsubscribe', 'anna-token', 'padova']]);

    // An exact comparison: the request keeps its `d` and gains `doneOn`, and any further field
    // would fail.
    expect(await adminGetDoc(`DeleteUser/${anna.uid}`)).toEqual({ d: 2, doneOn: expect.any(Date) });
    await expect(signIn(anna, phone.auth)).rejects.toThrow(/user-not-found|invalid-credential/);
    expect(await adminGetDoc(`Users/${anna.uid}`)).toBeNull();
    for (const history of histories) expect(await adminListDocs(`Users/${anna.uid}/${history}`)).toEqual([]);
    expect(await adminGetDoc('InviteCodes/31415')).toBeNull();
    // Name and surname are emptied, not removed, and all other fields stay. Marco's entries must
    // come back unchanged.
    expect(await journals()).toEqual(
      before.map((entry) => (entry.userId === anna.uid ? { ...entry, name: '', surname: '' } : entry)),
    );

    // Marco is the control: his account, profile, histories and code must outlive a deletion that
    // was meant for Anna.
    await signIn(marco, phone.auth);
    expect(await adminGetDoc(`Users/${marco.uid}`)).toMatchObject({ name: 'Marco', inviteCode: '27182' });
    for (const history of histories)
      expect(await adminListDocs(`Users/${marco.uid}/${history}`)).toHaveLength(1);
    expect(await adminGetDoc('InviteCodes/27182')).toMatchObject({ user: marco.uid });
  });

  // The 600 entries set off the journal's own triggers first: on a loaded machine the deletion waits
  // behind them.
  it('clears the name from more journal entries than one commit holds', { timeout: 90_000 }, async () => {
    const anna = await customerWithHistory('Anna', '31415', 300);
    await adminSetDoc(`DeleteUser/${anna.uid}`, { d: 2 });
    // The wait of 80 seconds ends before the test's own 90, so a failure shows the unmet
    // expectation and not a bare timeout.
    await carriedOutFor(anna.uid, 80_000);
    const names = (await journals()).map((entry) => `${entry.name as string}${entry.surname as string}`);
    // A missing field would turn into the text "undefined" in the template, so empty strings also
    // prove that both fields are still there.
    expect(names).toEqual(Array(600).fill(''));
  });

  it('changes nothing when the request is delivered again after it was carried out', async () => {
    const anna = await customerWithHistory('Anna', '31415');
    await adminSetDoc(`DeleteUser/${anna.uid}`, { d: 2 });
    await carriedOutFor(anna.uid);
    const done = await adminGetDoc(`DeleteUser/${anna.uid}`);
    const after = await journals();

    // The event carries the request as it was first written, without `doneOn`. An unchanged
    // `doneOn` shows that the repeated delivery did not carry the work out again.
    await deliver('carryOutDeletion', documentEvent('written', `DeleteUser/${anna.uid}`, { d: 2 }));
    expect(await adminGetDoc(`DeleteUser/${anna.uid}`)).toEqual(done);
    expect(await journals()).toEqual(after);
  });
});

describe('a request that is not carried out', () => {
  it.each<[string, Fields, Fields | null]>([
    ['for an admin account', { d: 2 }, { Herarchy: 1, city: 'padova' }],
    ['without d = 2', { d: 3 }, null],
  ])('%s', async (_case, request, adminEntry) => {
    const anna = await customerWithHistory('Anna', '31415');
    // The admin entry has to be stored before the request, because writing the request can already
    // set the function off.
    if (adminEntry) await adminSetDoc(`AdminsHerarchy/${anna.uid}`, adminEntry);
    await adminSetDoc(`DeleteUser/${anna.uid}`, request);

    // Nothing in the store would tell that a refused request has been looked at. Delivering the
    // event by hand gives the checks below a run to follow.
    await deliver('carryOutDeletion', documentEvent('written', `DeleteUser/${anna.uid}`, request));
    expect(await adminGetDoc(`DeleteUser/${anna.uid}`)).toEqual(request);
    await signIn(anna, phone.auth);
    expect(await adminGetDoc(`Users/${anna.uid}`)).toMatchObject({ name: 'Anna' });
    expect(await adminGetDoc('InviteCodes/31415')).toMatchObject({ user: anna.uid });
    expect((await journals()).map((entry) => entry.name)).toEqual(['Anna', 'Anna']);
  });
});
