// The account service's reads and writes of the store. The service imports this module on first use,
// so the screens of a signed-out visitor load no store client.
import { addDoc, getDoc, serverTimestamp, setDoc } from 'firebase/firestore';
import { adminRef, deleteRequestRef, loginsRef, userRef, type UserProfile } from './collections';

export { facebookCustomer, inviteDataOf, writeNewProfile } from './profiles';

export async function profileOf(uid: string): Promise<UserProfile | undefined> {
  return (await getDoc(userRef(uid))).data();
}

export async function profileExists(uid: string): Promise<boolean> {
  return (await getDoc(userRef(uid))).exists();
}

/** The `city` field of the account's admin entry, whatever it holds. */
export async function adminEntryCity(uid: string): Promise<unknown> {
  return (await getDoc(adminRef(uid))).get('city');
}

/** Dated by the store's clock, as its rules require. */
export async function addLogin(uid: string): Promise<void> {
  await addDoc(loginsRef(uid), { loggedOn: serverTimestamp() });
}

export async function requestDeletion(uid: string): Promise<void> {
  await setDoc(deleteRequestRef(uid), { d: 2 });
}
