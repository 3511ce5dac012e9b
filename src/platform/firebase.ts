// The one Firebase app of the process and its Auth, wired to the emulator when set. The store client
// is in ./firestore, loaded only by the code that reads or writes the store.
import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import { settings } from '../settings';

export const app = initializeApp(settings.firebase);
// getAuth's persistence, without its popup and redirect helper: the app signs in with neither, and the
// helper loads a script from apis.google.com at start.
export const auth = initializeAuth(app, {
  persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
});

const { auth: authHost } = settings.emulators;
if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
