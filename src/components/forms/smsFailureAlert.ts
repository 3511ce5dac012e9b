// Why no SMS code came, as the account forms tell it after a code request failed.
import { smsNotSent } from '../../classes/phoneSignIn';

const reasons: Record<string, string> = {
  'auth/invalid-phone-number':
    'Il numero di telefono non è valido: controlla di averlo scritto correttamente.',
  'auth/missing-phone-number':
    'Il numero di telefono non è valido: controlla di averlo scritto correttamente.',
  'auth/too-many-requests': 'Troppe richieste di SMS da questo dispositivo: riprova più tardi.',
  'auth/quota-exceeded': 'Troppe richieste di SMS in questo momento: riprova più tardi.',
  'auth/network-request-failed':
    "Non è stato possibile inviare l'SMS: controlla di avere una connessione a internet attiva e riprova.",
};

const otherReason = "Non è stato possibile inviare l'SMS di verifica: riprova.";

/** The alert of a failed code request: the reason the service gave, in Italian. */
export function smsFailureAlert(error: unknown): { header: string; message: string } {
  const cause = error instanceof Error && error.message === smsNotSent ? error.cause : undefined;
  const code = (cause as { code?: unknown } | undefined)?.code;
  const message = typeof code === 'string' && Object.hasOwn(reasons, code) ? reasons[code] : otherReason;
  return { header: "C'è un problema...", message };
}
