// The store's collections that the functions read and write.
import type { Firestore } from 'firebase-admin/firestore';
import { directoryCollection } from './directoryEntry.js';

export const usersRef = (db: Firestore) => db.collection('Users');
export const userRef = (db: Firestore, uid: string) => usersRef(db).doc(uid);
export const givenCreditRef = (db: Firestore, uid: string) => userRef(db, uid).collection('GivenCredit');
export const adminRef = (db: Firestore, uid: string) => db.collection('AdminsHerarchy').doc(uid);
export const inviteCodesRef = (db: Firestore) => db.collection('InviteCodes');
export const creditTransactionsRef = (db: Firestore) => db.collection('AllCreditTransactions');
export const prizeTransactionsRef = (db: Firestore) => db.collection('AllPrizeTransactions');
export const deleteRequestRef = (db: Firestore, uid: string) => db.collection('DeleteUser').doc(uid);
/** One document per invited account whose inviter was rewarded, its id the invited account's uid. */
export const inviteRewardsRef = (db: Firestore) => db.collection('InviteRewards');
export const inviteRewardRef = (db: Firestore, invitedUid: string) => inviteRewardsRef(db).doc(invitedUid);
/**
 * One document per mailbox or phone number whose account was ever counted as an invited friend, its id
 * a one-way hash of the address (see `countedAddresses`); kept when the account is deleted.
 */
export const invitedAddressRef = (db: Firestore, hash: string) => db.collection('InvitedAddresses').doc(hash);
/** One document per notice asked for, its id the write's event: the promotion, its text, the topics sent to. */
export const promotionNoticeRef = (db: Firestore, eventId: string) =>
  db.collection('PromotionNotices').doc(eventId);
/**
 * One document per web push token, its id a hash of the token (a token may be any length up to 4 KB,
 * and is no safe document id): the token, the account that presented it last and its topics.
 */
export const pushTokensRef = (db: Firestore) => db.collection('PushTokens');
/** The times of an account's recent push topic calls, for the hourly limit. */
export const pushCallerRef = (db: Firestore, uid: string) => db.collection('PushCallers').doc(uid);
/** What the Messaging seam would have sent or changed, in the emulator only. */
export const messagingCallsRef = (db: Firestore) => db.collection('MessagingCalls');
/** A shard of the customer directory, kept by the functions. */
export const directoryShardRef = (db: Firestore, shard: string) =>
  db.collection(directoryCollection).doc(shard);
export const prizesRef = (db: Firestore) => db.collection('Prizes');
/** One document per shop and day (Europe/Rome), its id "<city key>_<YYYY-MM-DD>": the day's totals. */
export const dailyTotalsRef = (db: Firestore) => db.collection('DailyTotals');
/** One document per entry or profile the daily totals counted, its id the tally's source. */
export const countedRef = (db: Firestore) => db.collection('DailyTotalsCounted');
/** Each shop's opening hours, its id the shop's city name (matched in lower case with the city key). */
export const timeTableRef = (db: Firestore) => db.collection('TimeTable');
/** One document per unusual journal entry, its id the entry's journal and id: "<journal>_<id>". */
export const flagsRef = (db: Firestore) => db.collection('Flags');
