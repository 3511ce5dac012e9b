// The admin area's pages on top: editors and a customer's details; each is loaded when first opened.
import type { City } from '../../classes/Cities';
import { Suspense } from 'react';
import { lazyPage } from '../../components/lazyPage';
import { WaitingScreen } from '../../components/WaitingScreen';
import type { PageRoute } from '../pageRoute';

const EditPrize = lazyPage(() => import('./EditPrize').then((m) => m.EditPrize));
const EditPromotion = lazyPage(() => import('./EditPromotion').then((m) => m.EditPromotion));
const UserDetails = lazyPage(() => import('./UserDetails').then((m) => m.UserDetails));
/** The drawer's statistics page with its chart library: loaded as the drawer opens, or when chosen. */
export const Statistics = lazyPage(() => import('./Statistics').then((m) => m.Statistics));

/** The statistics page, with a waiting screen in the page while it loads. */
export function StatisticsPage({ city }: { city: City | null }) {
  return (
    <Suspense fallback={<WaitingScreen />}>
      <Statistics city={city} />
    </Suspense>
  );
}

export const adminRoutes: PageRoute[] = [
  { path: '/admin/premi/:city/:prizeId/*', element: <EditPrize /> },
  { path: '/admin/promozioni/:city/:promotionId/*', element: <EditPromotion /> },
  { path: '/admin/utenti/:uid/*', element: <UserDetails /> },
];
