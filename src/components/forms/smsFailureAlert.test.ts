import { describe, expect, it } from 'vitest';
import { smsNotSent } from '../../classes/phoneSignIn';
import { smsFailureAlert } from './smsFailureAlert';

const notSent = (code?: string) => new Error(smsNotSent, { cause: { code, message: 'x' } });
const wrongNumber = 'Il numero di telefono non è valido: controlla di averlo scritto correttamente.';
const other = "Non è stato possibile inviare l'SMS di verifica: riprova.";

describe('smsFailureAlert', () => {
  it.each<[string, unknown, string]>([
    ['a number the service refuses', notSent('auth/invalid-phone-number'), wrongNumber],
    ['a number missing', notSent('auth/missing-phone-number'), wrongNumber],
    [
      'too many requests',
      notSent('auth/too-many-requests'),
      'Troppe richieste di SMS da questo dispositivo: riprova più tardi.',
    ],
    [
      'the SMS quota used up',
      notSent('auth/quota-exceeded'),
      'Troppe richieste di SMS in questo momento: riprova più tardi.',
    ],
    [
      'no connection',
      notSent('auth/network-request-failed'),
      "Non è stato possibile inviare l'SMS: controlla di avere una connessione a internet attiva e riprova.",
    ],
    ['another code', notSent('auth/captcha-check-failed'), other],
    ['no code (the native plugin)', notSent(), other],
    ['a code named like an object key', notSent('constructor'), other],
    ['another failure', new Error('auth/invalid-phone-number'), other],
    ['no error at all', 'x', other],
  ])('%s', (_case, error, message) => {
    expect(smsFailureAlert(error)).toEqual({ header: "C'è un problema...", message });
  });
});
