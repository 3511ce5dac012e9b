import type { Auth as AuthClient, User as Account } from 'firebase/auth';

export type { Account };

/** An error as one debug line, without anything the caller typed. */
export const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export async function signedInAccount(client: AuthClient): Promise<Account> {
  await client.authStateReady();
  if (!client.currentUser) throw new Error('no signed-in account');
  return client.currentUser;
}

export function signedInId(uid: string | null): string {
  if (uid === null) throw new Error('no signed-in account');
  return uid;
}
