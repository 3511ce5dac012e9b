// The top admin's mark on a flag: who checked it, when (the store's clock) and an optional note.
import { serverTimestamp, updateDoc, type Firestore } from 'firebase/firestore';
import { flagRef } from './collections';

/** The account that signs the mark: its id, and how it names itself (display name, e-mail or phone). */
export interface Checker {
  uid: string;
  name: string;
}

/** The longest note a mark keeps. */
export const noteLength = 500;

export function markChecked(flagId: string, note: string, by: Checker, store?: Firestore) {
  return updateDoc(flagRef(flagId, store), {
    checkedBy: by.uid,
    checkedByName: by.name,
    checkedOn: serverTimestamp(),
    checkedNote: note.trim(),
  });
}
