// The account pages opened on top of the hub.
import { ForgotPassword } from './ForgotPassword';
import { LogIn } from './LogIn';
import type { PageRoute } from './pageRoute';
import { Register } from './Register';
import type { CheckOutcome } from './RootPage';

export const accountRoutes = (onSignedIn: () => Promise<CheckOutcome>): PageRoute[] => [
  { path: '/login/*', element: <LogIn onSignedIn={onSignedIn} /> },
  { path: '/register/*', element: <Register onSignedIn={() => void onSignedIn()} /> },
  { path: '/forgot-password/*', element: <ForgotPassword /> },
];
