// The commits of the ledger as the app makes them, with ways to tamper with each part: a credit
// change writes both journal entries under one new id, which the profile keeps in `lastEntry`.
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, runTransaction, serverTimestamp } from 'firebase/firestore';
import { prizeClaimRef } from '../../src/classes/collections';
import { as } from './rulesEnv';

export type Entry = Record<string, unknown>;

export interface Tampering {
  /** The credit written, from the one the entries record. */
  credit?: (credit: number) => unknown;
  own?: (entry: Entry) => Entry;
  shared?: (entry: Entry) => Entry;
  /** The profile's `lastEntry`, from the entries' shared id; undefined leaves it out. */
  lastEntry?: (id: string) => string | undefined;
  /** The shared entry's id, from the own entry's. */
  sharedId?: (id: string) => string;
  /** Leaves out the shared entry. */
  noShared?: boolean;
  keepClaim?: boolean;
  claimOf?: string;
  /** One more own entry under another id. */
  secondOwn?: boolean;
}

const autoId = (db: ReturnType<typeof as>) => doc(collection(db, 'ids')).id;

/**
 * Runs `commit` again while it is refused after another change of the profile landed between its read
 * and its commit: the store checks the rules before the transaction's read, so a stale read is
 * refused rather than retried. A refusal of the profile as it stands is final.
 */
export async function whileStale<T>(
  db: ReturnType<typeof as>,
  uid: string,
  commit: () => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const before = (await getDoc(doc(db, 'Users', uid))).get('lastEntry') as unknown;
    try {
      return await commit();
    } catch (error) {
      const after = (await getDoc(doc(db, 'Users', uid))).get('lastEntry') as unknown;
      if (attempt >= 30 || after === before) throw error;
    }
  }
}

function profileUpdate(credit: number, id: string, tamper: Tampering): Entry {
  const lastEntry = tamper.lastEntry ? tamper.lastEntry(id) : id;
  return {
    credit: tamper.credit ? tamper.credit(credit) : credit,
    ...(lastEntry === undefined ? {} : { lastEntry }),
  };
}

/** A load (or correction) of `points` by `admin` on `uid`. */
export function load(
  env: RulesTestEnvironment,
  admin: string,
  uid: string,
  points: number,
  tamper: Tampering = {},
) {
  const db = as(env, admin);
  const id = autoId(db);
  return runTransaction(db, async (t) => {
    const user = doc(db, 'Users', uid);
    const p = (await t.get(user)).data()!;
    const credit = (p.credit as number) + points;
    const own = { creditAdded: points, newUserCredit: credit, date: serverTimestamp(), admin };
    const shared = { ...own, userId: uid, name: p.name, surname: p.surname, city: p.city };
    t.update(user, profileUpdate(credit, id, tamper));
    t.set(doc(db, `Users/${uid}/GivenCredit/${id}`), tamper.own ? tamper.own(own) : own);
    if (tamper.secondOwn) t.set(doc(db, `Users/${uid}/GivenCredit/${autoId(db)}`), own);
    if (!tamper.noShared) {
      const sharedId = tamper.sharedId ? tamper.sharedId(id) : id;
      t.set(doc(db, `AllCreditTransactions/${sharedId}`), tamper.shared ? tamper.shared(shared) : shared);
    }
  });
}

/** A hand-out of the prize titled `prize` that takes `points`, on the customer's claim. */
export function handOut(
  env: RulesTestEnvironment,
  admin: string,
  uid: string,
  prize: string,
  points: number,
  tamper: Tampering = {},
) {
  const db = as(env, admin);
  const id = autoId(db);
  return runTransaction(db, async (t) => {
    const user = doc(db, 'Users', uid);
    const p = (await t.get(user)).data()!;
    const own = { prize, date: serverTimestamp(), admin };
    const shared = { ...own, userId: uid, name: p.name, surname: p.surname, city: p.city };
    t.update(user, profileUpdate((p.credit as number) - points, id, tamper));
    if (!tamper.keepClaim) t.delete(prizeClaimRef(tamper.claimOf ?? uid, db));
    t.set(doc(db, `Users/${uid}/GivenPrizes/${id}`), tamper.own ? tamper.own(own) : own);
    if (tamper.secondOwn) t.set(doc(db, `Users/${uid}/GivenPrizes/${autoId(db)}`), own);
    if (!tamper.noShared) {
      const sharedId = tamper.sharedId ? tamper.sharedId(id) : id;
      t.set(doc(db, `AllPrizeTransactions/${sharedId}`), tamper.shared ? tamper.shared(shared) : shared);
    }
  });
}
