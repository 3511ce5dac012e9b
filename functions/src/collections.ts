// The store's collections that the functions read and write.
import type { Firestore } from 'firebase-admin/firestore';

export const userRef = (db: Firestore, uid: string) => db.collection('Users').doc(uid);
export const givenCreditRef = (db: Firestore, uid: string) => userRef(db, uid).collection('GivenCredit');
export const adminRef = (db: Firestore, uid: string) => db.collection('AdminsHerarchy').doc(uid);
export const inviteCodesRef = (db: Firestore) => db.collection('InviteCodes');
export const creditTransactionsRef = (db: Firestore) => db.collection('AllCreditTransactions');
export const prizeTransactionsRef = (db: Firestore) => db.collection('AllPrizeTransactions');
export const deleteRequestRef = (db: Firestore, uid: string) => db.collection('DeleteUser').doc(uid);
/** One document per invited account whose inviter was rewarded, its id the invited account's uid. */
export const inviteRewardRef = (db: Firestore, invitedUid: string) =>
  db.collection('InviteRewards').doc(invitedUid);
export const promotionRef = (db: Firestore, id: string) => db.collection('Promotions').doc(id);
/** One document per notice asked for, its id the event that asked: the topics it went to. */
export const promotionNoticeRef = (db: Firestore, eventId: string) =>
  db.collection('PromotionNotices').doc(eventId);
/** One document per web push token: the account that registered it and its topics. */
export const pushTokenRef = (db: Firestore, token: string) => db.collection('PushTokens').doc(token);
/** What the Messaging seam would have sent or changed, in the emulator only. */
export const messagingCallsRef = (db: Firestore) => db.collection('MessagingCalls');
