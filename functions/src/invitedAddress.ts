// The person behind an invited account, as a one-way hash that outlives the account: its e-mail
// address (trimmed, lower case), else its phone number, else its Facebook identity.
import { createHash } from 'node:crypto';
import type { UserRecord } from 'firebase-admin/auth';

/** The normalised address of `account`, or null when it has none. */
export function normalisedAddress(
  account: Pick<UserRecord, 'email' | 'phoneNumber' | 'providerData'>,
): string | null {
  const email = account.email?.trim().toLowerCase();
  if (email) return `email:${email}`;
  if (account.phoneNumber) return `phone:${account.phoneNumber.replace(/\s/g, '')}`;
  const facebook = account.providerData.find((provider) => provider.providerId === 'facebook.com');
  return facebook ? `facebook.com:${facebook.uid}` : null;
}

export const addressHash = (address: string): string => createHash('sha256').update(address).digest('hex');
