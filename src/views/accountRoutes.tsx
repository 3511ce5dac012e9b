// The account pages opened on top of the hub; each is loaded when first opened, so the landing screen
// carries none of their forms.
import { lazy } from 'react';
import type { Area } from '../account/accountArea';
import type { PageRoute } from './pageRoute';

const LogIn = lazy(() => import('./LogIn').then((m) => ({ default: m.LogIn })));
const Register = lazy(() => import('./Register').then((m) => ({ default: m.Register })));
const ForgotPassword = lazy(() => import('./ForgotPassword').then((m) => ({ default: m.ForgotPassword })));

export const accountRoutes = (onSignedIn: () => Promise<Area>): PageRoute[] => [
  { path: '/login/*', element: <LogIn onSignedIn={onSignedIn} /> },
  { path: '/register/*', element: <Register onSignedIn={() => void onSignedIn()} /> },
  { path: '/forgot-password/*', element: <ForgotPassword /> },
];
