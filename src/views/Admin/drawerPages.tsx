// The admin drawer's pages that a console does not open on: each is loaded as the drawer opens, or
// when chosen, with a waiting screen in the page meanwhile.
import { Suspense, type ComponentType } from 'react';
import { lazyPage } from '../../components/lazyPage';
import { WaitingScreen } from '../../components/WaitingScreen';

function drawerPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Page = lazyPage(load);
  const Loaded = (props: Props) => (
    <Suspense fallback={<WaitingScreen />}>
      <Page {...props} />
    </Suspense>
  );
  return Object.assign(Loaded, { preload: Page.preload });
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
