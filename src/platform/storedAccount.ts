// The account the authentication client has stored on this device, read from its own storage without
// loading the client: a start with none shows the landing screen without it.
import { Capacitor } from '@capacitor/core';

const database = 'firebaseLocalStorageDb';
const objectStore = 'firebaseLocalStorage';
const storedAccountKey = /^firebase:authUser:/;

/** A stored account's id; undefined when one is stored whose id cannot be read; null with none. */
export type StoredAccount = string | null | undefined;

const uidOf = (value: unknown): StoredAccount => {
  const uid: unknown = (value as { uid?: unknown } | null)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

function inIndexedDb(): Promise<StoredAccount> {
  return new Promise((answer) => {
    const opening = indexedDB.open(database);
    // A database that does not exist yet would be made by opening it: its making is called off.
    let missing = false;
    opening.onupgradeneeded = () => {
      missing = true;
      opening.transaction?.abort();
    };
    opening.onerror = () => answer(missing ? null : undefined);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains(objectStore)) {
        db.close();
        return answer(null);
      }
      const rows = db.transaction(objectStore, 'readonly').objectStore(objectStore).getAll();
      rows.onerror = () => answer(undefined);
      rows.onsuccess = () => {
        const row = (rows.result as { fbase_key?: unknown; value?: unknown }[]).find(({ fbase_key }) =>
          storedAccountKey.test(String(fbase_key)),
        );
        answer(row ? uidOf(row.value) : null);
      };
      rows.transaction?.addEventListener('complete', () => db.close());
    };
  });
}

function inLocalStorage(): StoredAccount {
  const name = Object.keys(localStorage).find((key) => storedAccountKey.test(key));
  if (name === undefined) return null;
  try {
    return uidOf(JSON.parse(localStorage.getItem(name) ?? 'null'));
  } catch {
    return undefined;
  }
}

/** null only when surely none is stored; a storage that cannot be read counts as one. */
export async function storedAccount(): Promise<StoredAccount> {
  if (Capacitor.isNativePlatform()) return undefined;
  try {
    const kept = inLocalStorage();
    if (kept !== null) return kept;
    return await inIndexedDb();
  } catch {
    return undefined;
  }
}

let atStart: Promise<StoredAccount> | null = null;

/** The stored account as this page found it at its start: read once, by the entry and the account context. */
export function storedAtStart(): Promise<StoredAccount> {
  atStart ??= storedAccount();
  return atStart;
}
