// What a journal entry or a new profile counts for: its shop, its day and its figures. Entries of an
// unknown shop, or without whole points, count for nothing.
import { Timestamp } from 'firebase-admin/firestore';
import { romeDay } from '../../common/romeDay.js';
import { shopOf, type Counted, type Shop } from './dayTotals.js';

export interface Tally {
  /** The counted source, one per entry or profile: what makes a repeated event count once. */
  source: string;
  city: Shop;
  day: string;
  counted: Counted;
}

type Data = Record<string, unknown>;

const dateTimeText = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** The entry's `date`; when it has none, the time the store created it. */
const entryDay = (data: Data, created: Date) =>
  romeDay(data.date instanceof Timestamp ? data.date.toDate() : created);

function tally(source: string, data: Data, day: string, counted: Counted): Tally | string {
  const city = shopOf(data.city);
  if (!city) return `no shop for city ${JSON.stringify(data.city)}`;
  return { source, city, day, counted };
}

/**
 * What an `AllCreditTransactions` entry of whole `points` records. Its `reason` tells loads,
 * corrections and invite rewards apart; entries written before there was one are loads when they add
 * points, corrections otherwise.
 */
export function creditKind(reason: unknown, points: number): 'load' | 'correction' | 'invite' {
  if (reason === 'load' || reason === 'correction' || reason === 'invite') return reason;
  return points > 0 ? 'load' : 'correction';
}

/** An `AllCreditTransactions` entry. */
export function creditTally(id: string, data: Data, created: Date): Tally | string {
  const points = data.creditAdded;
  if (!Number.isSafeInteger(points)) return 'no whole creditAdded';
  return tally(`AllCreditTransactions_${id}`, data, entryDay(data, created), {
    kind: creditKind(data.reason, points as number),
    points: points as number,
  });
}

/**
 * An `AllPrizeTransactions` entry, with the points it took: the entry's own `points`, or for entries
 * written before they carried them `cataloguePoints`, the points of the catalogue's prize of that
 * title (zero when there is none).
 */
export function prizeTally(
  id: string,
  data: Data,
  created: Date,
  cataloguePoints: number | null,
): Tally | string {
  if (typeof data.prize !== 'string') return 'no prize title';
  const own = data.points;
  const points = Number.isSafeInteger(own) ? (own as number) : (cataloguePoints ?? 0);
  return tally(`AllPrizeTransactions_${id}`, data, entryDay(data, created), {
    kind: 'handOut',
    prize: data.prize,
    points,
  });
}

/** A new profile, on the day of its `registeredOn` text; without one, on the day the store created it. */
export function profileTally(uid: string, data: Data, created: Date): Tally | string {
  const text = typeof data.registeredOn === 'string' ? data.registeredOn.match(dateTimeText) : null;
  return tally(`Users_${uid}`, data, text ? text[1] : romeDay(created), { kind: 'newCustomer' });
}
