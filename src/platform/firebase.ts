// The one Firebase app of the process, with its Auth and Firestore, wired to the emulators when set.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { settings } from '../settings';

export const app = initializeApp(settings.firebase);
export const auth = getAuth(app);
export const db = getFirestore(app);

const { firestore: firestoreHost, auth: authHost } = settings.emulators;
if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
if (firestoreHost) {
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(db, host, Number(port));
}
