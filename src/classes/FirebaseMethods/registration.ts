// Registration: a new account with its profile, by e-mail, phone or Facebook; and the profile of a
// signed-in account that has none yet.
import {
  createUserWithEmailAndPassword as createAccount,
  deleteUser,
  sendEmailVerification,
  type Auth as AuthClient,
  type User as Account,
} from 'firebase/auth';
import { auth } from '../../platform/firebase';
import { log } from '../../platform/log';
import { describe, signedInAccount, signedInId } from '../accounts';
import { dateTimeText } from '../dateTimeText';
import { signInWithSmsCode } from '../phoneSignIn';
import { currentUser, signOut } from './accountStatus';
import { checkIfPhoneIsRegistered } from './signIn';
import { store } from './store';

/** The fields a customer types for the profile. */
export interface CustomerFields {
  name: string;
  surname: string;
  city: string;
  invitedBy: string | null;
}

export async function createUserWithEmailAndPassword(
  client: AuthClient,
  email: string,
  password: string,
  { name, surname, city, invitedBy }: CustomerFields,
): Promise<string> {
  const registeredOn = dateTimeText();
  const { user } = await createAccount(client, email, password);
  const invite = invitedBy === null ? {} : { invitedBy };
  const customer = { name, surname, city, email, registeredOn, ...invite };
  try {
    await (await store()).writeNewProfile(user.uid, customer);
  } catch (error) {
    // Without a profile the account could neither enter nor register again: take it back.
    await deleteUser(user).catch((failure: unknown) => log(describe(failure)));
    await signOut(client);
    throw error;
  }
  sendEmailVerification(user).catch((error: unknown) => log(describe(error)));
  return user.uid;
}

/**
 * Registers the phone account of the SMS code; fails "already_registered" (left signed in). When the
 * store cannot tell whether the account has a profile, or refuses the profile, the account is signed
 * out again and the error passed on.
 */
export async function registerWithPhone(
  smsCode: string,
  verificationId: string | null,
  phone: string,
  { name, surname, city, invitedBy }: CustomerFields,
): Promise<void> {
  await signOut();
  await signInWithSmsCode(smsCode, verificationId).catch((error: unknown) => {
    log(describe(error));
    throw error;
  });
  const uid = signedInId(await currentUser());
  if (await checkIfPhoneIsRegistered(uid).catch(signOutAndThrow)) throw new Error('already_registered');
  const registeredOn = dateTimeText();
  const customer = { name, surname, city, phone: `+39${phone}`, registeredOn, invitedBy };
  try {
    await (await store()).writeNewProfile(uid, { ...customer, registeredWithPhone: true });
  } catch (error) {
    await signOutAndThrow(error);
  }
}

/** Without a profile the account could not enter; it can register again with a new code. */
async function signOutAndThrow(error: unknown): Promise<never> {
  await signOut().catch((failure: unknown) => log(describe(failure)));
  throw error;
}

export async function writeFacebookUserData(
  city: string,
  invitedBy: string | null,
  account: Account,
): Promise<void> {
  const records = await store();
  await records.writeNewProfile(account.uid, records.facebookCustomer(account, city, invitedBy));
}

/**
 * Writes the profile of the signed-in account that has none (its registration was cut off between
 * the account and the profile), with the address or number the account signs in with.
 */
export async function finishRegistration({ name, surname, city, invitedBy }: CustomerFields): Promise<void> {
  const account = await signedInAccount(auth);
  const provider = account.providerData[0]?.providerId;
  const way =
    provider === 'phone'
      ? { phone: account.phoneNumber ?? '', registeredWithPhone: true }
      : provider === 'facebook.com'
        ? { email: account.email, registeredWithFacebook: true }
        : { email: account.email };
  const customer = { name, surname, city, registeredOn: dateTimeText(), invitedBy, ...way };
  await (await store()).writeNewProfile(account.uid, customer);
}
