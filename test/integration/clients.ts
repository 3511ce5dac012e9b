// Separate Firebase apps on the emulators: one per simulated device.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth as AuthClient } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { settings } from '../../src/settings';
import { hosts } from '../support/emulator';

export interface Device {
  app: FirebaseApp;
  auth: AuthClient;
  store: Firestore;
}

let devices = 0;

export function device(): Device {
  const app = initializeApp(settings.firebase, `device-${++devices}`);
  const auth = getAuth(app);
  const store = getFirestore(app);
  const { auth: authHost, firestore } = hosts();
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  const [host, port] = firestore.split(':');
  connectFirestoreEmulator(store, host, Number(port));
  return { app, auth, store };
}

export const closeDevice = ({ app }: Device) => deleteApp(app);

/** The id of the account signed in on the device. */
export function accountOf({ auth }: Device): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('nobody is signed in on this device');
  return uid;
}
