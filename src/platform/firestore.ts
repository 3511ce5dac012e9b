// The Firestore instance of the app, started on first import and wired to the emulator when set.
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { settings } from '../settings';
import { app } from './firebase';

export const db = getFirestore(app);

const { firestore: firestoreHost } = settings.emulators;
if (firestoreHost) {
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(db, host, Number(port));
}
