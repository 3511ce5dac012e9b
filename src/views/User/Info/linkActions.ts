// What the info page asks of the account service.
import { describe } from '../../../classes/accounts';
import { Auth } from '../../../classes/FirebaseMethods';
import { log } from '../../../platform/log';
import { canLaunch, launch } from '../../../platform/urlLauncher';
import { settings } from '../../../settings';

/** Asks for a new SMS code; the id of an earlier request is dropped first, so it is never used. */
export async function requestSmsCode(phone: string): Promise<void> {
  Auth.verificationId = null;
  await Auth.sendCodeToPhoneNumber(phone);
}

/** Answers whether the attempt went through; the service's reason is only logged. */
async function succeeded(attempt: Promise<void>): Promise<boolean> {
  try {
    await attempt;
    return true;
  } catch (error) {
    log(describe(error));
    return false;
  }
}

export const addPhone = (smsCode: string): Promise<boolean> =>
  succeeded(Auth.linkPhoneCredential(smsCode, Auth.verificationId));

export const addEmail = (email: string, password: string): Promise<boolean> =>
  succeeded(Auth.linkEmailCredential(email, password));

export async function openPrivacyPolicy(): Promise<void> {
  if (await canLaunch(settings.privacyPolicyUrl)) await launch(settings.privacyPolicyUrl);
}

export const deletionAlert = {
  header: 'Vuoi eliminare il tuo account?',
  message: "Punti, premi e dati del profilo verranno cancellati. L'operazione non può essere annullata.",
};

export const deletionFailedAlert = {
  header: "C'è un problema...",
  message: 'Controlla di avere una connessione a internet attiva!',
};

/** Stores the own deletion request; answers whether it was stored, the reason only logged. */
export const deleteOwnAccount = (): Promise<boolean> => succeeded(Auth.requestOwnDeletion());
