// The customer area's pages on top; each is loaded when first opened.
import { lazyPage } from '../../components/lazyPage';
import type { PageRoute } from '../pageRoute';

// The returning customer's first screen, painted before the shell has loaded.
export { LastHome } from './UserHomePage/LastHome';
export { removeEarlyHome } from './UserHomePage/earlyHome';

const PrizePage = lazyPage(() => import('./UserHomePage/PrizePage').then((m) => m.PrizePage));
const CustomerQrPage = lazyPage(() => import('./UserHomePage/CustomerQrPage').then((m) => m.CustomerQrPage));

export const prizePath = (prizeId: string) => `/premio/${encodeURIComponent(prizeId)}`;
export const customerQrPath = '/qr';

export const userRoutes: PageRoute[] = [
  { path: '/premio/:prizeId/*', element: <PrizePage /> },
  { path: `${customerQrPath}/*`, element: <CustomerQrPage /> },
];
