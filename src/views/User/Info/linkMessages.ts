// Decisions of the info page's credential forms: field messages and the alert after a link.
import { Checks } from '../../../classes/Checks';
import { emailAddressMessage, passwordMessage, type FieldCheck } from '../../../components/forms/fieldChecks';

export const phoneNumberMessage: FieldCheck = (text) =>
  Checks.isPhoneNumberValid(text) ? null : 'Inserisci un numero valido!';

export interface EmailFields {
  email: string;
  password: string;
}

export interface EmailMessages extends Record<string, string | null> {
  email: string | null;
  password: string | null;
}

export const emailMessages = ({ email, password }: EmailFields): EmailMessages => ({
  email: emailAddressMessage(email),
  password: passwordMessage(password),
});

export enum Way {
  phone = 'phone',
  email = 'email',
}

export interface AlertText {
  header: string;
  message: string;
}

const added: Record<Way, string> = {
  [Way.phone]: 'Ora puoi accedere anche con questo numero di telefono.',
  [Way.email]: 'Ora puoi accedere anche con questa Email e password.',
};

/** The alert after linking a way of signing in: what was added, or the one credentials error. */
export function linkAlert(way: Way, linked: boolean): AlertText {
  if (linked) return { header: 'Credenziali aggiunte!', message: added[way] };
  return {
    header: "C'è un problema...",
    message:
      'Controlla di non aver già registrato queste credenziali, di aver inserito il codice sms e di avere una connessione a internet attiva!',
  };
}
