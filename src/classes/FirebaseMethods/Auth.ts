// The account service as the screens call it: who is signed in, sign-in, registration and the
// customer's own records. The account's live state is the account context's (src/account).
import type { Auth as AuthClient } from 'firebase/auth';
import { auth } from '../../platform/firebase';
import * as status from './accountStatus';
import * as profile from './profile';
import * as registration from './registration';
import * as signIn from './signIn';

export class Auth {
  /** The id of the last SMS code sent; kept across sign-outs. */
  static verificationId: string | null = null;

  constructor(readonly client: AuthClient = auth) {}

  static currentUser = status.currentUser;
  static watchAccount = status.watchAccount;
  static reloadAccount = status.reloadAccount;
  static getAdminAccountCity = status.getAdminAccountCity;

  signOut(): Promise<void> {
    return status.signOut(this.client);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<string | null> {
    return signIn.signInWithEmailAndPassword(this.client, email, password);
  }

  /** Asks for an SMS code; its id arrives in `verificationId`. */
  static sendCodeToPhoneNumber(phone: string): Promise<void> {
    return signIn.sendCodeToPhoneNumber(phone, (id) => (Auth.verificationId = id));
  }

  static loginWithPhone = signIn.loginWithPhone;
  static loginWithFacebook = signIn.loginWithFacebook;
  static linkEmailCredential = signIn.linkEmailCredential;
  static linkPhoneCredential = signIn.linkPhoneCredential;
  static sendVerificationEmail = signIn.sendVerificationEmail;
  static checkIfPhoneIsRegistered = signIn.checkIfPhoneIsRegistered;

  sendResetPasswordEmail(email: string): Promise<void> {
    return signIn.sendResetPasswordEmail(this.client, email);
  }

  changeUserEmail(email: string): Promise<string> {
    return signIn.changeUserEmail(this.client, email);
  }

  createUserWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
    surname: string,
    city: string,
    invitedBy: string | null = null,
  ): Promise<string> {
    const customer = { name, surname, city, invitedBy };
    return registration.createUserWithEmailAndPassword(this.client, email, password, customer);
  }

  static registerWithPhone(
    smsCode: string,
    verificationId: string | null,
    name: string,
    surname: string,
    city: string,
    phone: string,
    invitedBy: string | null,
  ): Promise<void> {
    return registration.registerWithPhone(smsCode, verificationId, phone, { name, surname, city, invitedBy });
  }

  static writeFacebookUserData = registration.writeFacebookUserData;
  static finishRegistration = registration.finishRegistration;

  static getUserLocation = profile.getUserLocation;
  static getUserInviteCode = profile.getUserInviteCode;
  static registerLog = profile.registerLog;
  static getUserNotificationSettings = profile.getUserNotificationSettings;
  static writeUserNotificationPreferences = profile.writeUserNotificationPreferences;
  static requestOwnDeletion = profile.requestOwnDeletion;
  static callToDeleteUser = profile.callToDeleteUser;
}
