/*
 * Tests of reserving invite codes and of reading a profile's city and code, run against the
 * emulators. Each test begins signed out on cleared emulators, acts as an account through `Auth`
 * or `reserveInviteCode`, and then checks the stored documents with the admin helpers. A code
 * lives in two places, the profile under `Users` and a document in `InviteCodes`, and most checks
 * compare the two. The random generator is wrapped in a mock, so a test can queue chosen codes and
 * force collisions, but the queue has to be filled before the call that draws.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { auth } from '../../src/platform/firebase';
import { PlaceStatus } from '../../src/classes/placeStatus';
import { userRef } from '../../src/classes/collections';
import { inviteCodeDraws, noFreeInviteCode, reserveInviteCode } from '../../src/classes/inviteCodes';
import { _generateRandomString } from '../../src/classes/randomCode';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { closeDevice, device } from './clients';
import { account, customer, newEmail, password, signIn } from './fixtures';

const service = new Auth();

// Vitest hoists this call above the imports, so the code under test gets the wrapped generator
// too. The mock starts out with the real function as its implementation: a draw that no test has
// prepared still gives a random code.
vi.mock(import('../../src/classes/randomCode'), async (original) => ({
  _generateRandomString: vi.fn((await original())._generateRandomString),
}));

/** Makes the generator draw the given codes first. */
function drawCodes(...codes: string[]) {
  // Queued values are used up in order, one per call. After the last one the generator falls back
  // to its default behaviour.
  for (const code of codes) vi.mocked(_generateRandomString).mockReturnValueOnce(code);
}

// Signing out comes first, so no session from the test before reaches into the cleared data.
beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
// The reset drops unused queued codes and the fixed '11111' of the giving-up test, which would
// otherwise leak into later tests. Tests further down expect five random digits, so the real
// generator has to answer again afterwards. The second call removes the console spy.
afterEach(() => {
  vi.mocked(_generateRandomString).mockReset();
  vi.restoreAllMocks();
});
afterAll(() => service.signOut());

describe('invite code reservation', () => {
  it('skips codes already in use and reserves the first free one for the new profile', async () => {
    // Two codes belong to someone else before the customer registers. The draws then run 11111
    // (taken), 22222 (taken), 30303 (free), so the third one has to end up in the profile.
    await adminSetDoc('InviteCodes/11111', { user: 'altro', createdOn: '2024-01-01 00:00:00.000' });
    await adminSetDoc('InviteCodes/22222', { user: 'altro', createdOn: '2024-01-01 00:00:00.000' });
    drawCodes('11111', '22222', '30303');
    const lines = vi.spyOn(console, 'log');

    const uid = await service.createUserWithEmailAndPassword(newEmail(), password, 'A', 'B', 'Vicenza');

    expect((await adminGetDoc(`Users/${uid}`))?.inviteCode).toBe('30303');
    expect((await adminGetDoc('InviteCodes/30303'))?.user).toBe(uid);
    expect((await adminGetDoc('InviteCodes/11111'))?.user).toBe('altro');
    // `arrayContaining` asks that these lines occur, in whatever order and among other output. It
    // therefore doesn't show that "code already in use" was logged twice.
    expect(lines.mock.calls.map((call) => call.join(' '))).toEqual(
      expect.arrayContaining([
        'generated code 11111',
        'code already in use',
        'generated code 22222',
        'generated code 30303',
      ]),
    );
  });

  it('gives customers taking codes at the same moment on their phones a code each', async () => {
    const phones = await Promise.all(
      Array.from({ length: 5 }, async () => {
        // A device per customer gives every one its own session and store, so the reservations
        // compete as separate clients and not as calls of one client.
        const phone = device();
        const person = await customer({ inviteCode: null });
        await signIn(person, phone.auth);
        return { ...phone, uid: person.uid };
      }),
    );
    // The first five draws are all 44444, so the five customers run into each other. One can keep
    // it; the other four have to draw again and find 50000 to 80000 waiting.
    drawCodes('44444', '44444', '44444', '44444', '44444', '50000', '60000', '70000', '80000');
    const codes = await Promise.all(
      phones.map(({ store, uid }) =>
        reserveInviteCode(
          uid,
          (transaction, code) =>
            transaction.update(userRef(uid, store), { inviteCode: code, timesCodeWasUsed: 0 }),
          { store },
        ),
      ),
    );
    await Promise.all(phones.map(closeDevice));

    // Which customer wins 44444 is left open, as it depends on timing. Fixed are five different
    // codes with 44444 among them.
    expect(new Set(codes).size).toBe(phones.length);
    expect(codes).toContain('44444');
    // Both lists hold pairs of code and account id, one read from the reservations and one from
    // the profiles. Sorting makes the listing order irrelevant; a reservation without a profile,
    // or a profile code without its reservation, would make them differ.
    const reserved = (await adminListDocs('InviteCodes')).map(({ id, data }) => [id, data.user]);
    const given = (await adminListDocs('Users')).map(({ id, data }) => [data.inviteCode, id]);
    expect(reserved.sort()).toEqual(given.sort());
  });

  it('gives up with "no free invite code" after a bounded number of codes in use', async () => {
    await adminSetDoc('InviteCodes/11111', { user: 'altro', createdOn: '2024-01-01 00:00:00.000' });
    // Unlike the queued draws, this value is returned on every call, so no draw can find a free
    // code and the limit on draws has to end the search.
    vi.mocked(_generateRandomString).mockReturnValue('11111');
    const email = newEmail();

    await expect(
      service.createUserWithEmailAndPassword(email, password, 'A', 'B', 'Vicenza'),
    ).rejects.toThrow(noFreeInviteCode);

    // The failed registration must stop at exactly the limit and leave nothing half done: no
    // profile, no further reservation, and no session for an account that has no profile.
    expect(_generateRandomString).toHaveBeenCalledTimes(inviteCodeDraws);
    expect(await adminListDocs('Users')).toEqual([]);
    expect((await adminListDocs('InviteCodes')).map(({ id }) => id)).toEqual(['11111']);
    expect(auth.currentUser).toBeNull();
  });

  it("never gives a new customer the friend's code it entered", async () => {
    // The first draw equals the friend's code, yet nothing in `InviteCodes` reserves 30303. It can
    // therefore be skipped only by comparing it with the code entered, and 40404 is taken.
    drawCodes('30303', '40404');
    const uid = await service.createUserWithEmailAndPassword(
      newEmail(),
      password,
      'A',
      'B',
      'Padova',
      '30303',
    );
    expect(await adminGetDoc(`Users/${uid}`)).toMatchObject({ inviteCode: '40404', invitedBy: '30303' });
    expect(await adminGetDoc('InviteCodes/30303')).toBeNull();
  });

  it('keeps the code of a profile that got one meanwhile, and reserves nothing more', async () => {
    const person = await customer({ inviteCode: '97531' });
    await signIn(person);
    // Stands in for the callback that would write the profile. As the profile already holds 97531,
    // that code is returned and the callback must stay unused, even though `InviteCodes` has no
    // entry for it.
    const write = vi.fn();

    expect(await reserveInviteCode(person.uid, write)).toBe('97531');
    expect(write).not.toHaveBeenCalled();
    expect(await adminListDocs('InviteCodes')).toEqual([]);
  });
});

describe('profile data', () => {
  // The match is exact: 'Vicenza' with a capital gives vicenza, while the lower-case spelling and
  // a missing city both fall to padova.
  it.each([
    ['Vicenza', PlaceStatus.vicenza],
    ['Padova', PlaceStatus.padova],
    ['vicenza', PlaceStatus.padova],
    [null, PlaceStatus.padova],
  ])('a profile city %j is %s', async (city, place) => {
    await signIn(await customer({ city }));
    expect(await Auth.getUserLocation()).toBe(place);
  });

  it('reads the city and code afresh at every call', async () => {
    const person = await customer({ city: 'Vicenza', inviteCode: '24680', timesCodeWasUsed: 3 });
    await signIn(person);
    expect(await Auth.getUserInviteCode()).toEqual(['24680', '3']);
    expect(await Auth.getUserLocation()).toBe(PlaceStatus.vicenza);
    // The profile changes behind the client's back. An answer remembered from the first calls
    // would still be 24680, '3' and Vicenza. The count comes back as text, 9 as '9'.
    await adminSetDoc(`Users/${person.uid}`, { city: 'Padova', inviteCode: '13579', timesCodeWasUsed: 9 });
    expect(await Auth.getUserLocation()).toBe(PlaceStatus.padova);
    expect(await Auth.getUserInviteCode()).toEqual(['13579', '9']);
  });

  it('writes a missing count as the text "null"', async () => {
    await signIn(await customer({ timesCodeWasUsed: null }));
    expect(await Auth.getUserInviteCode()).toEqual(['12345', 'null']);
  });

  it('creates a code once for a profile without one, in the profile and in InviteCodes', async () => {
    const person = await customer({ inviteCode: null, timesCodeWasUsed: null });
    await signIn(person);
    // Asking for the code is what creates it here; there is no separate call for that.
    expect((await Auth.getUserInviteCode())[0]).toMatch(/^\d{5}$/);

    const profile = await adminGetDoc(`Users/${person.uid}`);
    expect(profile).toMatchObject({ inviteCode: expect.stringMatching(/^\d{5}$/), timesCodeWasUsed: 0 });
    // The code itself is the document id in `InviteCodes`, which is what makes it unique across
    // customers.
    expect(await adminListDocs('InviteCodes')).toEqual([
      { id: profile?.inviteCode, data: { user: person.uid, createdOn: expect.any(String) } },
    ]);
    // The second call must find the stored code and not draw another, hence still one reservation.
    // The count is now '0', since creating the code replaced the missing count with 0.
    expect(await Auth.getUserInviteCode()).toEqual([profile?.inviteCode, '0']);
    expect(await adminListDocs('InviteCodes')).toHaveLength(1);
  });

  it('answers no code, and reserves none, when the profile cannot take one', async () => {
    await signIn(await account());
    // The missing code is a real null, but the count is the text '0', unlike the 'null' of a
    // profile whose count is missing.
    expect(await Auth.getUserInviteCode()).toEqual([null, '0']);
    expect(await adminListDocs('InviteCodes')).toEqual([]);
  });
});
