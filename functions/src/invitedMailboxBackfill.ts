// The invited friends rewarded before mailboxes were compared were recorded by their address alone:
// each such account still there gets the record of its mailbox too, so that no other spelling of it
// pays again. Running it again adds nothing.
import { FieldValue, type Firestore } from 'firebase-admin/firestore';
import type { Auth } from 'firebase-admin/auth';
import { invitedAddressRef, inviteRewardsRef } from './collections.js';
import { invitedHashes } from './invitedAddress.js';

const alreadyExists = (error: unknown) => (error as { code?: unknown } | null)?.code === 6;

export async function recordInvitedMailboxes(db: Firestore, auth: Auth): Promise<string> {
  const rewards = await inviteRewardsRef(db).get();
  let recorded = 0;
  let already = 0;
  let gone = 0;
  for (const reward of rewards.docs) {
    const [mailbox] = await invitedHashes(auth, reward.id);
    if (!mailbox) {
      gone++;
      continue;
    }
    try {
      await invitedAddressRef(db, mailbox).create({
        date: reward.get('date') ?? FieldValue.serverTimestamp(),
      });
      recorded++;
    } catch (error) {
      if (!alreadyExists(error)) throw error;
      already++;
    }
  }
  return `invited mailboxes: ${recorded} recorded, ${already} already recorded, ${gone} accounts gone (kept by their address)`;
}
