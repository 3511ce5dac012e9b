// The log-in attempts of the log-in screen and the texts of their alerts.
import type { UseIonRouterResult } from '@ionic/react';
import { Auth } from '../../classes/FirebaseMethods';
import { Method, type LogInFields } from './logInMessages';
import { AuthStatus, type Area } from '../../account/accountArea';

export const logInAlerts = {
  email:
    'Controlla di aver inserito correttamente le tue Credenziali e di avere una connessione a internet attiva!',
  phoneNotRegistered: 'Questo numero di telefono non è ancora stato registrato!',
  phone:
    'Controlla di aver inserito correttamente il codice sms e di avere una connessione a internet attiva!',
};

/** Signs in by the chosen method; null when signed in, else the message of the alert to show. */
export async function signIn(method: Method, fields: LogInFields): Promise<string | null> {
  if (method === Method.email) {
    const uid = await new Auth()
      .signInWithEmailAndPassword(fields.identifier, fields.password)
      .catch(() => null);
    return uid ? null : logInAlerts.email;
  }
  try {
    await Auth.loginWithPhone(fields.smsCode, Auth.verificationId);
    return null;
  } catch (error) {
    return error instanceof Error && error.message === 'not_registered'
      ? logInAlerts.phoneNotRegistered
      : logInAlerts.phone;
  }
}

/**
 * Waits for the area of the signed-in account (the area closes this page); answers whether one opened.
 * A page opened directly has nothing under it to go back to, so it hands over to the area itself.
 */
export async function enterArea(
  onSignedIn: () => Promise<Area>,
  router: Pick<UseIonRouterResult, 'canGoBack' | 'push'>,
): Promise<boolean> {
  const { status } = await onSignedIn();
  if (status === AuthStatus.notSignedIn) return false;
  if (!router.canGoBack()) router.push('/', 'back', 'replace');
  return true;
}
