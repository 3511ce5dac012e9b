import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, clearEmulators, oobCodes } from '../support/emulator';
import { customer, newEmail, password, signIn } from './fixtures';

const service = new Auth();
const dateTime = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/;
const mailsTo = async (address: string) => (await oobCodes()).filter(({ email }) => email === address);

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

describe('createUserWithEmailAndPassword', () => {
  it('creates the account, signs it in, writes the profile with a reserved code and mails a verification', async () => {
    const email = newEmail();
    const uid = await service.createUserWithEmailAndPassword(email, password, 'Giulia', 'Neri', 'Padova');

    expect(auth.currentUser?.uid).toBe(uid);
    const profile = await adminGetDoc(`Users/${uid}`);
    expect(profile).toEqual({
      name: 'Giulia',
      surname: 'Neri',
      credit: 50,
      city: 'Padova',
      email,
      registeredOn: expect.stringMatching(dateTime),
      inviteCode: expect.stringMatching(/^\d{5}$/),
      timesCodeWasUsed: 0,
    });
    expect(await adminGetDoc(`InviteCodes/${profile?.inviteCode}`)).toEqual({
      user: uid,
      createdOn: expect.stringMatching(dateTime),
    });
    await vi.waitFor(async () => expect(await mailsTo(email)).toHaveLength(1));
    expect((await mailsTo(email))[0].requestType).toBe('VERIFY_EMAIL');
  });

  it('registers an address typed with capitals, as typed', async () => {
    const email = newEmail().replace('persona', 'Persona.Rossi');
    const uid = await service.createUserWithEmailAndPassword(email, password, 'A', 'B', 'Vicenza');
    expect((await adminGetDoc(`Users/${uid}`))?.email).toBe(email);
  });

  it('writes the friend code when one is passed', async () => {
    const uid = await service.createUserWithEmailAndPassword(
      newEmail(),
      password,
      'A',
      'B',
      'Vicenza',
      'AB12C',
    );
    expect((await adminGetDoc(`Users/${uid}`))?.invitedBy).toBe('AB12C');
  });

  it('writes nothing when the service refuses the account', async () => {
    const taken = await customer();
    await expect(
      service.createUserWithEmailAndPassword(taken.email, password, 'A', 'B', 'Vicenza'),
    ).rejects.toThrow(/email-already-in-use/);
    await expect(
      service.createUserWithEmailAndPassword(newEmail(), '123', 'A', 'B', 'Vicenza'),
    ).rejects.toThrow(/weak-password/);
    expect((await adminListDocs('Users')).map(({ id }) => id)).toEqual([taken.uid]);
    expect(await adminListDocs('InviteCodes')).toEqual([]);
  });
  it('takes the account back when the profile is refused, so the address can register again', async () => {
    const email = newEmail();
    await expect(
      service.createUserWithEmailAndPassword(email, password, 'Giulia', 'Neri', 'Milano'),
    ).rejects.toThrow(/permission/i);
    expect(auth.currentUser).toBeNull();
    expect(await Auth.currentUser()).toBeNull();
    expect(await adminListDocs('Users')).toEqual([]);

    const uid = await service.createUserWithEmailAndPassword(email, password, 'Giulia', 'Neri', 'Padova');
    expect((await adminGetDoc(`Users/${uid}`))?.city).toBe('Padova');
  });
});

describe('signInWithEmailAndPassword', () => {
  it('answers the id, or null without logging the password', async () => {
    const person = await customer();
    const lines = vi.spyOn(console, 'log');
    expect(await service.signInWithEmailAndPassword(person.email, 'Sbagliata-987')).toBeNull();
    expect(lines.mock.calls.flat().join(' ')).toMatch(/^errore nell'autenticazione: /);
    expect(lines.mock.calls.flat().join(' ')).not.toContain('Sbagliata-987');
    lines.mockRestore();

    expect(await service.signInWithEmailAndPassword(person.email, password)).toBe(person.uid);
    expect(auth.currentUser?.uid).toBe(person.uid);
  });
});

describe('mails', () => {
  it('sends the password reset mail, and fails for an unknown address', async () => {
    const person = await customer();
    await service.sendResetPasswordEmail(person.email);
    expect((await mailsTo(person.email)).map(({ requestType }) => requestType)).toEqual(['PASSWORD_RESET']);
    await expect(service.sendResetPasswordEmail(newEmail())).rejects.toThrow();
  });

  it('sendVerificationEmail fails with nobody signed in', async () => {
    await expect(Auth.sendVerificationEmail()).rejects.toThrow();
  });

  it('changeUserEmail changes the account, mails the new address and leaves the profile', async () => {
    const person = await customer();
    await signIn(person);
    const address = newEmail();
    expect(await service.changeUserEmail(address)).toBe(person.uid);

    expect(auth.currentUser?.email).toBe(address);
    expect((await mailsTo(address)).map(({ requestType }) => requestType)).toEqual(['VERIFY_EMAIL']);
    expect((await adminGetDoc(`Users/${person.uid}`))?.email).toBe(person.email);
  });
});
