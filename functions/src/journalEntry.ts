// A journal entry as the flags judge it: what it did, to whom, by whom, when and in which shop.
import { Timestamp } from 'firebase-admin/firestore';
import { shopOf, type Shop } from './dayTotals.js';
import { creditKind } from './tallies.js';

export type Journal = 'AllCreditTransactions' | 'AllPrizeTransactions';

export interface JournalEntry {
  /** The journal and the entry's id: the entries of the two journals never share one. */
  source: string;
  journal: Journal;
  path: string;
  shop: Shop;
  act: 'load' | 'correction' | 'invite' | 'handOut';
  /** The points a credit entry added, or a hand-out took when it says; null when it does not. */
  points: number | null;
  time: Date;
  customer: string;
  customerName: string;
  /** The admin who made the entry; null on entries older than that field, and on the functions' own. */
  admin: string | null;
  prize: string | null;
}

type Data = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The entry `id` of `journal` holding `data`, dated by its `date` or else when the store created it;
 * a text saying why when it is of no shop, of no customer or without its points or prize.
 */
export function journalEntry(journal: Journal, id: string, data: Data, created: Date): JournalEntry | string {
  const shop = shopOf(data.city);
  if (!shop) return `no shop for city ${JSON.stringify(data.city)}`;
  if (typeof data.userId !== 'string' || data.userId === '') return 'no customer';
  const common = {
    source: `${journal}_${id}`,
    journal,
    path: `${journal}/${id}`,
    shop,
    time: data.date instanceof Timestamp ? data.date.toDate() : created,
    customer: data.userId,
    customerName: [text(data.name), text(data.surname)].filter(Boolean).join(' '),
    admin: typeof data.admin === 'string' && data.admin !== '' ? data.admin : null,
  };
  if (journal === 'AllCreditTransactions') {
    const points = data.creditAdded;
    if (!Number.isSafeInteger(points)) return 'no whole creditAdded';
    const act = creditKind(data.reason, points as number);
    return { ...common, act, points: points as number, prize: null };
  }
  if (typeof data.prize !== 'string') return 'no prize title';
  const points = Number.isSafeInteger(data.points) ? (data.points as number) : null;
  return { ...common, act: 'handOut', points, prize: data.prize };
}

/** Whether `a` was made before `b`: by time, and between entries of one time by their source. */
export const precedes = (a: JournalEntry, b: JournalEntry) =>
  a.time.getTime() < b.time.getTime() || (a.time.getTime() === b.time.getTime() && a.source < b.source);
