// The admin area's pages on top: editors and a customer's details; each is loaded when first opened.
import type { City } from '../../classes/Cities';
import { Suspense, type ComponentType } from 'react';
import { lazyPage } from '../../components/lazyPage';
import { WaitingScreen } from '../../components/WaitingScreen';
import type { PageRoute } from '../pageRoute';

const EditPrize = lazyPage(() => import('./EditPrize/EditPrize').then((m) => m.EditPrize));
const EditPromotion = lazyPage(() => import('./EditPromotion/EditPromotion').then((m) => m.EditPromotion));
const UserDetails = lazyPage(() => import('./UserDetails').then((m) => m.UserDetails));
/**
 * A drawer page past the till: loaded once the drawer has opened, or when chosen, with a waiting
 * screen in the page meanwhile. The till's download then carries none of them.
 */
function drawerPage(load: () => Promise<ComponentType<{ city: City | null }>>) {
  const Page = lazyPage(load);
  function DrawerPage({ city }: { city: City | null }) {
    return (
      <Suspense fallback={<WaitingScreen />}>
        <Page city={city} />
      </Suspense>
    );
  }
  DrawerPage.preload = Page.preload;
  return DrawerPage;
}

export const GivePrizePage = drawerPage(() => import('./GivePrize').then((m) => m.GivePrize));
export const ManagePrizesPage = drawerPage(() => import('./GestionePremi').then((m) => m.ManagePrizes));
export const ManagePromotionsPage = drawerPage(() =>
  import('./ManagePromotions').then((m) => m.ManagePromotions),
);
export const ViewUsersPage = drawerPage(() => import('./ViewUsers').then((m) => m.ViewUsers));
export const AllTransactionsPage = drawerPage(() =>
  import('./AllTransactions').then((m) => m.AllTransactions),
);
export const ManageTimeTablePage = drawerPage(() =>
  import('./ManageTimeTable').then((m) => m.ManageTimeTable),
);
/** With its chart library. */
export const StatisticsPage = drawerPage(() => import('./Statistics').then((m) => m.Statistics));

export const adminRoutes: PageRoute[] = [
  { path: '/admin/premi/:city/:prizeId/*', element: <EditPrize /> },
  { path: '/admin/promozioni/:city/:promotionId/*', element: <EditPromotion /> },
  { path: '/admin/utenti/:uid/*', element: <UserDetails /> },
];
