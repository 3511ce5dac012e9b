// Signing in: e-mail and password, SMS code, Facebook; further ways to sign in; mails of the account.
import {
  EmailAuthProvider,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword as signInWithPassword,
  updateEmail,
  type Auth as AuthClient,
  type User as Account,
} from 'firebase/auth';
import { facebookLogIn } from '../../platform/facebook';
import { auth } from '../../platform/firebase';
import { log } from '../../platform/log';
import { verifyPhoneNumber } from '../../platform/phoneVerification';
import { describe, signedInAccount } from '../accounts';
import { codeRequestHandlers, signInWithSmsCode } from '../phoneSignIn';
import { store } from './store';

export async function signInWithEmailAndPassword(
  client: AuthClient,
  email: string,
  password: string,
): Promise<string | null> {
  try {
    const { uid } = (await signInWithPassword(client, email, password)).user;
    // The records are asked for from the sign-in's own answer, before the screens have drawn it (the
    // store client came with the form).
    void import('../earlyRecords').then(({ followEarly }) => followEarly(uid));
    return uid;
  } catch (error) {
    log(`errore nell'autenticazione: ${describe(error)}`);
    return null;
  }
}

/**
 * Asks for an SMS code to "+39" and the ten digits typed; `keep` receives the verification id.
 * Answers once the code is on its way; fails with `smsNotSent` when no SMS goes out.
 */
export function sendCodeToPhoneNumber(phone: string, keep: (verificationId: string) => void): Promise<void> {
  auth.languageCode = 'it';
  return new Promise((resolve, reject) => {
    const end = { sent: resolve, failed: reject };
    verifyPhoneNumber(`+39${phone}`, 5, codeRequestHandlers(keep, end)).catch(reject);
  });
}

export async function checkIfPhoneIsRegistered(uid: string): Promise<boolean> {
  return (await store()).profileExists(uid);
}

/** Signs in with the SMS code; fails "timeout", or "not_registered" (signed out again). */
export async function loginWithPhone(smsCode: string, verificationId: string | null): Promise<void> {
  let uid: string;
  try {
    uid = await signInWithSmsCode(smsCode, verificationId);
  } catch (error) {
    log(describe(error));
    throw new Error('timeout', { cause: error });
  }
  if (await checkIfPhoneIsRegistered(uid)) return;
  await auth.signOut();
  throw new Error('not_registered');
}

/** The new account when it has no profile yet; null unless Facebook reports a log-in. */
export async function loginWithFacebook(): Promise<Account | null> {
  const { status, token } = await facebookLogIn();
  if (!token) throw new Error('token_null');
  const credential = new OAuthProvider('facebook.com').credential(token);
  if (status !== 'loggedIn') return null;
  let account: Account;
  try {
    account = (await signInWithCredential(auth, credential)).user;
  } catch (error) {
    log(describe(error));
    throw new Error('sign_in_error', { cause: error });
  }
  if (await (await store()).profileExists(account.uid)) throw new Error('already_registered');
  return account;
}

/** Adds an e-mail address and password as a further way to sign in to the signed-in account. */
export async function linkEmailCredential(email: string, password: string): Promise<void> {
  const credential = EmailAuthProvider.credential(email, password);
  await linkWithCredential(await signedInAccount(auth), credential);
}

/** Adds the phone number that the SMS code confirms as a further way to sign in. */
export async function linkPhoneCredential(smsCode: string, verificationId: string | null): Promise<void> {
  const credential = PhoneAuthProvider.credential(verificationId ?? '', smsCode);
  await linkWithCredential(await signedInAccount(auth), credential);
}

export async function sendResetPasswordEmail(client: AuthClient, email: string): Promise<void> {
  await sendPasswordResetEmail(client, email);
}

export async function sendVerificationEmail(): Promise<void> {
  await sendEmailVerification(await signedInAccount(auth));
}

/** Changes the account's address and mails the new one; the profile keeps the old address. */
export async function changeUserEmail(client: AuthClient, email: string): Promise<string> {
  const account = await signedInAccount(client);
  await updateEmail(account, email);
  await sendEmailVerification(account);
  return account.uid;
}
