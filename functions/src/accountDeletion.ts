// Carrying out a deletion request: the account and its sign-ins, the profile with its histories, the
// invite code, its push tokens, and the person's name in the shop-wide journals and the flags, which
// keep the entries themselves.
import type { Auth } from 'firebase-admin/auth';
import type { DocumentReference, Firestore } from 'firebase-admin/firestore';
import {
  creditTransactionsRef,
  flagsRef,
  inviteCodesRef,
  prizeTransactionsRef,
  userRef,
} from './collections.js';
import { releaseTokensOf } from './pushTokens.js';

/** What an already deleted (or never created) account answers. */
const noAccount = new Set(['auth/user-not-found', 'auth/invalid-uid']);

/** Signs the account out everywhere (its refresh tokens revoked), then deletes it. */
async function deleteAuthAccount(auth: Auth, uid: string): Promise<void> {
  try {
    await auth.revokeRefreshTokens(uid);
    await auth.deleteUser(uid);
  } catch (error) {
    if (!noAccount.has((error as { code?: string }).code ?? '')) throw error;
  }
}

/** Runs `write` on each document, in commits of at most 500 writes. */
async function inCommits(
  db: Firestore,
  refs: DocumentReference[],
  write: (batch: FirebaseFirestore.WriteBatch, ref: DocumentReference) => void,
): Promise<void> {
  for (let start = 0; start < refs.length; start += 500) {
    const batch = db.batch();
    for (const ref of refs.slice(start, start + 500)) write(batch, ref);
    await batch.commit();
  }
}

async function forgetName(db: Firestore, uid: string): Promise<void> {
  const journals = [creditTransactionsRef(db), prizeTransactionsRef(db)];
  const entries = await Promise.all(journals.map((journal) => journal.where('userId', '==', uid).get()));
  const refs = entries.flatMap((found) => found.docs.map((entry) => entry.ref));
  await inCommits(db, refs, (batch, ref) => batch.update(ref, { name: '', surname: '' }));
  const flags = await flagsRef(db).where('customer', '==', uid).get();
  await inCommits(
    db,
    flags.docs.map((flag) => flag.ref),
    (batch, ref) => batch.update(ref, { customerName: '' }),
  );
}

async function freeInviteCodes(db: Firestore, uid: string): Promise<void> {
  const codes = await inviteCodesRef(db).where('user', '==', uid).get();
  await inCommits(
    db,
    codes.docs.map((code) => code.ref),
    (batch, ref) => batch.delete(ref),
  );
}

/**
 * Deletes the account `uid` and its data; the journal entries stay, without the name. Every step
 * finds its work already done when it runs again, so a repeated request completes what is left.
 */
export async function deleteAccount(db: Firestore, auth: Auth, uid: string): Promise<void> {
  await deleteAuthAccount(auth, uid);
  await Promise.all([forgetName(db, uid), freeInviteCodes(db, uid), releaseTokensOf(db, uid)]);
  await db.recursiveDelete(userRef(db, uid));
}
