// The root router: one page under "/" that shows the area of the account's status, and the account
// pages on top. Areas render no IonPage of their own: a page mounted while another route is on top
// would register itself for that route.
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import type { City } from '../../classes/Cities';
import { Auth } from '../../classes/FirebaseMethods';
import { WaitingScreen } from '../../components/WaitingScreen';
import { leaveAppOnLastBack } from '../../platform/backButton';
import { log } from '../../platform/log';
import { accountRoutes } from '../accountRoutes';
import { adminRoutes } from '../Admin/adminRoutes';
import { AuthStatus, checkTurns, checkUser } from './checkUser';
import { userRoutes } from '../User/userRoutes';
import { VerifyEmailPage } from '../User/VerifyEmailPage';
import { Welcome } from '../Welcome';

// The shells are not part of the landing screen's code.
const UserRootPage = lazy(() => import('../User/UserRootPage').then((m) => ({ default: m.UserRootPage })));
const LowAdminRootPage = lazy(() =>
  import('../Admin/LowAdminRootPage').then((m) => ({ default: m.LowAdminRootPage })),
);
const HighAdminRootPage = lazy(() =>
  import('../Admin/HighAdminRootPage').then((m) => ({ default: m.HighAdminRootPage })),
);

// The store client comes with the ledger, asked only when somebody is signed in.
const ledger = () => import('../../classes/manageUserCredit');

interface RootState {
  status: AuthStatus;
  city: City | null;
}

export function RootPage() {
  const [auth] = useState(() => new Auth());
  const [turns] = useState(checkTurns);
  const { canGoBack } = useIonRouter();
  const [{ status, city }, setState] = useState<RootState>({ status: AuthStatus.notDetermined, city: null });

  const onSignedOut = useCallback(() => {
    turns.signedOut();
    // The push token is given up while the account is still signed in; loaded only on signing out.
    void import('../../classes/notifications')
      .then(({ releaseNotifications }) => releaseNotifications())
      .catch(() => undefined)
      .then(() => auth.signOut().catch(() => undefined));
    setState({ status: AuthStatus.notSignedIn, city: null });
  }, [auth, turns]);

  // Only the latest check shows its result: an older one, or one begun before a sign-out, is dropped.
  const onSignedIn = useCallback(() => {
    const current = turns.begin();
    return checkUser({
      currentUser: () => Auth.currentUser(),
      adminLevel: async (uid) => new (await ledger()).Credit().isCurrentUserAdmin(uid),
      adminCity: (uid) => Auth.getAdminAccountCity(uid),
      emailVerified: () => auth.checkIfEmailIsVerified(),
      show: (next, nextCity = null) => setState({ status: next, city: nextCity }),
      signOut: onSignedOut,
      log,
      current,
    });
  }, [auth, turns, onSignedOut]);

  useEffect(() => {
    Auth.registerLog();
    void onSignedIn();
  }, [onSignedIn]);

  useEffect(() => leaveAppOnLastBack(canGoBack), [canGoBack]);

  // The log-in event is written once per sign-in; the service ignores the repeated calls.
  useEffect(() => {
    if (status === AuthStatus.signedIn) Auth.registerLog();
  }, [status]);

  const areas: Record<AuthStatus, () => ReactElement> = {
    [AuthStatus.notDetermined]: () => <WaitingScreen />,
    [AuthStatus.notSignedIn]: () => <Welcome onSignedIn={() => void onSignedIn()} />,
    [AuthStatus.signedIn]: () => <UserRootPage onSignedOut={onSignedOut} />,
    [AuthStatus.isLevel1Admin]: () => <LowAdminRootPage city={city} onSignedOut={onSignedOut} />,
    [AuthStatus.isLevel2Admin]: () => <HighAdminRootPage onSignedOut={onSignedOut} />,
    [AuthStatus.emailNotVerified]: () => (
      <VerifyEmailPage onSignedIn={() => void onSignedIn()} onSignedOut={onSignedOut} />
    ),
  };

  return (
    <IonRouterOutlet>
      <Route
        path="/"
        element={
          <IonPage>
            <Suspense fallback={<WaitingScreen />}>{areas[status]()}</Suspense>
          </IonPage>
        }
      />
      {/* A wildcard path makes Ionic drop a page when it closes instead of keeping it for a forward
          step, so each opening starts with fresh state. */}
      {[...accountRoutes(onSignedIn), ...userRoutes, ...adminRoutes].map(({ path, element }) => (
        <Route
          key={path}
          path={path}
          element={
            <IonPage>
              <Suspense fallback={<WaitingScreen />}>{element}</Suspense>
            </IonPage>
          }
        />
      ))}
      <Route path="*" element={<Navigate to="/" replace />} />
    </IonRouterOutlet>
  );
}
