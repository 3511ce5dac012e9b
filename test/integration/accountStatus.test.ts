import { applyActionCode } from 'firebase/auth';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { City } from '../../src/classes/Cities';
import { Auth } from '../../src/classes/FirebaseMethods';
import { Credit } from '../../src/classes/manageUserCredit';
import { PlaceStatus } from '../../src/classes/placeStatus';
import { auth } from '../../src/platform/firebase';
import { adminListDocs, clearEmulators, oobCodes } from '../support/emulator';
import { account, admin, customer, settled, signIn } from './fixtures';

const service = new Auth();

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

describe('currentUser', () => {
  it('asks the client until someone signs in, then answers the cached id until signOut', async () => {
    expect(await Auth.currentUser()).toBeNull();
    const person = await customer();
    await signIn(person);
    expect(await Auth.currentUser()).toBe(person.uid);

    await auth.signOut();
    expect(await Auth.currentUser()).toBe(person.uid);
    await service.signOut();
    expect(await Auth.currentUser()).toBeNull();
  });
});

describe('signOut', () => {
  it('empties the cache and keeps the last verification id', async () => {
    await signIn(await customer({ city: 'Vicenza' }));
    Auth.verificationId = 'ultimo-sms';
    Auth.registerLog();
    expect(await Auth.getUserLocation()).toBe(PlaceStatus.vicenza);
    expect(Auth._inviteCode).toEqual(['12345', '0']);
    expect(Auth.registeredLog).toBe(true);

    await service.signOut();
    expect(auth.currentUser).toBeNull();
    expect(Auth._currentUser).toBe('');
    expect(Auth._city).toBe(PlaceStatus.notDetermined);
    expect(Auth._inviteCode).toEqual([]);
    expect(Auth.registeredLog).toBe(false);
    expect(Auth.verificationId).toBe('ultimo-sms');
  });
});

describe('registerLog', () => {
  it('writes one log-in per sign-in, and nothing with nobody signed in', async () => {
    const person = await customer();
    const logins = async () => (await adminListDocs(`Users/${person.uid}/Logins`)).map(({ data }) => data);
    Auth.registerLog();
    await Auth.currentUser();
    expect(Auth.registeredLog).toBe(false);

    await signIn(person);
    Auth.registerLog();
    await vi.waitFor(() => expect(Auth.registeredLog).toBe(true));
    Auth.registerLog();
    await settled();
    await service.signOut();
    await signIn(person);
    Auth.registerLog();
    await vi.waitFor(() => expect(Auth.registeredLog).toBe(true));
    await settled();

    expect(await logins()).toEqual([{ loggedOn: expect.any(Date) }, { loggedOn: expect.any(Date) }]);
  });
});

describe('checkIfEmailIsVerified', () => {
  it.each([
    ['an unconfirmed e-mail account', {}, false, false],
    ['a confirmed e-mail account', {}, true, true],
    ['a phone profile with an unconfirmed address', { registeredWithPhone: true }, false, true],
    ['a Facebook profile with an unconfirmed address', { registeredWithFacebook: true }, false, true],
    ['a phone flag stored as text', { registeredWithPhone: 'true' }, false, false],
  ])('answers for %s', async (_case, profile, verified, expected) => {
    await signIn(await customer(profile, verified));
    expect(await service.checkIfEmailIsVerified()).toBe(expected);
  });

  it('sees an address confirmed a moment ago without a new sign-in', async () => {
    const person = await customer({}, false);
    await signIn(person);
    await Auth.sendVerificationEmail();
    expect(await service.checkIfEmailIsVerified()).toBe(false);

    const [mail] = (await oobCodes()).filter(({ email }) => email === person.email);
    expect(mail.requestType).toBe('VERIFY_EMAIL');
    await applyActionCode(auth, mail.oobCode);
    expect(await service.checkIfEmailIsVerified()).toBe(true);
  });

  it('fails with "not_registered" without a profile, and otherwise without anyone signed in', async () => {
    await expect(service.checkIfEmailIsVerified()).rejects.toThrow();
    await expect(service.checkIfEmailIsVerified()).rejects.not.toThrow('not_registered');
    await signIn(await account());
    await expect(service.checkIfEmailIsVerified()).rejects.toThrow('not_registered');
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
