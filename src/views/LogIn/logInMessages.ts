// Decisions of the log-in screen: the method an identifier asks for, and the field messages.
import { Checks } from '../../classes/Checks';
import { passwordMessage, smsCodeMessage } from '../../components/forms/fieldChecks';

export enum Method {
  email = 'email',
  phone = 'phone',
}

/** The phone test comes first: ten digits are a phone number even if they looked like anything else. */
export function identifierMethod(text: string): Method | null {
  if (Checks.isPhoneNumberValid(text)) return Method.phone;
  if (Checks.isEmailValid(text)) return Method.email;
  return null;
}

export interface LogInFields {
  identifier: string;
  password: string;
  smsCode: string;
}

export interface LogInMessages extends Record<string, string | null> {
  identifier: string | null;
  password: string | null;
  smsCode: string | null;
}

/** Messages of the fields on screen (the second-step field only once a method is chosen). */
export function logInMessages(fields: LogInFields, method: Method | null): LogInMessages {
  return {
    identifier: identifierMethod(fields.identifier) === null ? 'Inserisci un email o telefono valido!' : null,
    password: method === Method.email ? passwordMessage(fields.password) : null,
    smsCode: method === Method.phone ? smsCodeMessage(fields.smsCode) : null,
  };
}
