// The invite reward: paid when the invited friend becomes a real customer, at the first credit load an
// admin makes at a till, to the owner of the code the friend's profile names; once per invited account
// and once per mailbox or phone number ever. A script can make accounts, not till loads.
import { FieldValue, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import type { Auth } from 'firebase-admin/auth';
import { logger } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { invitedAddressRef, inviteCodesRef, inviteRewardRef, userRef } from './collections.js';
import { invitedHashes } from './invitedAddress.js';
import { addCredit } from './ledger.js';
import { accounts, store } from './services.js';

export const inviteRewardPoints = 30;

/** Codes are five digits; anything else names no code (and no document path). */
const isInviteCode = (code: unknown): code is string => typeof code === 'string' && /^[0-9]{5}$/.test(code);

/** A load an admin made at the till: signed by the admin, adding points (not a correction down). */
export const isTillLoad = (entry: DocumentData | undefined): boolean =>
  typeof entry?.admin === 'string' && typeof entry.creditAdded === 'number' && entry.creditAdded > 0;

/**
 * Rewards the inviter of `invitedUid` after a till load of that account: the points through the ledger,
 * one more use of the code, the reward's record under the invited uid and the address's record, all in
 * one transaction, so a repeated event, a second load, or the same address on a new account rewards
 * nobody. Answers what was done, for the log.
 */
export async function rewardInvite(db: Firestore, auth: Auth, invitedUid: string): Promise<string> {
  const invited = await userRef(db, invitedUid).get();
  const invitedBy: unknown = invited.get('invitedBy');
  if (!isInviteCode(invitedBy)) return 'no invite code';
  if ((await inviteRewardRef(db, invitedUid).get()).exists) return 'already rewarded';
  const hashes = await invitedHashes(auth, invitedUid);
  if (hashes.length === 0) return 'no account address';
  return db.runTransaction(async (transaction) => {
    const record = inviteRewardRef(db, invitedUid);
    const addresses = hashes.map((hash) => invitedAddressRef(db, hash));
    const [rewarded, code, ...counted] = await Promise.all([
      transaction.get(record),
      transaction.get(inviteCodesRef(db).doc(invitedBy)),
      ...addresses.map((address) => transaction.get(address)),
    ]);
    if (rewarded.exists) return 'already rewarded';
    if (counted.some((address) => address.exists)) return 'address already counted';
    const inviter: unknown = code.get('user');
    if (typeof inviter !== 'string' || inviter === '') return `code ${invitedBy} not reserved`;
    if (inviter === invitedUid) return 'own code';
    const profile = await transaction.get(userRef(db, inviter));
    if (!profile.exists) return `no profile for ${inviter}`;
    const used: unknown = profile.get('timesCodeWasUsed');
    const timesCodeWasUsed = (Number.isSafeInteger(used) ? (used as number) : 0) + 1;
    const credit = addCredit(db, transaction, profile, {
      points: inviteRewardPoints,
      reason: 'invite',
      alsoSet: { timesCodeWasUsed },
    });
    if (credit === null) return `credit of ${inviter} is not a whole number`;
    transaction.create(record, { inviter, code: invitedBy, date: FieldValue.serverTimestamp() });
    transaction.create(addresses[0], { date: FieldValue.serverTimestamp() });
    return `rewarded ${inviter}: credit ${credit}, code used ${timesCodeWasUsed} times`;
  });
}

export const rewardInviter = onDocumentCreated(
  { document: 'Users/{uid}/GivenCredit/{entry}', retry: true },
  async (event) => {
    if (!isTillLoad(event.data?.data())) return;
    const { uid } = event.params;
    logger.info(`invite reward for ${uid}: ${await rewardInvite(store(), accounts(), uid)}`);
  },
);
