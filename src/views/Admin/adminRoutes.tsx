// The admin area's pages on top: editors and a customer's details; each is loaded when first opened.
import { lazyPage } from '../../components/lazyPage';
import type { PageRoute } from '../pageRoute';

const EditPrize = lazyPage(() => import('./EditPrize').then((m) => m.EditPrize));
const EditPromotion = lazyPage(() => import('./EditPromotion').then((m) => m.EditPromotion));
const UserDetails = lazyPage(() => import('./UserDetails').then((m) => m.UserDetails));

export const adminRoutes: PageRoute[] = [
  { path: '/admin/premi/:city/:prizeId/*', element: <EditPrize /> },
  { path: '/admin/promozioni/:city/:promotionId/*', element: <EditPromotion /> },
  { path: '/admin/utenti/:uid/*', element: <UserDetails /> },
];
