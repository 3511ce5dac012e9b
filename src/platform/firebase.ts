// The one Firebase app of the process and its Auth, wired to the emulator when set. The store client
// is in ./firestore, loaded only by the code that reads or writes the store.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { settings } from '../settings';

export const app = initializeApp(settings.firebase);
export const auth = getAuth(app);

const { auth: authHost } = settings.emulators;
if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
