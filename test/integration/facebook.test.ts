import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { facebookLogIn, type FacebookLoginResult } from '../../src/platform/facebook';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';

vi.mock(import('../../src/platform/facebook'), () => ({
  facebookAvailable: () => true,
  facebookLogIn: vi.fn(),
}));

const service = new Auth();
let people = 0;

/** What the native log-in hands over for a Facebook person; the emulator takes claims as id token. */
function facebookPerson(name: string): FacebookLoginResult {
  const sub = `fb-${Date.now()}-${++people}`;
  const idToken = JSON.stringify({ sub, email: `${sub}@example.it`, name });
  return { status: 'loggedIn', token: { idToken } };
}
const facebookGives = (result: FacebookLoginResult) => vi.mocked(facebookLogIn).mockResolvedValue(result);

beforeEach(async () => {
  await service.signOut();
  await clearEmulators();
});
afterAll(() => service.signOut());

describe('loginWithFacebook', () => {
  it('answers a first-time person signed in without a profile; writeFacebookUserData makes it', async () => {
    facebookGives(facebookPerson('Anna Maria Bianchi'));
    const account = await Auth.loginWithFacebook();
    expect(account).not.toBeNull();
    expect(auth.currentUser?.uid).toBe(account?.uid);
    expect(await adminListDocs('Users')).toEqual([]);

    await Auth.writeFacebookUserData('Padova', null, account!);
    const profile = await adminGetDoc(`Users/${account!.uid}`);
    expect(profile).toEqual({
      name: 'Anna',
      surname: 'MariaBianchi',
      credit: 50,
      city: 'Padova',
      email: account!.email,
      registeredOn: expect.any(String),
      inviteCode: expect.stringMatching(/^\d{5}$/),
      timesCodeWasUsed: 0,
      invitedBy: null,
      registeredWithFacebook: true,
    });
    expect((await adminGetDoc(`InviteCodes/${profile?.inviteCode}`))?.user).toBe(account!.uid);
  });

  it('fails "already_registered" for a returning customer, who stays signed in', async () => {
    const person = facebookPerson('Luca');
    facebookGives(person);
    const account = (await Auth.loginWithFacebook())!;
    await Auth.writeFacebookUserData('Vicenza', 'AB12C', account);
    expect(await adminGetDoc(`Users/${account.uid}`)).toMatchObject({
      name: 'Luca',
      surname: '',
      invitedBy: 'AB12C',
    });
    await service.signOut();

    await expect(Auth.loginWithFacebook()).rejects.toThrow('already_registered');
    expect(auth.currentUser?.uid).toBe(account.uid);
  });

  it.each<[string, FacebookLoginResult, string | null]>([
    ['a cancelled dialog', { status: 'cancelled', token: null }, 'token_null'],
    ['a failed log-in', { status: 'failed', token: null }, 'token_null'],
    [
      'a token the service refuses',
      { status: 'loggedIn', token: { accessToken: 'non-valido' } },
      'sign_in_error',
    ],
    ['a token without a log-in status', { status: 'failed', token: { idToken: '{"sub":"x"}' } }, null],
  ])('on %s answers %s and signs nobody in', async (_case, result, failure) => {
    facebookGives(result);
    const login = Auth.loginWithFacebook();
    if (failure) await expect(login).rejects.toThrow(failure);
    else expect(await login).toBeNull();
    expect(auth.currentUser).toBeNull();
  });

  it('passes errors of the Facebook log-in itself on unchanged', async () => {
    vi.mocked(facebookLogIn).mockRejectedValue(new Error('Facebook SDK non configurato'));
    await expect(Auth.loginWithFacebook()).rejects.toThrow('Facebook SDK non configurato');
  });
});
