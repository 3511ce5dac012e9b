// Whether the authentication client has an account stored on this device, read from its own storage
// without loading the client: a start with none shows the landing screen without it.
import { Capacitor } from '@capacitor/core';

const database = 'firebaseLocalStorageDb';
const objectStore = 'firebaseLocalStorage';
const storedAccountKey = /^firebase:authUser:/;

function inIndexedDb(): Promise<boolean> {
  return new Promise((answer) => {
    const opening = indexedDB.open(database);
    opening.onerror = () => answer(true);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(objectStore)) {
        db.close();
        return answer(false);
      }
      const keys = db.transaction(objectStore, 'readonly').objectStore(objectStore).getAllKeys();
      keys.onerror = () => answer(true);
      keys.onsuccess = () => answer(keys.result.some((key) => storedAccountKey.test(String(key))));
      keys.transaction?.addEventListener('complete', () => db.close());
    };
  });
}

/** False only when surely none is stored; a storage that cannot be read counts as one. */
export async function hasStoredAccount(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return true;
  try {
    if (Object.keys(localStorage).some((key) => storedAccountKey.test(key))) return true;
    // Opening a database that does not exist would make it: look it up first.
    if (!(await indexedDB.databases()).some(({ name }) => name === database)) return false;
    return await inIndexedDb();
  } catch {
    return true;
  }
}
