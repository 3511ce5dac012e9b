import { onSnapshot, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';

/** The first snapshot a listener delivers (possibly from the local cache), then stops listening. */
export function firstSnapshot<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  let stop = () => {};
  const first = new Promise<DocumentSnapshot<T>>((resolve, reject) => {
    stop = onSnapshot(reference, resolve, reject);
  });
  return first.finally(() => stop());
}
