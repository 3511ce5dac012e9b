// An account's records asked from the store ahead of the screens: at the start, before their code has
// loaded, and at a sign-in's answer, before they have drawn it. The store shares one read per
// document, so the account context's own reads find them on their way.
import { onAuthStateChanged } from 'firebase/auth';
import { onSnapshot } from 'firebase/firestore';
import { adminRef, userRef } from './collections';
import { storedWholeNumber } from './wholeNumber';
import { auth } from '../platform/firebase';

/** The profile's points as read, and whether the server has confirmed them; null when unreadable. */
export type EarlyPoints = { credit: number | null; confirmed: boolean } | null;

let stop: (() => void) | null = null;

/**
 * Follows `uid`'s profile and admin entry until the account context reads them, or another account is
 * signed in; `onPoints` hears each answer of the profile meanwhile.
 */
export function followEarly(uid: string, onPoints: (points: EarlyPoints) => void = () => undefined): void {
  stop?.();
  // The confirmation of points read from the cache changes only the answer's metadata.
  const profile = onSnapshot(
    userRef(uid),
    { includeMetadataChanges: true },
    (snapshot) => {
      const { fromCache, hasPendingWrites } = snapshot.metadata;
      const credit = storedWholeNumber(snapshot.data()?.credit);
      onPoints({ credit, confirmed: !fromCache && !hasPendingWrites });
    },
    () => onPoints(null),
  );
  const adminEntry = onSnapshot(
    adminRef(uid),
    () => undefined,
    () => undefined,
  );
  const unwatch = onAuthStateChanged(auth, (account) => {
    if (account?.uid !== uid) {
      onPoints(null);
      handOverEarly();
    }
  });
  stop = () => {
    profile();
    adminEntry();
    unwatch();
    stop = null;
  };
}

/** The account context's reads have started: the early ones end. */
export function handOverEarly(): void {
  stop?.();
}
