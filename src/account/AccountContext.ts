import { createContext, useContext } from 'react';
import type { AdminEntry, UserProfile } from '../classes/collections';
import type { PlaceStatus } from '../classes/placeStatus';
import type { LastHome } from '../platform/lastHome';
import type { Live } from '../platform/useLive';
import type { Area } from './accountArea';

/** The signed-in account, its live admin entry and profile, and the area they decide. */
export interface Account {
  /** undefined until the client has restored the sign-in; null with nobody signed in. */
  uid: string | null | undefined;
  adminEntry: Live<AdminEntry | undefined>;
  profile: Live<UserProfile | undefined>;
  /** The customer's shop, from the profile; `notDetermined` until it is known. */
  place: PlaceStatus;
  area: Area;
  /**
   * Asks the server for the account again (a confirmed address) and answers the area then shown; a
   * form that has just signed in has the server's answer already and asks `{ reload: false }`.
   */
  refresh(options?: { reload: boolean }): Promise<Area>;
  /**
   * Runs a registration, keeping the area it started in (the form on top stays) until it fails, or
   * until the profile it wrote (`work` answers true) decides the area.
   */
  whileRegistering(work: () => Promise<boolean>): Promise<boolean>;
  signOut(): void;
  /**
   * Loads the authentication client and follows the sign-in state, as a form is opened: a start with
   * no stored account leaves both out until then.
   */
  followSignIn(): void;
  /** The customer's home as this device last showed it, kept for this account; null with none. */
  lastHome: LastHome | null;
}

export const AccountContext = createContext<Account | null>(null);

export function useAccount(): Account {
  const account = useContext(AccountContext);
  if (account === null) throw new Error('useAccount outside the AccountProvider');
  return account;
}
