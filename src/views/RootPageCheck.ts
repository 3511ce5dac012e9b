// The account check of the root router: which area the signed-in account sees.
import type { City } from '../classes/Cities';

export enum AuthStatus {
  notDetermined = 'notDetermined',
  notSignedIn = 'notSignedIn',
  signedIn = 'signedIn',
  isLevel1Admin = 'isLevel1Admin',
  isLevel2Admin = 'isLevel2Admin',
  emailNotVerified = 'emailNotVerified',
}

/** The answers the check needs, and what it does with its result. */
export interface CheckSteps {
  currentUser(): Promise<string | null>;
  adminLevel(uid: string): Promise<number | null | false>;
  adminCity(uid: string): Promise<City | null>;
  emailVerified(): Promise<boolean>;
  show(status: AuthStatus, city?: City | null): void;
  signOut(): void;
  log(...parts: unknown[]): void;
}

/** `_checkUser`: a failure other than "not_registered" changes nothing. */
export async function checkUser(steps: CheckSteps): Promise<void> {
  try {
    await decide(steps);
  } catch (error) {
    if (error instanceof Error && error.message === 'not_registered') steps.signOut();
  }
}

async function decide(steps: CheckSteps): Promise<void> {
  const uid = await steps.currentUser();
  if (uid === null) {
    steps.show(AuthStatus.notSignedIn);
    return;
  }
  steps.log(`checking if user ${uid} is admin...`);
  const level = await steps.adminLevel(uid);
  if (level === 1) {
    const city = await steps.adminCity(uid);
    steps.show(AuthStatus.isLevel1Admin, city);
    steps.log("yes that's an admin level 1");
    steps.log(`low admin of ${city === null ? 'null' : `City.${city}`}`);
  } else if (level === 2) {
    steps.show(AuthStatus.isLevel2Admin);
    steps.log("yes that's an admin level 2");
  } else {
    steps.log('no not an admin');
    const verified = await steps.emailVerified();
    steps.log(verified ? 'email verified' : 'email not verified');
    steps.show(verified ? AuthStatus.signedIn : AuthStatus.emailNotVerified);
  }
}
