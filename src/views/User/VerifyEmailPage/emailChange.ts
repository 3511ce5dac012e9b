// The new-address check and the e-mail change of the verification screen.
import { Checks } from '../../../classes/Checks';
import { Auth } from '../../../classes/FirebaseMethods';
import { log } from '../../../platform/log';

export const sentAlert = {
  header: 'Controlla la tua email...',
  message: 'Segui le istruzioni nella mail che ti abbiamo appena mandato per verificare il tuo account!',
};
export const resentAlert = {
  header: 'Abbiamo riprovato',
  message: 'Abbiamo appena inviato un altra email, prova a controllare ora!',
};
export const signInAgainAlert = {
  header: "C'è un problema...",
  message:
    "Qualcosa è andato storto, devi rieffettuare l'accesso per poter cambiare email(attento a non aver inserito una mail già utilizzata)",
};

export function newEmailMessage(text: string): string | null {
  return Checks.isEmailValid(text) ? null : 'Inserire un email valida';
}

/** Moves the account to a new address (a verification mail goes there); false when the service refused. */
export async function changeEmail(address: string): Promise<boolean> {
  log(`saved name ${address}\n`);
  log('trying to change email ...');
  try {
    await new Auth().changeUserEmail(address);
    log('email changed');
    return true;
  } catch (error) {
    log('errore cambio email: ' + String(error));
    return false;
  }
}
