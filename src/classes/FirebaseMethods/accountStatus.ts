// Who is signed in: the account as the client restores it, its sign-out, and its admin entry's city.
import { onAuthStateChanged, type Auth as AuthClient } from 'firebase/auth';
import { auth } from '../../platform/firebase';
import { adminCityOf, type City } from '../Cities';
import { store } from './store';

/** The signed-in account as the app uses it. */
export interface SignedIn {
  uid: string;
  emailVerified: boolean;
}

const signedInOf = (client: AuthClient): SignedIn | null =>
  client.currentUser && { uid: client.currentUser.uid, emailVerified: client.currentUser.emailVerified };

/** Calls `next` with the account at every sign-in and sign-out (first with the restored one); answers the stop. */
export function watchAccount(
  next: (account: SignedIn | null) => void,
  client: AuthClient = auth,
): () => void {
  return onAuthStateChanged(client, () => next(signedInOf(client)));
}

/** Asks the server for the account again (a confirmed address, a deleted account); answers it as it is then. */
export async function reloadAccount(client: AuthClient = auth): Promise<SignedIn | null> {
  await client.currentUser?.reload();
  return signedInOf(client);
}

export async function currentUser(client: AuthClient = auth): Promise<string | null> {
  await client.authStateReady();
  return client.currentUser?.uid ?? null;
}

export async function signOut(client: AuthClient = auth): Promise<void> {
  await client.signOut();
}

export async function getAdminAccountCity(uid: string): Promise<City | null> {
  return adminCityOf(await (await store()).adminEntryCity(uid));
}
