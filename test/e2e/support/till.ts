// The till's side of the credit-loading tests: a city admin's phone on "Carica Punti", the camera
// pointed at a customer's QR code, and the ledger as stored.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { adminGetDoc, adminListDocs } from '../../support/emulator';
import { seen } from '../accountSteps';
import { admin } from './accounts';
import { openPhone, type Phone } from './browser';
import type { FakeCamera } from './camera';
import { vicenza, type Customer } from './prizeList';
import { signInWithEmail } from './signIn';

export const loadButton = (page: Page) => page.getByRole('button', { name: 'Carica!' });
export const amountField = (page: Page) => page.getByLabel('Euro:');
export const outcome = (page: Page) => page.getByRole('status').locator('ion-card');
export const scannerView = (page: Page) => page.getByRole('dialog', { name: 'Scansiona il codice QR' });

/** A city admin's phone, on the credit-loading page the console opens on. */
export async function till(browser: Browser, options: BrowserContextOptions = {}): Promise<Phone> {
  await admin('cassa@example.it', 1, 'vicenza');
  const phone = await openPhone(browser, '/', options);
  await signInWithEmail(phone.page, 'cassa@example.it');
  await seen(loadButton(phone.page));
  return phone;
}

/** The customer opens the own QR page; the till's camera is pointed at it. */
export async function showCustomerQr({ page }: Customer, camera: FakeCamera): Promise<void> {
  await vicenza(page).getByRole('button', { name: 'QR' }).click();
  const code = page.locator('.qr-code:visible');
  await seen(code);
  await camera.show(code);
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
}

/** Types the amount, taps "Carica!" and answers the outcome the page then shows. */
export async function load(page: Page, amount: string): Promise<string> {
  await typeAmount(page, amount);
  await loadButton(page).click();
  await seen(outcome(page));
  return outcome(page).innerText();
}

export const texts = {
  notCustomer: 'Questo QR non è il codice di un cliente: nessun punto caricato.',
  unreachable:
    'Caricamento non riuscito, nessun punto caricato: controlla di avere una connessione a internet attiva e riprova.',
  unconfirmed:
    'Connessione persa durante il caricamento: controlla nei movimenti del cliente se i punti sono stati caricati prima di riprovare.',
  noAnswer:
    'Il server non risponde. Se il caricamento andrà a buon fine comparirà in Tutte le Transazioni: controlla lì prima di riprovare.',
};

/** The customer's credit and both journals, as stored. */
export async function ledgerOf(uid: string) {
  const given = await adminListDocs(`Users/${uid}/GivenCredit`);
  const all = await adminListDocs('AllCreditTransactions');
  return {
    credit: (await adminGetDoc(`Users/${uid}`))?.credit,
    given: given.map(({ data }) => [data.creditAdded, data.newUserCredit]),
    all: all.map(({ data }) => [data.creditAdded, data.newUserCredit, data.userId]),
  };
}

export const untouched = (credit: number) => ({ credit, given: [], all: [] });
export const loaded = (uid: string, points: number, credit: number) => ({
  credit,
  given: [[points, credit]],
  all: [[points, credit, uid]],
});
