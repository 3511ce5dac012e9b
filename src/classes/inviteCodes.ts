import { runTransaction, type Firestore, type Transaction } from 'firebase/firestore';
import { db } from '../platform/firestore';
import { log } from '../platform/log';
import { inviteCodeRef, userRef } from './collections';
import { dateTimeText } from './dateTimeText';
import { _generateRandomString } from './randomCode';

/** How many codes are drawn before giving up: with most codes free, the first is nearly always taken. */
export const inviteCodeDraws = 20;

export const noFreeInviteCode = 'no free invite code';

/**
 * Draws codes until one is free and reserves it for `uid` as InviteCodes/code, in the same
 * transaction as `write` (the profile write that gives the code), so no code is given twice.
 * A profile that has a code already (an earlier attempt whose commit did land) keeps it. A code
 * equal to `unusable` (the friend's code of a new profile) counts as taken. Fails with "no free
 * invite code" after `inviteCodeDraws` codes in use.
 */
export async function reserveInviteCode(
  uid: string,
  write: (transaction: Transaction, code: string) => void,
  { store = db, unusable = null }: { store?: Firestore; unusable?: string | null } = {},
): Promise<string> {
  for (let draw = 0; draw < inviteCodeDraws; draw++) {
    const code = _generateRandomString();
    log(`generated code ${code}`);
    const reserved = await runTransaction(store, async (transaction) => {
      const given: unknown = (await transaction.get(userRef(uid, store))).get('inviteCode');
      if (typeof given === 'string' && given !== '') return given;
      const reference = inviteCodeRef(code, store);
      if (code === unusable || (await transaction.get(reference)).exists()) return null;
      transaction.set(reference, { user: uid, createdOn: dateTimeText() });
      write(transaction, code);
      return code;
    });
    if (reserved !== null) return reserved;
    log('code already in use');
  }
  throw new Error(noFreeInviteCode);
}
