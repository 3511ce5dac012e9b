// The admin area's pages on top: editors and a customer's details; each is loaded when first opened.
import { lazy } from 'react';
import type { City } from '../../classes/Cities';
import { lazyPage } from '../../components/lazyPage';
import type { PageRoute } from '../pageRoute';

const EditPrize = lazy(() => import('./EditPrize').then((m) => ({ default: m.EditPrize })));
const EditPromotion = lazy(() => import('./EditPromotion').then((m) => ({ default: m.EditPromotion })));
const UserDetails = lazy(() => import('./UserDetails').then((m) => ({ default: m.UserDetails })));
/** The drawer's statistics page with its chart library: loaded as the drawer opens, or when chosen. */
export const statistics = lazyPage(() => import('./Statistics').then((m) => m.Statistics));

/** The id segment that opens an editor on a new record. */
export const newRecord = 'nuovo';

export const editPrizePath = (city: City, prizeId = newRecord) =>
  `/admin/premi/${city}/${encodeURIComponent(prizeId)}`;
export const editPromotionPath = (city: City, promotionId = newRecord) =>
  `/admin/promozioni/${city}/${encodeURIComponent(promotionId)}`;
export const userDetailsPath = (uid: string) => `/admin/utenti/${encodeURIComponent(uid)}`;

export const adminRoutes: PageRoute[] = [
  { path: '/admin/premi/:city/:prizeId/*', element: <EditPrize /> },
  { path: '/admin/promozioni/:city/:promotionId/*', element: <EditPromotion /> },
  { path: '/admin/utenti/:uid/*', element: <UserDetails /> },
];
