// The customer area's pages on top; each is loaded when first opened.
import { lazy } from 'react';
import type { PageRoute } from '../pageRoute';

const PrizePage = lazy(() => import('./UserHomePage/PrizePage').then((m) => ({ default: m.PrizePage })));
const CustomerQrPage = lazy(() =>
  import('./UserHomePage/CustomerQrPage').then((m) => ({ default: m.CustomerQrPage })),
);

export const prizePath = (prizeId: string) => `/premio/${encodeURIComponent(prizeId)}`;
export const customerQrPath = '/qr';

export const userRoutes: PageRoute[] = [
  { path: '/premio/:prizeId/*', element: <PrizePage /> },
  { path: `${customerQrPath}/*`, element: <CustomerQrPage /> },
];
