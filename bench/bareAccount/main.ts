// The yardstick of the start benchmarks: the SDK alone, with the app's connection settings and cache,
// restoring the stored sign-in or signing in at a tap, and showing the profile's credit as the server
// confirms it.
import { onAuthStateChanged, signInWithEmailAndPassword } from 'firebase/auth';
import { doc, onSnapshot } from 'firebase/firestore';
import { auth } from '../../src/platform/firebase';
import { db } from '../../src/platform/firestore';

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const points = document.getElementById('points') as HTMLElement;
let followed: string | null = null;

onAuthStateChanged(auth, (account) => {
  if (!account || followed === account.uid) return;
  followed = account.uid;
  onSnapshot(doc(db, 'Users', account.uid), { includeMetadataChanges: true }, (snapshot) => {
    if (!snapshot.metadata.fromCache) points.textContent = `Punti: ${snapshot.get('credit')}`;
  });
});

document.getElementById('sign-in')?.addEventListener('click', () => {
  void signInWithEmailAndPassword(auth, field('email').value, field('password').value);
});
