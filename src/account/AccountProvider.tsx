// The one account context: the account from the client's sign-in state, its live records, the area.
// A sign-out drops the records with the account, so nothing of one account outlives its sign-in.
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Auth, type SignedIn } from '../classes/FirebaseMethods';
import { placeOf, PlaceStatus } from '../classes/placeStatus';
import { log } from '../platform/log';
import { AccountContext, type Account } from './AccountContext';
import { areaLines, areaOf, AuthStatus, type Area } from './accountArea';
import type { Records } from './AccountRecords';

// The store client comes with the records, asked only when somebody is signed in.
const AccountRecords = lazy(() => import('./AccountRecords'));

const loading = { status: 'loading', data: undefined, error: undefined } as const;
const none: Records = { adminEntry: loading, profile: loading, profileSeen: false };
/** The longest a sign-out waits for the push token's release. */
const releaseWait = 3000;

export function AccountProvider({ children }: { children: ReactNode }) {
  const [signedIn, setSignedIn] = useState<SignedIn | null | undefined>(undefined);
  const [records, setRecords] = useState<{ of: string; records: Records } | null>(null);
  const waiters = useRef<((area: Area) => void)[]>([]);
  const [asked, setAsked] = useState(0);
  const uid = signedIn === undefined ? undefined : (signedIn?.uid ?? null);

  useEffect(
    () =>
      Auth.watchAccount((account) => {
        setSignedIn(account);
        // The restored account is trusted at once; the server's word on it follows.
        if (account) Auth.reloadAccount().then(setSignedIn, () => undefined);
      }),
    [],
  );

  const shown = records !== null && records.of === uid ? records.records : none;
  const onRecords = useCallback((next: Records) => uid && setRecords({ of: uid, records: next }), [uid]);
  const emailVerified = signedIn?.emailVerified ?? false;
  const area = useMemo(() => areaOf({ uid, emailVerified, ...shown }), [uid, emailVerified, shown]);

  useEffect(() => {
    for (const line of areaLines(uid, area)) log(line);
  }, [uid, area]);
  // Answers the refreshes waiting for an area.
  useEffect(() => {
    if (area.status === AuthStatus.notDetermined) return;
    const waiting = waiters.current;
    waiters.current = [];
    for (const answer of waiting) answer(area);
  }, [area, asked]);

  const refresh = useCallback(async () => {
    const account = await Auth.reloadAccount().catch(() => undefined);
    if (account !== undefined) setSignedIn(account);
    return new Promise<Area>((answer) => {
      waiters.current.push(answer);
      setAsked((count) => count + 1);
    });
  }, []);
  const signOut = useCallback(() => {
    // Waiting until signed out: a sign-in made sooner would be signed out by this one. The push
    // token is given up first, while the account is still signed in (its module loaded only now).
    setSignedIn(undefined);
    const release = import('../classes/notifications').then(({ releaseNotifications }) =>
      releaseNotifications(),
    );
    const bounded = new Promise((done) => setTimeout(done, releaseWait));
    void Promise.race([release, bounded])
      .catch(() => undefined)
      .then(() => new Auth().signOut())
      .catch((error: unknown) => log('sign-out failed', error))
      .finally(() => setSignedIn(null));
  }, []);

  const profile = shown.profile;
  const place =
    profile.status === 'success' && profile.data ? placeOf(profile.data.city) : PlaceStatus.notDetermined;
  const value = useMemo<Account>(
    () => ({ uid, adminEntry: shown.adminEntry, profile, place, area, refresh, signOut }),
    [uid, shown.adminEntry, profile, place, area, refresh, signOut],
  );

  return (
    <AccountContext.Provider value={value}>
      {uid && (
        <Suspense fallback={null}>
          <AccountRecords key={uid} uid={uid} onRecords={onRecords} />
        </Suspense>
      )}
      {children}
    </AccountContext.Provider>
  );
}
