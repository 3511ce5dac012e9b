// Deletion requests (DeleteUser/uid, { d: 2 }): carried out once, then marked with the time.
import { FieldValue } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { deleteAccount } from './accountDeletion.js';
import { adminRef, deleteRequestRef } from './collections.js';
import { accounts, store } from './services.js';

/**
 * Carries out the request for `uid` as the store holds it now: a repeated event, or the write that
 * marks the request done, finds it done and does nothing. Answers what was done, for the log.
 */
export async function carryOutRequest(uid: string): Promise<string> {
  const db = store();
  const [request, admin] = await Promise.all([deleteRequestRef(db, uid).get(), adminRef(db, uid).get()]);
  if (!request.exists || request.get('d') !== 2) return 'no request';
  if (request.get('doneOn') != null) return 'already done';
  // Admin accounts are kept in the console, never deleted by a request.
  if (admin.exists) return 'refused: an admin account';
  await deleteAccount(db, accounts(), uid);
  await deleteRequestRef(db, uid).update({ doneOn: FieldValue.serverTimestamp() });
  return 'account deleted';
}

export const carryOutDeletion = onDocumentWritten(
  { document: 'DeleteUser/{uid}', retry: true },
  async (event) => {
    if (!event.data?.after.exists) return;
    const { uid } = event.params;
    logger.info(`deletion request for ${uid}: ${await carryOutRequest(uid)}`);
  },
);
