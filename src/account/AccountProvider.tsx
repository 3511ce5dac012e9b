// The one account context: the account from the client's sign-in state, its live records, the area.
// A sign-out drops the records with the account, so nothing of one account outlives its sign-in.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SignedIn } from '../classes/FirebaseMethods';
import { placeOf, PlaceStatus } from '../classes/placeStatus';
import { lazyPage } from '../components/lazyPage';
import { PageBoundary } from '../components/PageBoundary';
import { clearLastHome, readLastHome, saveLastProfile, type LastHome } from '../platform/lastHome';
import { log } from '../platform/log';
import { storedAtStart } from '../platform/storedAccount';
import { storedWholeNumber } from '../classes/wholeNumber';
import { AccountContext, type Account } from './AccountContext';
import { areaLines, areaOf, AuthStatus, type Area } from './accountArea';
import type { Records } from './AccountRecords';
import { lastKnownRecords } from './lastKnownRecords';

// The store client comes with the records, asked only when somebody is signed in; a chunk that fails
// to load says so over the whole app (the records sit beside the router's pages), with a retry.
const AccountRecords = lazyPage(() => import('./AccountRecords').then((m) => m.AccountRecords));
// The authentication client is loaded once it is needed: an account stored to restore, or a sign-in.
const accountClient = () => import('../classes/FirebaseMethods').then((m) => m.Auth);

const loading = { status: 'loading', data: undefined, error: undefined } as const;
const none: Records = { adminEntry: loading, profile: loading, profileSeen: false };
/** The longest a sign-out waits for the push token's release. */
const releaseWait = 3000;
/** The areas an account passes through while its profile is being written and read back. */
const unsettled: AuthStatus[] = [AuthStatus.notDetermined, AuthStatus.notRegistered];

/** The area a registration started in, kept until it ends; `registered` once its profile is written. */
interface Hold {
  area: Area;
  registered: boolean;
}

export function AccountProvider({ children }: { children: ReactNode }) {
  const [signedIn, setSignedIn] = useState<SignedIn | null | undefined>(undefined);
  const [records, setRecords] = useState<{ of: string; records: Records } | null>(null);
  const waiters = useRef<((area: Area) => void)[]>([]);
  const startLogged = useRef(false);
  const [asked, setAsked] = useState(0);
  const [hold, setHold] = useState<Hold | null>(null);
  const [lastHome, setLastHome] = useState<LastHome | null>(null);
  const uid = signedIn === undefined ? undefined : (signedIn?.uid ?? null);

  const watching = useRef<Promise<unknown> | null>(null);
  const watch = useCallback(() => {
    watching.current ??= accountClient().then((Auth) =>
      // The client asks the server for a restored account itself before it answers.
      Auth.watchAccount(setSignedIn),
    );
    // A load that failed (no connection) is tried again at the next need.
    watching.current.catch(() => (watching.current = null));
    return watching.current;
  }, []);

  useEffect(() => {
    storedAtStart()
      .then((stored) => {
        if (stored === null) {
          clearLastHome();
          return setSignedIn((known) => (known === undefined ? null : known));
        }
        // The last-known home of the stored account shows while the client restores it.
        if (stored) setLastHome(readLastHome(stored));
        // The records' code and the store client load while the client restores the account.
        AccountRecords.preload();
        return watch();
      })
      .catch((error: unknown) => log('account client not loaded', error));
  }, [watch]);

  // A last-known home counts only for the account it was kept for.
  const known = lastHome && (uid === undefined || uid === lastHome.uid) ? lastHome : null;
  // The records are read from the moment the account id is known: the stored one's while the client
  // restores it (the store waits for the restored sign-in before it asks).
  const followed = uid ?? (uid === undefined ? known?.uid : undefined);
  const shown = records !== null && records.of === uid ? records.records : none;
  const onRecords = useCallback(
    (next: Records) => followed && setRecords({ of: followed, records: next }),
    [followed],
  );
  const emailVerified = signedIn?.emailVerified ?? false;
  const facts = useMemo(() => lastKnownRecords(shown, uid, known), [shown, uid, known]);
  const decided = areaOf({ uid, emailVerified, ...facts });
  // A registration's account has no profile until the registration writes it, and the live profile
  // follows a moment later: the area the registration started in stays until then.
  if (hold?.registered && !unsettled.includes(decided.status)) setHold(null);
  const status = hold ? hold.area.status : decided.status;
  const city = hold ? hold.area.city : decided.city;
  // One object per area, not per answer of the live reads (a new account passes through another).
  const area = useMemo(() => ({ status, city }), [status, city]);

  // The customer's home as the live profile has it: kept on the device as it changes, and shown
  // after a first sign-in on this device, which has no kept home, while the shell loads.
  const liveProfile = shown.profile;
  const liveHome = useMemo(() => {
    if (area.status !== AuthStatus.signedIn || liveProfile.status !== 'success' || !liveProfile.data)
      return null;
    const credit = storedWholeNumber(liveProfile.data.credit);
    const { city, inviteCode = '' } = liveProfile.data;
    return credit === null ? null : { credit, city, inviteCode };
  }, [area.status, liveProfile]);
  useEffect(() => {
    if (!uid) return;
    if (area.status === AuthStatus.notDetermined) return;
    // Kept for a customer's home only: an account gone, or now in another area, keeps none.
    if (area.status !== AuthStatus.signedIn) return clearLastHome();
    if (liveHome) saveLastProfile(uid, liveHome);
  }, [uid, area.status, liveHome]);
  const signedInHome = useMemo(
    () => (known || !uid || !liveHome ? null : { uid, ...liveHome, prizes: {} }),
    [known, uid, liveHome],
  );
  // Signed out elsewhere, or restored as another account: the kept home is nobody's now.
  useEffect(() => {
    if (uid === null || (uid && lastHome && lastHome.uid !== uid)) clearLastHome();
  }, [uid, lastHome]);

  // The debug lines tell the outcome of each check: the one of the start, and each one asked for.
  useEffect(() => {
    if (startLogged.current || area.status === AuthStatus.notDetermined) return;
    startLogged.current = true;
    for (const line of areaLines(uid, area)) log(line);
  }, [uid, area]);
  // Answers the refreshes waiting for an area.
  useEffect(() => {
    if (area.status === AuthStatus.notDetermined || hold) return;
    const waiting = waiters.current;
    waiters.current = [];
    for (const answer of waiting) {
      for (const line of areaLines(uid, area)) log(line);
      answer(area);
    }
  }, [uid, area, asked, hold]);

  const refresh = useCallback(
    async ({ reload } = { reload: true }) => {
      await watch();
      const account = reload
        ? await (await accountClient()).reloadAccount().catch(() => undefined)
        : undefined;
      if (account !== undefined) setSignedIn(account);
      return new Promise<Area>((answer) => {
        waiters.current.push(answer);
        setAsked((count) => count + 1);
      });
    },
    [watch],
  );
  const signOut = useCallback(() => {
    // Waiting until signed out: a sign-in made sooner would be signed out by this one. The push
    // token is given up first, while the account is still signed in (its module loaded only now).
    setSignedIn(undefined);
    clearLastHome();
    setLastHome(null);
    const release = import('../classes/notifications').then(({ releaseNotifications }) =>
      releaseNotifications(),
    );
    const bounded = new Promise((done) => setTimeout(done, releaseWait));
    void Promise.race([release, bounded])
      .catch(() => undefined)
      .then(accountClient)
      .then((Auth) => new Auth().signOut())
      .catch((error: unknown) => log('sign-out failed', error))
      .finally(() => setSignedIn(null));
  }, []);

  const profile = facts.profile;
  const place =
    profile.status === 'success' && profile.data ? placeOf(profile.data.city) : PlaceStatus.notDetermined;
  const followSignIn = useCallback(() => {
    watch().catch((error: unknown) => log('account client not loaded', error));
    AccountRecords.preload();
  }, [watch]);
  const whileRegistering = useCallback(
    async (work: () => Promise<boolean>) => {
      setHold({ area, registered: false });
      // The area follows the new account from its sign-in on (a form opened by a link did not ask).
      followSignIn();
      let registered = false;
      try {
        registered = await work();
        return registered;
      } finally {
        setHold((held) => (held && registered ? { ...held, registered } : null));
      }
    },
    [area, followSignIn],
  );
  const value = useMemo<Account>(
    () => ({
      uid,
      adminEntry: shown.adminEntry,
      profile,
      place,
      area,
      refresh,
      whileRegistering,
      signOut,
      followSignIn,
      lastHome: known ?? signedInHome,
    }),
    [
      uid,
      shown.adminEntry,
      profile,
      place,
      area,
      refresh,
      whileRegistering,
      signOut,
      followSignIn,
      known,
      signedInHome,
    ],
  );

  return (
    <AccountContext.Provider value={value}>
      {followed && (
        <PageBoundary place="app">
          <Suspense fallback={null}>
            <AccountRecords key={followed} uid={followed} signedIn={uid === followed} onRecords={onRecords} />
          </Suspense>
        </PageBoundary>
      )}
      {children}
    </AccountContext.Provider>
  );
}
