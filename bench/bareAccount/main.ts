// The yardstick of the start benchmarks: the SDK alone with its default settings (memory cache),
// restoring the stored sign-in or signing in at a tap, following the profile and writing its credit.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged, signInWithEmailAndPassword } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, onSnapshot } from 'firebase/firestore';
import { settings } from '../../src/settings';

const app = initializeApp(settings.firebase);
const auth = getAuth(app);
const db = getFirestore(app);
const { auth: authHost, firestore: firestoreHost } = settings.emulators;
connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
const [host, port] = firestoreHost.split(':');
connectFirestoreEmulator(db, host, Number(port));

const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const points = document.getElementById('points') as HTMLElement;
let followed: string | null = null;

onAuthStateChanged(auth, (account) => {
  if (!account || followed === account.uid) return;
  followed = account.uid;
  onSnapshot(doc(db, 'Users', account.uid), (snapshot) => {
    points.textContent = `Punti: ${snapshot.get('credit')}`;
  });
});

document.getElementById('sign-in')?.addEventListener('click', () => {
  void signInWithEmailAndPassword(auth, field('email').value, field('password').value);
});
