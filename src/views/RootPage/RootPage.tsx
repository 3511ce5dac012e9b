// The root router: one page under "/" that shows the area the account context decides, and the
// account pages on top. Areas render no IonPage of their own: a page mounted while another route is
// on top would register itself for that route.
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { AccountProvider } from '../../account/AccountProvider';
import { useAccount } from '../../account/AccountContext';
import { AuthStatus } from '../../account/accountArea';
import { accountFormPaths } from '../../account/accountFormPaths';
import { placeOf, PlaceStatus } from '../../classes/placeStatus';
import { lazyPage } from '../../components/lazyPage';
import { PageBoundary } from '../../components/PageBoundary';
import { WaitingScreen } from '../../components/WaitingScreen';
import { leaveAppOnLastBack } from '../../platform/backButton';
import { useOnline } from '../../platform/useOnline';
import { unconfirmed } from '../../platform/unconfirmed';
import { accountRoutes } from '../accountRoutes';
import { adminRoutes } from '../Admin/adminRoutes';
import { AccountGone } from './AccountGone';
import { useInviteLinks } from './useInviteLinks';
import { customerQrPath, LastHome, removeEarlyHome, userRoutes } from '../User/userRoutes';
import { Welcome } from '../Welcome';

// The shells, and the areas with forms, are not part of the landing screen's code.
const VerifyEmailPage = lazyPage(() => import('../User/VerifyEmailPage').then((m) => m.VerifyEmailPage));
const FinishRegistration = lazyPage(() => import('../Register').then((m) => m.FinishRegistration));
const UserRootPage = lazyPage(() => import('../User/UserRootPage').then((m) => m.UserRootPage));
const LowAdminRootPage = lazyPage(() => import('../Admin/LowAdminRootPage').then((m) => m.LowAdminRootPage));
const HighAdminRootPage = lazyPage(() =>
  import('../Admin/HighAdminRootPage').then((m) => m.HighAdminRootPage),
);

/** The longest the last-known home keeps the shell waiting for the server's word on the points. */
const shellPatienceMs = 2_000;

export function RootPage() {
  return (
    <AccountProvider>
      <Routes />
    </AccountProvider>
  );
}

function Routes() {
  const { uid, area, refresh, signOut, followSignIn, lastHome, profile, adminEntry } = useAccount();
  const router = useIonRouter();
  const { canGoBack, push } = router;
  const onSignedIn = () => void refresh();
  // The account forms have just signed in: the client holds the server's answer already.
  const signedInArea = useCallback(() => refresh({ reload: false }), [refresh]);
  const deciding = (Boolean(uid) || lastHome !== null) && area.status === AuthStatus.notDetermined;
  // The shell opens on the prize list for a Padova customer only: that is the home kept to show.
  const lastShown = lastHome && placeOf(lastHome.city) === PlaceStatus.padova ? lastHome : null;
  // The last-known home follows the points until the server confirms them, and the shell's code and
  // first render wait behind that answer: offline, or past a patience, the shell comes at once.
  const online = useOnline();
  const [patient, setPatient] = useState(true);
  const keepsLastHome = lastShown !== null;
  useEffect(() => {
    if (!keepsLastHome) return;
    const timer = setTimeout(() => setPatient(false), shellPatienceMs);
    return () => clearTimeout(timer);
  }, [keepsLastHome]);
  const shellWaits = keepsLastHome && online && patient && (deciding || unconfirmed(profile));

  useEffect(() => leaveAppOnLastBack(canGoBack), [canGoBack]);
  // The early home drawn before the app is a customer's: any other area takes it away.
  useEffect(() => {
    if (area.status !== AuthStatus.notDetermined && area.status !== AuthStatus.signedIn) removeEarlyHome();
  }, [area.status]);
  // A form opened by a link signs in as one opened from the landing does.
  useInviteLinks(
    area.status,
    useCallback(
      (path: string) => {
        followSignIn();
        router.push(path);
      },
      [followSignIn, router],
    ),
  );
  // A customer's shell loads as soon as the account is known to be no admin's, while its profile is
  // read; an admin's till never downloads it.
  const noAdmin = adminEntry.status === 'success' && adminEntry.data === undefined;
  useEffect(() => {
    if (((deciding && noAdmin) || keepsLastHome) && !shellWaits) UserRootPage.preload();
  }, [deciding, noAdmin, keepsLastHome, shellWaits]);
  // A registration makes a customer: its shell loads with the form.
  const onOpenForm = (path: string) => {
    if (path === accountFormPaths.register) UserRootPage.preload();
  };

  const waiting = lastShown ? (
    <LastHome home={lastShown} onShowQr={() => push(customerQrPath)} />
  ) : (
    <WaitingScreen />
  );
  const areas: Record<AuthStatus, () => ReactElement> = {
    [AuthStatus.notDetermined]: () => waiting,
    [AuthStatus.notSignedIn]: () => <Welcome onSignedIn={onSignedIn} onOpenForm={onOpenForm} />,
    [AuthStatus.signedIn]: () => (shellWaits ? waiting : <UserRootPage onSignedOut={signOut} />),
    [AuthStatus.isLevel1Admin]: () => <LowAdminRootPage city={area.city} onSignedOut={signOut} />,
    [AuthStatus.isLevel2Admin]: () => <HighAdminRootPage onSignedOut={signOut} />,
    [AuthStatus.emailNotVerified]: () => <VerifyEmailPage onSignedIn={onSignedIn} onSignedOut={signOut} />,
    [AuthStatus.notRegistered]: () => <FinishRegistration onSignedOut={signOut} />,
    [AuthStatus.accountGone]: () => <AccountGone onSignedOut={signOut} />,
  };

  return (
    <IonRouterOutlet>
      <Route
        path="/"
        element={
          <IonPage>
            <PageBoundary key={area.status}>
              {/* A shell still loading keeps the last-known home on screen. */}
              <Suspense fallback={waiting}>{areas[area.status]()}</Suspense>
            </PageBoundary>
          </IonPage>
        }
      />
      {/* A wildcard path makes Ionic drop a page when it closes instead of keeping it for a forward
          step, so each opening starts with fresh state. */}
      {[...accountRoutes(signedInArea), ...userRoutes, ...adminRoutes].map(({ path, element }) => (
        <Route
          key={path}
          path={path}
          element={
            <IonPage>
              <PageBoundary place="onTop">
                <Suspense fallback={<WaitingScreen />}>{element}</Suspense>
              </PageBoundary>
            </IonPage>
          }
        />
      ))}
      <Route path="*" element={<Navigate to="/" replace />} />
    </IonRouterOutlet>
  );
}
