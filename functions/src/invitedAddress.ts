// The person behind an invited account, as one-way hashes that outlive the account: its e-mail
// address as the mailbox it reaches, else its phone number, else its Facebook identity.
import { createHash } from 'node:crypto';
import type { Auth, UserRecord } from 'firebase-admin/auth';

const gmail = new Set(['gmail.com', 'googlemail.com']);

/**
 * The mailbox an e-mail address reaches, as mail providers read it: trimmed, in lower case, without a
 * `+tag`; at Gmail (one domain with googlemail.com) the dots of the name do not count either.
 */
export function mailbox(email: string): string {
  const address = email.trim().toLowerCase();
  const at = address.lastIndexOf('@');
  if (at < 1) return address;
  let name = address.slice(0, at);
  const domain = address.slice(at + 1);
  const tag = name.indexOf('+');
  if (tag > 0) name = name.slice(0, tag);
  return gmail.has(domain) ? `${name.replaceAll('.', '')}@gmail.com` : `${name}@${domain}`;
}

/**
 * The addresses `account` counts under: the one recorded now first, then, when it differs, the one
 * recorded before mailboxes were compared (the address trimmed and in lower case). Empty without any.
 */
export function countedAddresses(
  account: Pick<UserRecord, 'email' | 'phoneNumber' | 'providerData'>,
): string[] {
  const email = account.email?.trim().toLowerCase();
  if (email) return [...new Set([`email:${mailbox(email)}`, `email:${email}`])];
  if (account.phoneNumber) return [`phone:${account.phoneNumber.replace(/\s/g, '')}`];
  const facebook = account.providerData.find((provider) => provider.providerId === 'facebook.com');
  return facebook ? [`facebook.com:${facebook.uid}`] : [];
}

export const addressHash = (address: string): string => createHash('sha256').update(address).digest('hex');

/** The hashes of the addresses of the account `uid` (see `countedAddresses`); none when it is gone. */
export async function invitedHashes(auth: Auth, uid: string): Promise<string[]> {
  try {
    return countedAddresses(await auth.getUser(uid)).map(addressHash);
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/user-not-found') return [];
    throw error;
  }
}
