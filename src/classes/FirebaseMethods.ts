import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateEmail,
  type Auth as AuthClient,
  type User as Account,
} from 'firebase/auth';
import { facebookLogIn } from '../platform/facebook';
import { auth } from '../platform/firebase';
import { log } from '../platform/log';
import { verifyPhoneNumber } from '../platform/phoneVerification';
import { getPreference, setPreference } from '../platform/preferences';
import { City } from './Cities';
import { describe, signedInAccount, signedInId } from './accounts';
import { dateTimeText } from './dateTimeText';
import { codeRequestHandlers, signInWithSmsCode } from './phoneSignIn';
import { PlaceStatus } from './placeStatus';
import type { InviteData } from './profiles';

/** The store side of the service, loaded on first use. */
const store = () => import('./accountStore');

/** The account service: who is signed in, sign-in, registration and the customer's profile. */
export class Auth {
  /** Cached account id: "" not loaded yet, null loaded with nobody signed in. */
  static _currentUser: string | null = '';
  static _city: PlaceStatus = PlaceStatus.notDetermined;
  static _inviteCode: InviteData | [] = [];
  static registeredLog = false;
  /** The id of the last SMS code sent; kept across sign-outs. */
  static verificationId: string | null = null;
  /** Moves on at every sign-out: a lookup begun in an earlier turn leaves the cache alone. */
  private static cacheTurn = 0;

  constructor(readonly client: AuthClient = auth) {}

  private static resetCache(): void {
    Auth.cacheTurn += 1;
    Auth.registeredLog = false;
    Auth._currentUser = '';
    Auth._city = PlaceStatus.notDetermined;
    Auth._inviteCode = [];
  }

  static async currentUser(): Promise<string | null> {
    if (Auth._currentUser) return Auth._currentUser;
    const turn = Auth.cacheTurn;
    await auth.authStateReady();
    const account = auth.currentUser;
    account?.reload().catch(() => undefined);
    const uid = account?.uid ?? null;
    // A signed-in account needs the store side next: its loading starts now.
    if (uid !== null) store().catch(() => undefined);
    if (turn === Auth.cacheTurn) Auth._currentUser = uid;
    return uid;
  }

  async signOut(): Promise<void> {
    Auth.resetCache();
    await this.client.signOut();
    // Lookups made while the client was still signing out may have seen the old account.
    Auth.resetCache();
  }

  /** Writes the log-in event of this sign-in once, in the background. */
  static registerLog(): void {
    if (Auth.registeredLog) return;
    const turn = Auth.cacheTurn;
    Auth.currentUser()
      .then((uid) => {
        if (uid === null || turn !== Auth.cacheTurn) return;
        store()
          .then((records) => records.addLogin(uid))
          .catch(() => undefined);
        Auth.registeredLog = true;
      })
      .catch(() => undefined);
  }

  /** True when the account may enter the customer area; fails "not_registered" without profile. */
  async checkIfEmailIsVerified(): Promise<boolean> {
    await (await signedInAccount(this.client)).reload();
    const account = await signedInAccount(this.client);
    const profile = await (await store()).profileOf(account.uid);
    if (profile === undefined) throw new Error('not_registered');
    const { registeredWithFacebook, registeredWithPhone } = profile;
    return registeredWithFacebook === true || registeredWithPhone === true || account.emailVerified;
  }

  static async getAdminAccountCity(uid: string): Promise<City | null> {
    const city = await (await store()).adminEntryCity(uid);
    if (city === 'vicenza') return City.vicenza;
    if (city === 'padova') return City.padova;
    return null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<string | null> {
    try {
      return (await signInWithEmailAndPassword(this.client, email, password)).user.uid;
    } catch (error) {
      log(`errore nell'autenticazione: ${describe(error)}`);
      return null;
    }
  }

  /** Asks for an SMS code to "+39" and the ten digits typed; the id arrives in `verificationId`. */
  static async sendCodeToPhoneNumber(phone: string): Promise<void> {
    auth.languageCode = 'it';
    const keep = (verificationId: string) => (Auth.verificationId = verificationId);
    await verifyPhoneNumber(`+39${phone}`, 5, codeRequestHandlers(keep));
  }

  /** Signs in with the SMS code; fails "timeout", or "not_registered" (signed out again). */
  static async loginWithPhone(smsCode: string, verificationId: string | null): Promise<void> {
    let uid: string;
    try {
      uid = await signInWithSmsCode(smsCode, verificationId);
    } catch (error) {
      log(describe(error));
      throw new Error('timeout', { cause: error });
    }
    if (await Auth.checkIfPhoneIsRegistered(uid)) return;
    await auth.signOut();
    throw new Error('not_registered');
  }

  /** The new account when it has no profile yet; null unless Facebook reports a log-in. */
  static async loginWithFacebook(): Promise<Account | null> {
    const { status, token } = await facebookLogIn();
    if (!token) throw new Error('token_null');
    const credential = new OAuthProvider('facebook.com').credential(token);
    if (status !== 'loggedIn') return null;
    let account: Account;
    try {
      account = (await signInWithCredential(auth, credential)).user;
    } catch (error) {
      log(describe(error));
      throw new Error('sign_in_error', { cause: error });
    }
    if (await (await store()).profileExists(account.uid)) throw new Error('already_registered');
    return account;
  }

  /** Adds an e-mail address and password as a further way to sign in to the signed-in account. */
  static async linkEmailCredential(email: string, password: string): Promise<void> {
    const credential = EmailAuthProvider.credential(email, password);
    await linkWithCredential(await signedInAccount(auth), credential);
  }

  /** Adds the phone number that the SMS code confirms as a further way to sign in. */
  static async linkPhoneCredential(smsCode: string, verificationId: string | null): Promise<void> {
    const credential = PhoneAuthProvider.credential(verificationId ?? '', smsCode);
    await linkWithCredential(await signedInAccount(auth), credential);
  }

  async sendResetPasswordEmail(email: string): Promise<void> {
    await sendPasswordResetEmail(this.client, email);
  }

  static async sendVerificationEmail(): Promise<void> {
    await sendEmailVerification(await signedInAccount(auth));
  }

  /** Changes the account's address and mails the new one; the profile keeps the old address. */
  async changeUserEmail(email: string): Promise<string> {
    const account = await signedInAccount(this.client);
    await updateEmail(account, email);
    await sendEmailVerification(account);
    return account.uid;
  }

  async createUserWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
    surname: string,
    city: string,
    invitedBy: string | null = null,
  ): Promise<string> {
    const registeredOn = dateTimeText();
    const { user } = await createUserWithEmailAndPassword(this.client, email, password);
    const invite = invitedBy === null ? {} : { invitedBy };
    const customer = { name, surname, city, email, registeredOn, ...invite };
    try {
      await (await store()).writeNewProfile(user.uid, customer);
    } catch (error) {
      // Without a profile the account could neither enter nor register again: take it back.
      await deleteUser(user).catch((failure: unknown) => log(describe(failure)));
      await this.signOut();
      throw error;
    }
    sendEmailVerification(user).catch((error: unknown) => log(describe(error)));
    return user.uid;
  }

  /**
   * Registers the phone account of the SMS code; fails "already_registered" (left signed in). When the
   * profile is refused the account is signed out again and the error passed on.
   */
  static async registerWithPhone(
    smsCode: string,
    verificationId: string | null,
    name: string,
    surname: string,
    city: string,
    phone: string,
    invitedBy: string | null,
  ): Promise<void> {
    await new Auth().signOut();
    await signInWithSmsCode(smsCode, verificationId).catch((error: unknown) => {
      log(describe(error));
      throw error;
    });
    const uid = signedInId(await Auth.currentUser());
    if (await Auth.checkIfPhoneIsRegistered(uid)) throw new Error('already_registered');
    const registeredOn = dateTimeText();
    const customer = { name, surname, city, phone: `+39${phone}`, registeredOn, invitedBy };
    try {
      await (await store()).writeNewProfile(uid, { ...customer, registeredWithPhone: true });
    } catch (error) {
      // Without a profile the account could not enter; it can register again with a new code.
      await new Auth().signOut().catch((failure: unknown) => log(describe(failure)));
      throw error;
    }
  }

  static async writeFacebookUserData(
    city: string,
    invitedBy: string | null,
    account: Account,
  ): Promise<void> {
    const records = await store();
    await records.writeNewProfile(account.uid, records.facebookCustomer(account, city, invitedBy));
  }

  /** The customer's invite code and how often it was used (cached data when loaded). */
  static async getUserInviteCode(): Promise<InviteData> {
    if (Auth._inviteCode.length) return Auth._inviteCode;
    const uid = signedInId(await Auth.currentUser());
    const records = await store();
    return records.inviteDataOf(uid, await records.profileOf(uid));
  }

  static async getUserLocation(): Promise<PlaceStatus> {
    const uid = await Auth.currentUser();
    if (Auth._city !== PlaceStatus.notDetermined) return Auth._city;
    return Auth._loadUserData(signedInId(uid));
  }

  /** Answers the profile's city; fills the cache unless a sign-out came meanwhile. */
  static async _loadUserData(uid: string): Promise<PlaceStatus> {
    const turn = Auth.cacheTurn;
    const records = await store();
    const profile = await records.profileOf(uid);
    const city = profile?.city === 'Vicenza' ? PlaceStatus.vicenza : PlaceStatus.padova;
    if (turn === Auth.cacheTurn) Auth._city = city;
    const inviteData = await records.inviteDataOf(uid, profile);
    if (turn === Auth.cacheTurn) Auth._inviteCode = inviteData;
    return city;
  }

  static async getUserNotificationSettings(): Promise<boolean | null> {
    const stored = await getPreference('notifications');
    const wanted = stored === null ? null : stored === 'true';
    log(`notification settings: ${wanted}`);
    return wanted;
  }

  static async writeUserNotificationPreferences(value: boolean): Promise<void> {
    await setPreference('notifications', String(value));
  }

  static async checkIfPhoneIsRegistered(uid: string): Promise<boolean> {
    return (await store()).profileExists(uid);
  }

  /** The signed-in customer asks for the own account to be deleted; answers once the request is stored. */
  static async requestOwnDeletion(): Promise<void> {
    const uid = signedInId(await Auth.currentUser());
    await (await store()).requestDeletion(uid);
  }

  /** Asks for the account to be deleted; the deletion itself happens outside the app. */
  static callToDeleteUser(uid: string): void {
    store()
      .then((records) => records.requestDeletion(uid))
      .catch((error: unknown) => log(describe(error)));
  }
}
