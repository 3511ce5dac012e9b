// Decisions of the prize hand-out page: which scanned texts are prize codes, and the texts that show
// a hand-out or its failure.
import type { HandOut } from '../../../classes/manageUserCredit';

/** Between the account id and the prize id in a prize code. */
export const prizeCodeSeparator = ' #=# ';

export const handOutAlert = {
  header: "C'è un problema...",
  message: "Il codice QR scansionato presenta un errore o l'utente non ha abbastanza punti!",
};

/** An id that names one document: not empty, no path, not a name the store keeps for itself. */
const single = (id: string | undefined): id is string =>
  !!id && !id.includes('/') && !/^(\.\.?|__.*__)$/.test(id);

/** The customer and the prize of a prize code; null for any other text. */
export function prizeCode(text: string): { uid: string; prizeId: string } | null {
  const [uid, prizeId] = text.split(prizeCodeSeparator);
  return single(uid) && single(prizeId) ? { uid, prizeId } : null;
}

/** The two lines that tell what was handed out to whom. */
export function handedOutLines({ prize, user }: HandOut): { title: string; customer: string } {
  return { title: prize.title, customer: `Utente: ${user.name} ${user.surname}` };
}
