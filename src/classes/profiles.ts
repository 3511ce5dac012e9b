// The profile a registration writes, and the invite code each profile carries.
import type { User as Account } from 'firebase/auth';
import { log } from '../platform/log';
import { describe } from './accounts';
import { userRef, type UserProfile } from './collections';
import { dateTimeText } from './dateTimeText';
import { reserveInviteCode } from './inviteCodes';

export const startingCredit = 50;

/** An invite code and how many times it was used, as texts. */
export type InviteData = [code: string | null, timesUsed: string];

type NewCustomer = Pick<UserProfile, 'name' | 'surname' | 'city' | 'registeredOn'> & Partial<UserProfile>;

/** A new customer's profile: the path's own fields plus the starting credit and the invite code. */
export function newProfile(customer: NewCustomer, inviteCode: string): UserProfile {
  return { ...customer, credit: startingCredit, inviteCode, timesCodeWasUsed: 0 };
}

/**
 * Reserves a new invite code and writes the profile that carries it, in one transaction. The code is
 * never the friend's code the customer entered.
 */
export function writeNewProfile(uid: string, customer: NewCustomer): Promise<string> {
  return reserveInviteCode(
    uid,
    (transaction, code) => transaction.set(userRef(uid), newProfile(customer, code)),
    { unusable: customer.invitedBy },
  );
}

export function _getNameFromDisplayName(displayName: string): string {
  return displayName.split(' ')[0];
}

/** The words after the first, run together without spaces. */
export function _getSurnameFromDisplayName(displayName: string): string {
  return displayName.split(' ').slice(1).join('');
}

export function facebookCustomer(account: Account, city: string, invitedBy: string | null): NewCustomer {
  const displayName = account.displayName ?? '';
  return {
    name: _getNameFromDisplayName(displayName),
    surname: _getSurnameFromDisplayName(displayName),
    city,
    email: account.email,
    registeredOn: dateTimeText(),
    invitedBy,
    registeredWithFacebook: true,
  };
}

/** Gives a profile without a code a new one; null when that fails. */
export async function _createInviteCode(uid: string): Promise<string | null> {
  try {
    return await reserveInviteCode(uid, (transaction, code) =>
      transaction.update(userRef(uid), { inviteCode: code, timesCodeWasUsed: 0 }),
    );
  } catch (error) {
    log(describe(error));
    return null;
  }
}

/** The profile's invite data, creating the code when the profile has none. */
export async function inviteDataOf(uid: string, profile: UserProfile | undefined): Promise<InviteData> {
  if (profile?.inviteCode == null) return [await _createInviteCode(uid), '0'];
  return [profile.inviteCode, String(profile.timesCodeWasUsed ?? null)];
}
