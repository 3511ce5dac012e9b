// The Facebook sign-in of the landing screen and the profile write of its follow-up form.
import type { Account } from '../../classes/accounts';
import { Auth } from '../../classes/FirebaseMethods';

export type FacebookSignIn =
  { kind: 'newAccount'; account: Account } | { kind: 'registered' } | { kind: 'refused' } | { kind: 'none' };

/** A new account asks for the follow-up form, a returning one is signed in, a refused token gets the alert. */
export async function facebookSignIn(): Promise<FacebookSignIn> {
  try {
    const account = await Auth.loginWithFacebook();
    return account ? { kind: 'newAccount', account } : { kind: 'none' };
  } catch (error) {
    const word = error instanceof Error ? error.message : '';
    if (word === 'already_registered') return { kind: 'registered' };
    if (word === 'sign_in_error') return { kind: 'refused' };
    return { kind: 'none' };
  }
}

export function writeProfile(city: string, invitedBy: string, account: Account): Promise<boolean> {
  return Auth.writeFacebookUserData(city, invitedBy, account).then(
    () => true,
    () => false,
  );
}
