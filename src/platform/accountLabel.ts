import { auth } from './firebase';

/**
 * The signed-in account as it signs a record: its id, and how it names itself as its sign-in token
 * does (the display name, else the e-mail address, else the phone number); null with nobody signed in.
 */
export function signedInAccount(): { uid: string; name: string } | null {
  const user = auth.currentUser;
  if (!user) return null;
  return { uid: user.uid, name: user.displayName || user.email || user.phoneNumber || '' };
}
