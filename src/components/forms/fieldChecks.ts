// Field checks shared by the account forms: each gives the field's message, or null when it passes.
import { Checks } from '../../classes/Checks';

export type FieldCheck = (text: string) => string | null;

export const passwordMessage: FieldCheck = (text) =>
  text.length >= 6 ? null : 'Inserisci una password di almento 6 caratteri!';

export const smsCodeMessage: FieldCheck = (text) =>
  Checks.isSmsCodeValid(text) ? null : 'Inserisci un codice valido!';

export const inviteCodeMessage: FieldCheck = (text) =>
  Checks.isFriendCodeValid(text) ? null : 'Inserisci un codice valido';

export const emailAddressMessage: FieldCheck = (text) =>
  Checks.isEmailValid(text) ? null : 'Inserisci un indirizzo mail valido!';

export function allPass(messages: Record<string, string | null>): boolean {
  return Object.values(messages).every((message) => message === null);
}
