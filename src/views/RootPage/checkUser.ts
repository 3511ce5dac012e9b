// The account check of the root router: which area the signed-in account sees.
import type { City } from '../../classes/Cities';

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
  /** False once a newer check or a sign-out began: the result is then dropped. */
  current(): boolean;
}

/** What a check did: the status it showed, "not_registered" when it signed the account out, or nothing. */
export type CheckOutcome = AuthStatus | 'not_registered' | null;

/** Numbers the checks: each counts only until a newer one or a sign-out begins. */
export function checkTurns() {
  let turn = 0;
  return {
    begin(): () => boolean {
      const mine = ++turn;
      return () => mine === turn;
    },
    signedOut(): void {
      turn += 1;
    },
  };
}

/** `_checkUser`: a failure other than "not_registered" changes nothing. */
export async function checkUser(steps: CheckSteps): Promise<CheckOutcome> {
  try {
    return await decide(steps);
  } catch (error) {
    if (!(error instanceof Error && error.message === 'not_registered') || !steps.current()) return null;
    steps.signOut();
    return 'not_registered';
  }
}

async function decide(steps: CheckSteps): Promise<CheckOutcome> {
  const show = (status: AuthStatus, city?: City | null): CheckOutcome => {
    if (!steps.current()) return null;
    steps.show(status, city);
    return status;
  };
  const uid = await steps.currentUser();
  if (uid === null) return show(AuthStatus.notSignedIn);
  steps.log(`checking if user ${uid} is admin...`);
  const level = await steps.adminLevel(uid);
  if (level === 1) {
    const city = await steps.adminCity(uid);
    const shown = show(AuthStatus.isLevel1Admin, city);
    steps.log("yes that's an admin level 1");
    steps.log(`low admin of ${city === null ? 'null' : `City.${city}`}`);
    return shown;
  }
  if (level === 2) {
    const shown = show(AuthStatus.isLevel2Admin);
    steps.log("yes that's an admin level 2");
    return shown;
  }
  steps.log('no not an admin');
  const verified = await steps.emailVerified();
  steps.log(verified ? 'email verified' : 'email not verified');
  return show(verified ? AuthStatus.signedIn : AuthStatus.emailNotVerified);
}
