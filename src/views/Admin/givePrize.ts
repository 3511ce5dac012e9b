// Decisions of the prize hand-out page: which scanned texts are prize codes, the texts that show a
// hand-out, and the debug line of a scan that read nothing.
import type { HandOut } from '../../classes/manageUserCredit';
import { ScanError } from '../../platform/scanError';

/** Between the account id and the prize id in a prize code. */
export const prizeCodeSeparator = ' #=# ';

export const handOutAlert = {
  header: "C'è un problema...",
  message: "Il codice QR scansionato presenta un errore o l'utente non ha abbastanza punti!",
};

/** The customer and the prize of a prize code; null for any other text. Each id names one document. */
export function prizeCode(text: string): { uid: string; prizeId: string } | null {
  const [uid, prizeId] = text.split(prizeCodeSeparator);
  const single = (id: string | undefined): id is string => !!id && !id.includes('/');
  return single(uid) && single(prizeId) ? { uid, prizeId } : null;
}

/** The two lines that tell what was handed out to whom. */
export function handedOutLines({ prize, user }: HandOut): { title: string; customer: string } {
  return { title: prize.title, customer: `Utente: ${user.name} ${user.surname}` };
}

/** The debug line of a scan that gave no code. */
export function scanFailureLine(error: unknown): string {
  if (error instanceof ScanError && error.kind === 'permissionDenied') return 'Camera permission was denied';
  if (error instanceof ScanError && error.kind === 'leftBeforeScan')
    return 'You pressed the back button before scanning anything';
  const cause = error instanceof ScanError && error.cause !== undefined ? error.cause : error;
  return `Unknown Error ${String(cause)}`;
}
