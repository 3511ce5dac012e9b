import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, clearEmulators, verificationCodes } from '../support/emulator';

const service = new Auth();
let numbers = 0;
/** Ten digits as typed, different for every test. */
const newNumber = () => `3${String(Date.now() % 1e8).padStart(8, '0')}${++numbers % 10}`;

/** Sends a code to the number and answers it as the emulator delivered it. */
async function smsCode(phone: string): Promise<string> {
  await Auth.sendCodeToPhoneNumber(phone);
  const sent = (await verificationCodes()).filter(({ phoneNumber }) => phoneNumber === `+39${phone}`);
  return sent[sent.length - 1].code;
}

async function registered(phone: string): Promise<string> {
  await Auth.registerWithPhone(
    await smsCode(phone),
    Auth.verificationId,
    'Paolo',
    'Bassi',
    'Vicenza',
    phone,
    null,
  );
  return auth.currentUser!.uid;
}

let lines: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
  lines = vi.spyOn(console, 'log');
});
afterEach(() => lines.mockRestore());
afterAll(() => service.signOut());

describe('sendCodeToPhoneNumber', () => {
  it('asks the service to verify +39 and the ten digits, and keeps the verification id', async () => {
    const phone = newNumber();
    const code = await smsCode(phone);
    const [sent] = await verificationCodes();
    expect(sent.phoneNumber).toBe(`+39${phone}`);
    expect(Auth.verificationId).toBe(sent.sessionInfo);
    expect(lines).toHaveBeenCalledWith(`code sent${'\n'.repeat(9)}`);
    expect(lines.mock.calls.flat().join(' ')).not.toContain(code);
  });
});

describe('registerWithPhone', () => {
  it('signs the phone account in and writes its profile with a reserved code', async () => {
    const phone = newNumber();
    const uid = await registered(phone);

    const profile = await adminGetDoc(`Users/${uid}`);
    expect(profile).toEqual({
      name: 'Paolo',
      surname: 'Bassi',
      credit: 50,
      city: 'Vicenza',
      phone: `+39${phone}`,
      registeredOn: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      inviteCode: expect.stringMatching(/^\d{5}$/),
      timesCodeWasUsed: 0,
      invitedBy: null,
      registeredWithPhone: true,
    });
    expect((await adminGetDoc(`InviteCodes/${profile?.inviteCode}`))?.user).toBe(uid);
  });

  it('fails "already_registered" for a number with a profile, leaving it signed in and unchanged', async () => {
    const phone = newNumber();
    const uid = await registered(phone);
    const before = await adminGetDoc(`Users/${uid}`);
    await service.signOut();

    const again = Auth.registerWithPhone(
      await smsCode(phone),
      Auth.verificationId,
      'X',
      'Y',
      'Padova',
      phone,
      'AB12C',
    );
    await expect(again).rejects.toThrow('already_registered');
    expect(auth.currentUser?.uid).toBe(uid);
    await expect.poll(() => adminGetDoc(`Users/${uid}`)).toEqual(before);
  });

  it('signs the account out when the profile is refused, and the number can register again', async () => {
    const phone = newNumber();
    const refused = Auth.registerWithPhone(
      await smsCode(phone),
      Auth.verificationId,
      'Paolo',
      'Bassi',
      'Milano',
      phone,
      null,
    );
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    expect(auth.currentUser).toBeNull();
    expect(await Auth.currentUser()).toBeNull();
    await expect.poll(() => adminListDocs('Users')).toEqual([]);

    const uid = await registered(phone);
    expect((await adminGetDoc(`Users/${uid}`))?.city).toBe('Vicenza');
  });

  it('with a wrong code fails with the service error and writes nothing', async () => {
    const phone = newNumber();
    const code = await smsCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    const attempt = Auth.registerWithPhone(wrong, Auth.verificationId, 'P', 'B', 'Vicenza', phone, null);
    await expect(attempt).rejects.toThrow(/invalid-verification-code/);
    expect(auth.currentUser).toBeNull();
    await expect.poll(() => adminListDocs('Users')).toEqual([]);
  });
});

describe('loginWithPhone', () => {
  it('signs a registered customer in', async () => {
    const phone = newNumber();
    const uid = await registered(phone);
    await service.signOut();
    await Auth.loginWithPhone(await smsCode(phone), Auth.verificationId);
    expect(auth.currentUser?.uid).toBe(uid);
  });

  it('fails "not_registered" for a number without a profile and signs it out again', async () => {
    const phone = newNumber();
    await expect(Auth.loginWithPhone(await smsCode(phone), Auth.verificationId)).rejects.toThrow(
      'not_registered',
    );
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), () => Auth.verificationId],
    ['no verification id', (code: string) => code, () => null],
    ['an unknown verification id', (code: string) => code, () => 'sconosciuto'],
  ])('fails "timeout" with %s, without logging the code', async (_case, typed, verificationId) => {
    const phone = newNumber();
    const code = await smsCode(phone);
    await expect(Auth.loginWithPhone(typed(code), verificationId())).rejects.toThrow('timeout');
    expect(auth.currentUser).toBeNull();
    expect(lines.mock.calls.flat().join(' ')).not.toContain(code);
  });
});
