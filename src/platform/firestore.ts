// The Firestore instance of the app, started on first import and wired to the emulator when set. In a
// browser its local cache lives in IndexedDB, shared by the app's tabs, so the last known values show
// at once and offline; where there is no IndexedDB (Node) the cache stays in memory.
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  setLogLevel,
  waitForPendingWrites,
} from 'firebase/firestore';
import { settings } from '../settings';
import { app } from './firebase';

// A lost connection or a refused write is the screens' to tell; the client's own transport warnings
// about them would only fill the console.
setLogLevel('error');

export const db = initializeFirestore(app, {
  localCache:
    typeof indexedDB === 'undefined'
      ? memoryLocalCache()
      : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
});

const { firestore: firestoreHost } = settings.emulators;
if (firestoreHost) {
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(db, host, Number(port));
}
// The client starts at once, its cache opened while the account is restored or typed in, rather than at
// the first read.
waitForPendingWrites(db).catch(() => undefined);
