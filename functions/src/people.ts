// The accounts behind a journal entry: how an admin is named, and whether an admin and a customer are
// one person (the same account, or the same e-mail address or phone number).
import type { Firestore } from 'firebase-admin/firestore';
import { userRef } from './collections.js';
import { accounts } from './services.js';

export interface Person {
  uid: string;
  /** The account's display name, else its e-mail address or phone number; null without an account. */
  name: string | null;
  /** Lower case. */
  emails: string[];
  /** Digits only, with the Italian prefix 39 before ten-digit numbers. */
  phones: string[];
}

const email = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

function phone(value: unknown): string {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  return digits.length === 10 ? `39${digits}` : digits;
}

const filled = (values: string[]) => [...new Set(values.filter((value) => value !== ''))];

/** Whether `a` and `b` are one person: the same account, or a shared e-mail address or phone number. */
export function samePerson(a: Person, b: Person): boolean {
  return (
    a.uid === b.uid ||
    a.emails.some((address) => b.emails.includes(address)) ||
    a.phones.some((number) => b.phones.includes(number))
  );
}

/** Accounts asked for at once: the most that one look-up of the Auth service takes. */
const perLookUp = 100;

/** The people of `uids`, from their accounts and their profiles (either may be missing). */
export async function peopleOf(db: Firestore, uids: string[]): Promise<Map<string, Person>> {
  const people = new Map<string, Person>();
  const distinct = [...new Set(uids)];
  for (let start = 0; start < distinct.length; start += perLookUp) {
    const some = distinct.slice(start, start + perLookUp);
    const [found, profiles] = await Promise.all([
      accounts().getUsers(some.map((uid) => ({ uid }))),
      db.getAll(...some.map((uid) => userRef(db, uid))),
    ]);
    const byUid = new Map(found.users.map((account) => [account.uid, account]));
    some.forEach((uid, i) => {
      const account = byUid.get(uid);
      const profile = profiles[i];
      people.set(uid, {
        uid,
        name: account ? account.displayName || account.email || account.phoneNumber || uid : null,
        emails: filled([email(account?.email), email(profile.get('email'))]),
        phones: filled([phone(account?.phoneNumber), phone(profile.get('phone'))]),
      });
    });
  }
  return people;
}
