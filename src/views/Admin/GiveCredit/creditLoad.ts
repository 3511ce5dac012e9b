// Decisions of the credit-loading page: the amount check, euros to points, which scanned texts are
// customer codes, and the texts that tell the outcome of a load.
import { changeUnconfirmed, noProfile, storeUnreachable } from '../../../classes/ledgerFailures';
import { readWholeNumber } from '../../../classes/wholeNumber';

export const amountMessage = 'inserisci un importo valido';

/** Above this many points (25 euros) the load is confirmed first. */
export const confirmAbove = 250;

const amount = /^(\d+(?:[.,]\d{1,2})?)$/;

/**
 * The points of an amount: digits, then optionally a point or a comma and one or two digits; ten
 * points per euro, the second decimal dropped, never rounded. Null for any other text, and for an
 * amount whose points a number cannot hold exactly.
 */
export function euroToPoints(text: string): number | null {
  if (!amount.test(text)) return null;
  const parts = text.split(text.includes(',') ? ',' : '.');
  return readWholeNumber(parts.length === 2 ? parts[0] + parts[1][0] : `${text}0`);
}

/** The field's message: null for an amount that can be loaded. */
export function euroMessage(text: string): string | null {
  return euroToPoints(text) === null ? amountMessage : null;
}

/**
 * The account id a scanned text names, or null when it cannot be one: empty, a path, a prize code
 * ("id #=# prize"), or a name the store keeps for itself.
 */
export function scannedCustomer(text: string): string | null {
  const refused =
    text === '' || text.includes('/') || text.includes(' #=# ') || /^(\.\.?|__.*__)$/.test(text);
  return refused ? null : text;
}

export const loadTexts = {
  notCustomer: 'Questo QR non è il codice di un cliente: nessun punto caricato.',
  noProfile: 'Nessun cliente ha questo codice: nessun punto caricato.',
  unreachable:
    'Caricamento non riuscito, nessun punto caricato: controlla di avere una connessione a internet attiva e riprova.',
  unconfirmed:
    'Connessione persa durante il caricamento: controlla nei movimenti del cliente se i punti sono stati caricati prima di riprovare.',
  failed: 'Caricamento non riuscito: nessun punto caricato.',
  noAnswer:
    'Il server non risponde. Se il caricamento andrà a buon fine comparirà in Tutte le Transazioni: controlla lì prima di riprovare.',
};

/** How long the page waits for the store's answer to a load before it says that none came. */
export const answerWithin = 8000;

const points = (count: number) => `${count} ${count === 1 ? 'punto' : 'punti'}`;

export function loadedText(load: { points: number; newUserCredit: number; name: string; surname: string }) {
  const verb = load.points === 1 ? 'Caricato' : 'Caricati';
  return `${verb} ${points(load.points)} a ${load.name} ${load.surname}. Nuovo saldo: ${points(load.newUserCredit)}.`;
}

/** The text of a failed load, by the ledger's failure word. */
export function failedLoadText(error: unknown): string {
  const word = error instanceof Error ? error.message : '';
  if (word === noProfile) return loadTexts.noProfile;
  if (word === storeUnreachable) return loadTexts.unreachable;
  if (word === changeUnconfirmed) return loadTexts.unconfirmed;
  return loadTexts.failed;
}
