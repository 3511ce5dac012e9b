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
