// The account pages opened on top of the hub.
import { ForgotPassword } from './ForgotPassword';
import { LogIn } from './LogIn';
import type { PageRoute } from './pagesOnTop';
import { Register } from './Register';
import type { CheckOutcome } from './RootPageCheck';

export const accountRoutes = (onSignedIn: () => Promise<CheckOutcome>): PageRoute[] => [
  { path: '/login/*', element: <LogIn onSignedIn={onSignedIn} /> },
  { path: '/register/*', element: <Register onSignedIn={onSignedIn} /> },
  { path: '/forgot-password/*', element: <ForgotPassword /> },
];
