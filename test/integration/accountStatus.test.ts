import { applyActionCode } from 'firebase/auth';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { City } from '../../src/classes/Cities';
import { Auth } from '../../src/classes/FirebaseMethods';
import { Credit } from '../../src/classes/manageUserCredit';
import { auth } from '../../src/platform/firebase';
import { adminListDocs, clearEmulators, oobCodes } from '../support/emulator';
import { admin, customer, settled, signIn } from './fixtures';

const service = new Auth();

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

describe('currentUser', () => {
  it("answers the client's account, and null once it signed out", async () => {
    expect(await Auth.currentUser()).toBeNull();
    const person = await customer();
    await signIn(person);
    expect(await Auth.currentUser()).toBe(person.uid);

    await service.signOut();
    expect(await Auth.currentUser()).toBeNull();
  });
});

describe('signOut', () => {
  it('keeps the last verification id', async () => {
    await signIn(await customer({ city: 'Vicenza' }));
    Auth.verificationId = 'ultimo-sms';
    await service.signOut();
    expect(auth.currentUser).toBeNull();
    expect(Auth.verificationId).toBe('ultimo-sms');
  });
});

describe('watchAccount', () => {
  it('tells the restored account, every sign-in and every sign-out, and stops when asked', async () => {
    const person = await customer({}, false);
    const seen: unknown[] = [];
    const stop = Auth.watchAccount((account) => seen.push(account));
    await vi.waitFor(() => expect(seen).toEqual([null]));
    await signIn(person);
    await vi.waitFor(() => expect(seen).toEqual([null, { uid: person.uid, emailVerified: false }]));
    await service.signOut();
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    stop();
    await signIn(person);
    await settled();
    expect(seen).toEqual([null, { uid: person.uid, emailVerified: false }, null]);
  });
});

describe('registerLog', () => {
  it('writes one log-in event per call, dated by the store', async () => {
    const person = await customer();
    await signIn(person);
    await Auth.registerLog(person.uid);
    await Auth.registerLog(person.uid);
    const logins = (await adminListDocs(`Users/${person.uid}/Logins`)).map(({ data }) => data);
    expect(logins).toEqual([{ loggedOn: expect.any(Date) }, { loggedOn: expect.any(Date) }]);
  });
});

describe('reloadAccount', () => {
  it('sees an address confirmed a moment ago without a new sign-in', async () => {
    const person = await customer({}, false);
    await signIn(person);
    await Auth.sendVerificationEmail();
    expect(await Auth.reloadAccount()).toEqual({ uid: person.uid, emailVerified: false });

    const [mail] = (await oobCodes()).filter(({ email }) => email === person.email);
    expect(mail.requestType).toBe('VERIFY_EMAIL');
    await applyActionCode(auth, mail.oobCode);
    expect(await Auth.reloadAccount()).toEqual({ uid: person.uid, emailVerified: true });
  });

  it('answers null with nobody signed in', async () => {
    expect(await Auth.reloadAccount()).toBeNull();
  });
});

describe('admin lookups', () => {
  it.each([
    ['a city admin', { Herarchy: 1, city: 'padova' }, 1, City.padova],
    ['the top admin', { Herarchy: 2 }, 2, null],
    ['a level stored as text', { Herarchy: '2', city: 'vicenza' }, null, City.vicenza],
    ['a level with a fraction', { Herarchy: 1.5, city: 'Vicenza' }, null, null],
    ['an entry without a level', { city: 'padova' }, null, City.padova],
    ['a city in capitals', { Herarchy: 1, city: 'PADOVA' }, 1, null],
    ['a city of another type', { Herarchy: 1, city: 1 }, 1, null],
  ])('for %s answer its level and city', async (_case, entry, level, city) => {
    const person = await admin(entry);
    await signIn(person);
    expect(await new Credit().isCurrentUserAdmin(person.uid)).toBe(level);
    expect(await Auth.getAdminAccountCity(person.uid)).toBe(city);
  });

  it('answer null for a customer without an entry', async () => {
    const person = await customer();
    await signIn(person);
    expect(await new Credit().isCurrentUserAdmin(person.uid)).toBeNull();
    expect(await Auth.getAdminAccountCity(person.uid)).toBeNull();
  });

  it.each(['', 'a/b'])('answers false when the listen cannot start, for the id %j', async (uid) => {
    expect(await new Credit().isCurrentUserAdmin(uid)).toBe(false);
  });
});
