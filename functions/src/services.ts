// The Admin SDK services the functions use, created on first use from the one default app.
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

export const app = () => getApps()[0] ?? initializeApp();

export const store = () => getFirestore(app());
export const accounts = () => getAuth(app());
