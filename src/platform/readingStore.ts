// A client of the store of its own for one long read (an export), signed in as the app's account:
// its cache is in memory and drops each page once read, so thousands of documents neither fill the
// app's offline cache nor make each further page rescan those already read (the app's own cache
// would, growing every page's work on the main thread).
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, updateCurrentUser } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  type Firestore,
} from 'firebase/firestore';
import { settings } from '../settings';
import { auth } from './firebase';

let reads = 0;

/** Runs `work` on a store client of its own, removed with its copy of the account once `work` ends. */
export async function withReadingStore<T>(work: (store: Firestore) => Promise<T>): Promise<T> {
  const app = initializeApp(settings.firebase, `reading-${++reads}`);
  try {
    const own = initializeAuth(app, { persistence: inMemoryPersistence });
    const { auth: authHost, firestore: firestoreHost } = settings.emulators;
    if (authHost) connectAuthEmulator(own, `http://${authHost}`, { disableWarnings: true });
    await updateCurrentUser(own, auth.currentUser);
    const store = initializeFirestore(app, { localCache: memoryLocalCache() });
    if (firestoreHost) {
      const [host, port] = firestoreHost.split(':');
      connectFirestoreEmulator(store, host, Number(port));
    }
    return await work(store);
  } finally {
    await deleteApp(app);
  }
}
