// The store's collections, their document shapes and the queries the screens run on them.
import {
  collection,
  doc,
  limit,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Firestore,
  type OrderByDirection,
  type Query,
  type Timestamp,
} from 'firebase/firestore';
import { db } from '../platform/firestore';

/** A point in time as read back: written by the store's clock (a Date only in old data or fixtures). */
export type { Query } from 'firebase/firestore';
export type StoredTime = Date | Timestamp;

export interface UserProfile {
  name: string;
  surname: string;
  credit: number;
  city: string;
  email?: string | null;
  phone?: string;
  registeredOn: string;
  inviteCode?: string;
  timesCodeWasUsed?: number;
  invitedBy?: string | null;
  registeredWithPhone?: boolean;
  registeredWithFacebook?: boolean;
  /** The id that both journal entries of the last credit change share. */
  lastEntry?: string;
}
export interface LoginEntry {
  loggedOn: StoredTime;
}
/** `admin`: the account id of the admin who made the entry; absent on entries made before it was kept. */
export interface GivenCreditEntry {
  creditAdded: number;
  newUserCredit: number;
  date: StoredTime;
  admin?: string;
}
export interface GivenPrizeEntry {
  prize: string;
  date: StoredTime;
  admin?: string;
}
/** The prize whose page is open on the customer's phone: the one prize its code may hand out. */
export interface PrizeClaimDoc {
  prizeId: string;
  createdOn: Timestamp;
}
export interface AdminEntry {
  Herarchy: number;
  city?: string;
}
export interface PrizeDoc {
  title: string;
  pointsRequired: number;
  vicenza: boolean;
  padova: boolean;
}
export interface PromotionDoc {
  body: string;
  sendNotification: boolean;
  vicenza: boolean;
  padova: boolean;
  available: boolean;
  /** The account id of the admin who wrote it last; absent on promotions written before it was kept. */
  admin?: string;
}
/** Weekday name ("Lunedì" … "Domenica") → "HH:MM-HH:MM,HH:MM-HH:MM". */
export type TimeTableDoc = Record<string, string>;
export interface InviteCodeDoc {
  user: string;
  createdOn: string;
}
export interface CustomerCopy {
  userId: string;
  name: string;
  surname: string;
  city: string;
}
/** Why a credit changed; entries made before it was kept have none. */
export type CreditReason = 'load' | 'correction' | 'invite';
export type CreditTransaction = GivenCreditEntry & CustomerCopy & { reason?: CreditReason };
/** `points`: what the hand-out took; absent on entries made before it was kept. */
export type PrizeTransaction = GivenPrizeEntry & CustomerCopy & { points?: number };
export interface DeleteRequest {
  d: 2;
}
export type CityKey = 'vicenza' | 'padova';
/** One shop's totals of one day (Europe/Rome), kept by the functions; a missing figure is zero. */
export interface DailyTotalsDoc {
  city: CityKey;
  /** YYYY-MM-DD */
  day: string;
  loads?: number;
  loadedPoints?: number;
  loadedCents?: number;
  corrections?: number;
  correctedPoints?: number;
  handOuts?: number;
  redeemedPoints?: number;
  /** Hand-outs per prize title. */
  prizes?: Record<string, number>;
  invites?: number;
  invitePoints?: number;
  newCustomers?: number;
}

/** What made a journal entry unusual. */
export type FlagKind =
  | 'ownProfile'
  | 'raisingCorrection'
  | 'largeLoad'
  | 'dailyLoads'
  | 'rapidLoads'
  | 'manyPrizes'
  | 'whileClosed';

/** An unusual journal entry, flagged by the functions; the top admin marks it checked, once. */
export interface FlagDoc {
  shop: CityKey;
  /** The most serious first. */
  kinds: FlagKind[];
  /** The entry's path: "AllCreditTransactions/<id>" or "AllPrizeTransactions/<id>". */
  entry: string;
  /** The admin who made the entry: its account id and name; null on entries made before it was kept. */
  admin: string | null;
  adminName: string | null;
  customer: string;
  customerName: string;
  /** The points the entry added, or the hand-out took; null when it does not say. */
  amount: number | null;
  /** The prize of a hand-out. */
  prize?: string;
  time: StoredTime;
  checkedBy?: string;
  checkedByName?: string;
  checkedOn?: StoredTime;
  checkedNote?: string;
}

const col = <T>(store: Firestore, path: string, ...rest: string[]) =>
  collection(store, path, ...rest) as CollectionReference<T>;
const ref = <T>(store: Firestore, path: string, ...rest: string[]) =>
  doc(store, path, ...rest) as DocumentReference<T>;

export const usersRef = (store = db) => col<UserProfile>(store, 'Users');
export const userRef = (uid: string, store = db) => ref<UserProfile>(store, 'Users', uid);
export const loginsRef = (uid: string, store = db) => col<LoginEntry>(store, 'Users', uid, 'Logins');
export const givenCreditRef = (uid: string, store = db) =>
  col<GivenCreditEntry>(store, 'Users', uid, 'GivenCredit');
export const givenPrizesRef = (uid: string, store = db) =>
  col<GivenPrizeEntry>(store, 'Users', uid, 'GivenPrizes');
export const prizeClaimRef = (uid: string, store = db) =>
  ref<PrizeClaimDoc>(store, 'Users', uid, 'PrizeClaims', 'current');
export const adminRef = (uid: string, store = db) => ref<AdminEntry>(store, 'AdminsHerarchy', uid);
export const prizesRef = (store = db) => col<PrizeDoc>(store, 'Prizes');
export const prizeRef = (id: string, store = db) => ref<PrizeDoc>(store, 'Prizes', id);
export const promotionsRef = (store = db) => col<PromotionDoc>(store, 'Promotions');
export const promotionRef = (id: string, store = db) => ref<PromotionDoc>(store, 'Promotions', id);
export const timeTableRef = (store = db) => col<TimeTableDoc>(store, 'TimeTable');
export const shopHoursRef = (shop: string, store = db) => ref<TimeTableDoc>(store, 'TimeTable', shop);
export const inviteCodeRef = (code: string, store = db) => ref<InviteCodeDoc>(store, 'InviteCodes', code);
export const creditTransactionsRef = (store = db) => col<CreditTransaction>(store, 'AllCreditTransactions');
export const prizeTransactionsRef = (store = db) => col<PrizeTransaction>(store, 'AllPrizeTransactions');
export const dailyTotalsRef = (store = db) => col<DailyTotalsDoc>(store, 'DailyTotals');
export const flagsRef = (store = db) => col<FlagDoc>(store, 'Flags');
export const flagRef = (id: string, store = db) => ref<FlagDoc>(store, 'Flags', id);
export const deleteRequestRef = (uid: string, store = db) => ref<DeleteRequest>(store, 'DeleteUser', uid);

/** A shard of the customer directory that the functions keep: each customer's entry under the uid. */
export interface DirectoryShard {
  shop: CityKey;
  /** The JSON text of [name, surname, credit, registeredOn], null for a missing field. */
  entries: Record<string, string>;
}

/** The directory's shards of the shops given: every shard for both shops. */
export const directoryShardsOf = (shops: readonly CityKey[], store = db): Query<DirectoryShard> => {
  const shards = col<DirectoryShard>(store, 'CustomerDirectory');
  return shops.length === 1 ? query(shards, where('shop', '==', shops[0])) : shards;
};

/** The admin entries of the shops given: a city's admins for one shop, every admin for both. */
export const adminsOf = (shops: readonly CityKey[], store = db): Query<AdminEntry> => {
  const admins = col<AdminEntry>(store, 'AdminsHerarchy');
  return shops.length === 1 ? query(admins, where('city', '==', shops[0])) : admins;
};

/** Customers ordered by one field (the user browser). */
export const usersOrderedBy = (
  field: 'credit' | 'surname' | 'registeredOn',
  direction: OrderByDirection,
  store = db,
) => query(usersRef(store), orderBy(field, direction));

/** Customers registered between two YYYY-MM-DD texts, both included as text bounds. */
export const usersRegisteredBetween = (from: string, to: string, direction: OrderByDirection, store = db) =>
  query(
    usersRef(store),
    where('registeredOn', '>=', from),
    where('registeredOn', '<=', to),
    orderBy('registeredOn', direction),
  );

export const loginsNewestFirst = (uid: string, store = db) =>
  query(loginsRef(uid, store), orderBy('loggedOn', 'desc'));
export const givenCreditNewestFirst = (uid: string, store = db) =>
  query(givenCreditRef(uid, store), orderBy('date', 'desc'));
export const givenPrizesNewestFirst = (uid: string, store = db) =>
  query(givenPrizesRef(uid, store), orderBy('date', 'desc'));
/** The first `count` documents of a query: in a history read newest first, the newest ones. */
export const firstOf = <T>(entries: Query<T>, count: number) => query(entries, limit(count));

/** The prizes of one shop, cheapest first. */
export const prizesOfCity = (city: CityKey, store = db): Query<PrizeDoc> =>
  query(prizesRef(store), where(city, '==', true), orderBy('pointsRequired', 'asc'));

/** The active promotions of one shop. */
export const activePromotionsOfCity = (city: CityKey, store = db): Query<PromotionDoc> =>
  query(promotionsRef(store), where(city, '==', true), where('available', '==', true));

export const creditTransactionsNewestFirst = (store = db) =>
  query(creditTransactionsRef(store), orderBy('date', 'desc'));
export const prizeTransactionsNewestFirst = (store = db) =>
  query(prizeTransactionsRef(store), orderBy('date', 'desc'));

/** Only the documents whose `city` is one of the texts given; null keeps every document. */
const ofCities = (cities: readonly string[] | null) => (cities === null ? [] : [where('city', 'in', cities)]);

/** What the journal is narrowed to, each only when given: the admin, the customer, the days' bounds. */
export interface JournalFilter {
  admin?: string;
  userId?: string;
  /** The first moment kept. */
  from?: Date;
  /** The first moment no longer kept. */
  before?: Date;
}

const narrowedTo = ({ admin, userId, from, before }: JournalFilter) => [
  ...(admin === undefined ? [] : [where('admin', '==', admin)]),
  ...(userId === undefined ? [] : [where('userId', '==', userId)]),
  ...(from === undefined ? [] : [where('date', '>=', from)]),
  ...(before === undefined ? [] : [where('date', '<', before)]),
];

/** The journal's entries newest first, of the cities given (null: of any city or none), narrowed. */
export const creditTransactionsOf = (
  cities: readonly string[] | null,
  filter: JournalFilter = {},
  store = db,
) => query(creditTransactionsRef(store), ...ofCities(cities), ...narrowedTo(filter), orderBy('date', 'desc'));
export const prizeTransactionsOf = (
  cities: readonly string[] | null,
  filter: JournalFilter = {},
  store = db,
) => query(prizeTransactionsRef(store), ...ofCities(cities), ...narrowedTo(filter), orderBy('date', 'desc'));

/** One shop's daily totals from the day `from` (YYYY-MM-DD) on, oldest first: one document a day at most. */
export const shopDaysFrom = (city: CityKey, from: string, store = db) =>
  query(dailyTotalsRef(store), where('city', '==', city), where('day', '>=', from), orderBy('day'));

/** A city admin reads only its own shop's flags: a query of one shop names it. */
const ofShops = (shops: readonly CityKey[]) => (shops.length === 1 ? [where('shop', '==', shops[0])] : []);

/** The flags of the shops given (both: every flag), newest first. */
export const flagsNewestFirst = (shops: readonly CityKey[], store = db) =>
  query(flagsRef(store), ...ofShops(shops), orderBy('time', 'desc'));

/** The flags of the shops given from `since` on, newest first. */
export const flagsSince = (shops: readonly CityKey[], since: Date, store = db) =>
  query(flagsRef(store), ...ofShops(shops), where('time', '>=', since), orderBy('time', 'desc'));
