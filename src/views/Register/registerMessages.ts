// Field checks of the registration screen.
import { Checks } from '../../classes/Checks';
import {
  emailAddressMessage,
  inviteCodeMessage,
  passwordMessage,
  smsCodeMessage,
} from '../../components/forms/fieldChecks';

export interface RegisterFields {
  name: string;
  surname: string;
  email: string;
  password: string;
  confirmation: string;
  phone: string;
  smsCode: string;
  inviteCode: string;
}

export interface RegisterMode {
  useEmail: boolean;
  codeSent: boolean;
}

export type RegisterMessages = Record<keyof RegisterFields, string | null>;

/** The password a confirmation is compared with: this one when it passes its check, else the last that did. */
export function acceptedPassword(password: string, lastAccepted: string | null): string | null {
  return passwordMessage(password) === null ? password : lastAccepted;
}

/** Messages of every field on screen; fields of the other mode never fail. */
export function registerMessages(
  fields: RegisterFields,
  { useEmail, codeSent }: RegisterMode,
  lastAccepted: string | null,
): RegisterMessages {
  const compared = acceptedPassword(fields.password, lastAccepted);
  const matches = compared !== null && Checks.isSecondPasswordValid(compared, fields.confirmation);
  return {
    name: fields.name === '' ? 'Nome necessario' : null,
    surname: fields.surname === '' ? 'Cognome necessario' : null,
    email: useEmail ? emailAddressMessage(fields.email) : null,
    password: useEmail ? passwordMessage(fields.password) : null,
    confirmation: useEmail && !matches ? 'Le password non corrispondono' : null,
    phone: useEmail ? null : phoneMessage(fields.phone),
    smsCode: !useEmail && codeSent ? smsCodeMessage(fields.smsCode) : null,
    inviteCode: inviteCodeMessage(fields.inviteCode),
  };
}

export function phoneMessage(text: string): string | null {
  return Checks.isPhoneNumberValid(text) ? null : 'Inserisci un numero valido!';
}

/** What shows: every field once "Registrati" was pressed, before that only the phone once an SMS was asked for. */
export function shownRegisterMessages(
  messages: RegisterMessages,
  live: { form: boolean; phone: boolean },
): RegisterMessages {
  if (live.form) return messages;
  const hidden = Object.fromEntries(Object.keys(messages).map((key) => [key, null])) as RegisterMessages;
  return live.phone ? { ...hidden, phone: messages.phone } : hidden;
}

export type FinishFields = Pick<RegisterFields, 'name' | 'surname' | 'inviteCode'>;

/** Messages of the fields left to a registration that was cut off after the account was made. */
export function finishMessages(fields: FinishFields): Record<keyof FinishFields, string | null> {
  return {
    name: fields.name === '' ? 'Nome necessario' : null,
    surname: fields.surname === '' ? 'Cognome necessario' : null,
    inviteCode: inviteCodeMessage(fields.inviteCode),
  };
}
