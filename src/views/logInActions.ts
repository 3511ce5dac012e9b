// The log-in attempts of the log-in screen and the texts of their alerts.
import { Auth } from '../classes/FirebaseMethods';
import { Method, type LogInFields } from './logInForm';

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
