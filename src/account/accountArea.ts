// Which area the account sees, decided from the sign-in state and the live admin entry and profile.
import { adminCityOf, type City } from '../classes/Cities';
import type { AdminEntry, UserProfile } from '../classes/collections';
import type { Live } from '../platform/useLive';

export enum AuthStatus {
  notDetermined = 'notDetermined',
  notSignedIn = 'notSignedIn',
  signedIn = 'signedIn',
  isLevel1Admin = 'isLevel1Admin',
  isLevel2Admin = 'isLevel2Admin',
  emailNotVerified = 'emailNotVerified',
  /** Signed in without a profile: the registration was cut off and is finished now. */
  notRegistered = 'notRegistered',
  /** The profile went away while signed in: the account was deleted. */
  accountGone = 'accountGone',
}

export interface Area {
  status: AuthStatus;
  city: City | null;
}

export interface AccountFacts {
  /** undefined until the client has restored the sign-in; null with nobody signed in. */
  uid: string | null | undefined;
  emailVerified: boolean;
  adminEntry: Live<AdminEntry | undefined>;
  profile: Live<UserProfile | undefined>;
  /** The profile existed earlier in this sign-in. */
  profileSeen: boolean;
}

const area = (status: AuthStatus, city: City | null = null): Area => ({ status, city });

/** The admin level of an entry: an integer `Herarchy`, else none. */
export function adminLevelOf(entry: AdminEntry | undefined): number | null {
  const level: unknown = entry?.Herarchy;
  return Number.isSafeInteger(level) ? (level as number) : null;
}

/**
 * The area: an admin entry decides first; then the profile. A missing profile counts only once the
 * store has confirmed it (the cache of a device that never read it has none either). A failed read
 * of the admin entry counts as none (the store refuses an admin nothing it would refuse a customer).
 */
export function areaOf({ uid, emailVerified, adminEntry, profile, profileSeen }: AccountFacts): Area {
  if (uid === undefined) return area(AuthStatus.notDetermined);
  if (uid === null) return area(AuthStatus.notSignedIn);
  if (adminEntry.status === 'loading') return area(AuthStatus.notDetermined);
  const level = adminEntry.status === 'success' ? adminLevelOf(adminEntry.data) : null;
  if (level === 1) return area(AuthStatus.isLevel1Admin, adminCityOf(adminEntry.data?.city));
  if (level === 2) return area(AuthStatus.isLevel2Admin);
  // The customer pages show a failed profile read themselves.
  if (profile.status === 'error') return area(AuthStatus.signedIn);
  if (profile.status === 'loading') return area(AuthStatus.notDetermined);
  const found = profile.data;
  if (found === undefined) {
    if (profile.fromCache) return area(AuthStatus.notDetermined);
    return area(profileSeen ? AuthStatus.accountGone : AuthStatus.notRegistered);
  }
  const verified =
    found.registeredWithFacebook === true || found.registeredWithPhone === true || emailVerified;
  return area(verified ? AuthStatus.signedIn : AuthStatus.emailNotVerified);
}

/** The debug lines of an area once decided. */
export function areaLines(uid: string | null | undefined, { status, city }: Area): string[] {
  switch (status) {
    case AuthStatus.notDetermined:
    case AuthStatus.notSignedIn:
      return [];
    case AuthStatus.isLevel1Admin:
      return [
        `checking if user ${uid} is admin...`,
        "yes that's an admin level 1",
        `low admin of ${city === null ? 'null' : `City.${city}`}`,
      ];
    case AuthStatus.isLevel2Admin:
      return [`checking if user ${uid} is admin...`, "yes that's an admin level 2"];
    case AuthStatus.signedIn:
    case AuthStatus.emailNotVerified:
      return [
        `checking if user ${uid} is admin...`,
        'no not an admin',
        status === AuthStatus.signedIn ? 'email verified' : 'email not verified',
      ];
    default:
      return [`checking if user ${uid} is admin...`, 'no not an admin', `no profile: ${status}`];
  }
}
