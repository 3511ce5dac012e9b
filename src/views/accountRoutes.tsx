// The account pages opened on top of the hub.
import type { Area } from '../account/accountArea';
import { ForgotPassword } from './ForgotPassword';
import { LogIn } from './LogIn';
import type { PageRoute } from './pageRoute';
import { Register } from './Register';

export const accountRoutes = (onSignedIn: () => Promise<Area>): PageRoute[] => [
  { path: '/login/*', element: <LogIn onSignedIn={onSignedIn} /> },
  { path: '/register/*', element: <Register onSignedIn={() => void onSignedIn()} /> },
  { path: '/forgot-password/*', element: <ForgotPassword /> },
];
