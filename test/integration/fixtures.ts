// Accounts and profiles for the service tests, written past the rules as registration would.
import { signInWithEmailAndPassword, type Auth as AuthClient } from 'firebase/auth';
import { waitForPendingWrites } from 'firebase/firestore';
import { auth } from '../../src/platform/firebase';
import { db } from '../../src/platform/firestore';
import { adminSetDoc, createAccount } from '../support/emulator';

export const password = 'Prova-1234';

let accounts = 0;
export const newEmail = () => `persona${Date.now()}x${++accounts}@example.it`;

export interface Fixture {
  uid: string;
  email: string;
}

/** An e-mail account with a customer profile; `profile` overrides or adds fields. */
export async function customer(
  profile: Record<string, unknown> = {},
  emailVerified = true,
): Promise<Fixture> {
  const email = newEmail();
  const uid = await createAccount({ email, password, emailVerified });
  await adminSetDoc(`Users/${uid}`, {
    name: 'Mario',
    surname: 'Rossi',
    credit: 50,
    city: 'Vicenza',
    email,
    registeredOn: '2024-03-01 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
    ...profile,
  });
  return { uid, email };
}

/** An e-mail account without a profile. */
export async function account(emailVerified = true): Promise<Fixture> {
  const email = newEmail();
  return { uid: await createAccount({ email, password, emailVerified }), email };
}

/** An e-mail account with an admin entry (top admin unless told). */
export async function admin(entry: Record<string, unknown> = { Herarchy: 2 }): Promise<Fixture> {
  const admin = await account();
  await adminSetDoc(`AdminsHerarchy/${admin.uid}`, entry);
  return admin;
}

export async function signIn({ email }: Fixture, client: AuthClient = auth): Promise<void> {
  await signInWithEmailAndPassword(client, email, password);
}

/**
 * Waits until the writes started without waiting have reached the emulator. The account service starts
 * its writes once its store module is loaded: that load, and the steps it lets run, come first.
 */
export async function settled(): Promise<void> {
  await import('../../src/classes/accountStore');
  await new Promise((next) => setTimeout(next));
  await waitForPendingWrites(db);
}
