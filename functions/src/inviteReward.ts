// The invite reward: the owner of the code that a new profile names gets its points, once.
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { inviteCodesRef, inviteRewardRef, userRef } from './collections.js';
import { addCredit } from './ledger.js';
import { store } from './services.js';

export const inviteRewardPoints = 30;

/** Codes are five digits; anything else names no code (and no document path). */
const isInviteCode = (code: unknown): code is string => typeof code === 'string' && /^[0-9]{5}$/.test(code);

/**
 * Rewards the account that reserved the code `invitedBy`, for the new profile of `invitedUid`:
 * the points through the ledger, one more use of the code, and the reward's record under the
 * invited uid, all in one transaction, so a repeated event, or a profile made again, rewards nobody.
 * Answers what was done, for the log.
 */
export async function rewardInvite(db: Firestore, invitedUid: string, invitedBy: unknown): Promise<string> {
  if (!isInviteCode(invitedBy)) return 'no invite code';
  return db.runTransaction(async (transaction) => {
    const record = inviteRewardRef(db, invitedUid);
    const [rewarded, code] = await Promise.all([
      transaction.get(record),
      transaction.get(inviteCodesRef(db).doc(invitedBy)),
    ]);
    if (rewarded.exists) return 'already rewarded';
    const inviter: unknown = code.get('user');
    if (typeof inviter !== 'string' || inviter === '') return `code ${invitedBy} not reserved`;
    if (inviter === invitedUid) return 'own code';
    const profile = await transaction.get(userRef(db, inviter));
    if (!profile.exists) return `no profile for ${inviter}`;
    const used: unknown = profile.get('timesCodeWasUsed');
    const timesCodeWasUsed = (Number.isSafeInteger(used) ? (used as number) : 0) + 1;
    const points = inviteRewardPoints;
    const credit = addCredit(db, transaction, profile, {
      points,
      reason: 'invite',
      alsoSet: { timesCodeWasUsed },
    });
    if (credit === null) return `credit of ${inviter} is not a whole number`;
    transaction.create(record, { inviter, code: invitedBy, date: FieldValue.serverTimestamp() });
    return `rewarded ${inviter}: credit ${credit}, code used ${timesCodeWasUsed} times`;
  });
}

export const rewardInviter = onDocumentCreated({ document: 'Users/{uid}', retry: true }, async (event) => {
  const { uid } = event.params;
  const outcome = await rewardInvite(store(), uid, event.data?.get('invitedBy'));
  logger.info(`invite reward for ${uid}: ${outcome}`);
});
