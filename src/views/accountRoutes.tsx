// The account pages opened on top of the hub; each is loaded when first opened, so the landing screen
// carries none of their forms.
import type { Area } from '../account/accountArea';
import { accountFormPaths } from '../account/accountFormPaths';
import { lazyPage } from '../components/lazyPage';
import type { PageRoute } from './pageRoute';

const LogIn = lazyPage(() => import('./LogIn').then((m) => m.LogIn));
const Register = lazyPage(() => import('./Register').then((m) => m.Register));
const ForgotPassword = lazyPage(() => import('./ForgotPassword').then((m) => m.ForgotPassword));

export const accountRoutes = (onSignedIn: () => Promise<Area>): PageRoute[] => [
  { path: `${accountFormPaths.logIn}/*`, element: <LogIn onSignedIn={onSignedIn} /> },
  { path: `${accountFormPaths.register}/*`, element: <Register onSignedIn={() => void onSignedIn()} /> },
  { path: `${accountFormPaths.forgotPassword}/*`, element: <ForgotPassword /> },
];
