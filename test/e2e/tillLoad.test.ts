// Credit loading at the till in the built app: an admin's phone scans, through Chromium's fake camera,
// the QR code a customer's phone shows, and the customer's screen follows the load.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, landing, seen } from './accountSteps';
import { admin } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { onPrizeList, pizza, pointsShown, tile, vicenza, type Customer } from './support/prizeList';
import { signInWithEmail } from './support/signIn';

let browser: Browser;
let camera: FakeCamera;

beforeAll(async () => {
  camera = fakeCamera();
  browser = await launchBrowser(camera.file);
});
afterAll(async () => {
  await browser.close();
  camera.remove();
});
beforeEach(() => clearEmulators());

/** A city admin's phone, on the credit-loading page the console opens on. */
async function till(): Promise<Phone> {
  await admin('cassa@example.it', 1, 'vicenza');
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, 'cassa@example.it');
  await seen(loadButton(phone.page));
  return phone;
}

const loadButton = (page: Page) => page.getByRole('button', { name: 'Carica!' });
const amountField = (page: Page) => page.getByLabel('Euro:');
const outcome = (page: Page) => page.getByRole('status').locator('ion-card');
const scannerView = (page: Page) => page.getByRole('dialog', { name: 'Scansiona il codice QR' });

/** The customer opens the own QR page; the till's camera is pointed at it. */
async function showCustomerQr({ page }: Customer): Promise<void> {
  await vicenza(page).getByRole('button', { name: 'QR' }).click();
  const code = page.locator('.qr-code:visible');
  await seen(code);
  await camera.show(code);
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
}

/** Types the amount, taps "Carica!" and answers the outcome the page then shows. */
async function load(page: Page, amount: string): Promise<string> {
  await typeAmount(page, amount);
  await loadButton(page).click();
  await seen(outcome(page));
  return outcome(page).innerText();
}

const texts = {
  notCustomer: 'Questo QR non è il codice di un cliente: nessun punto caricato.',
  unreachable:
    'Caricamento non riuscito, nessun punto caricato: controlla di avere una connessione a internet attiva e riprova.',
  unconfirmed:
    'Connessione persa durante il caricamento: controlla nei movimenti del cliente se i punti sono stati caricati prima di riprovare.',
};

/** Lets a while pass with the connection back, so that anything the client kept back would arrive. */
const settle = (page: Page) => page.waitForTimeout(3000);

/** The customer's credit and both journals, as stored. */
async function ledgerOf(uid: string) {
  const given = await adminListDocs(`Users/${uid}/GivenCredit`);
  const all = await adminListDocs('AllCreditTransactions');
  return {
    credit: (await adminGetDoc(`Users/${uid}`))?.credit,
    given: given.map(({ data }) => [data.creditAdded, data.newUserCredit]),
    all: all.map(({ data }) => [data.creditAdded, data.newUserCredit, data.userId]),
  };
}

const untouched = (credit: number) => ({ credit, given: [], all: [] });
const loaded = (uid: string, points: number, credit: number) => ({
  credit,
  given: [[points, credit]],
  all: [[points, credit, uid]],
});

describe('credit loading by QR', () => {
  it('"12,50" loads 125 points once, even on a double tap; the customer sees the new total', async () => {
    const customer = await onPrizeList(browser, 40);
    const { page, logs } = await till();
    await seen(page.getByText('inserisci un importo valido'));
    await showCustomerQr(customer);

    await typeAmount(page, '12,50');
    await loadButton(page).dblclick();
    await seen(outcome(page));
    expect(await outcome(page).innerText()).toBe('Caricati 125 punti a Mario Rossi. Nuovo saldo: 165 punti.');
    expect(await amountField(page).inputValue()).toBe('');
    await seen(page.getByText('inserisci un importo valido'));
    expect(await scannerView(page).count()).toBe(0);
    expect(logs.filter((line) => line.startsWith('qr result: '))).toEqual([`qr result: ${customer.uid}`]);
    expect(logs).toContain('125');

    await expect.poll(() => customer.page.locator('.qr-page:visible').count()).toBe(0);
    await customerShell(customer.page);
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 165');
    expect(await ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 125, 165));
    // The decoder comes from the app's own server, never from a CDN.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name }) => name),
    );
    const origin = new URL(page.url()).origin;
    expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([
      expect.stringMatching(new RegExp(`^${origin}/assets/zxing_reader-.*\\.wasm$`)),
    ]);
    expect(fetched.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });

  it('the landing screen loads neither the scanner nor its decoder', async () => {
    const { page } = await openPhone(browser);
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(request.url()));
    await page.reload();
    await landing(page);
    await page.waitForLoadState('networkidle');
    expect(loaded.filter((url) => /scanner|zxing|\.wasm/i.test(url))).toEqual([]);
    expect(loaded.some((url) => url.endsWith('.js'))).toBe(true);
  });

  it('25 euros load without asking; 25,10 asks first, "Ho sbagliato." keeps the amount, "Si!" loads', async () => {
    const customer = await onPrizeList(browser, 40);
    const { page, logs } = await till();
    await showCustomerQr(customer);
    expect(await load(page, '25')).toBe('Caricati 250 punti a Mario Rossi. Nuovo saldo: 290 punti.');

    await typeAmount(page, '25,10');
    await loadButton(page).click();
    const alert = page.locator('ion-alert');
    await seen(alert.getByText('Stai per assegnare una cifra superiore a € 25. Sei sicuro?'));
    expect(await alert.locator('.alert-title').innerText()).toBe('Attenzione');
    await alert.getByRole('button', { name: 'Ho sbagliato.' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await amountField(page).inputValue()).toBe('25,10');
    expect(await scannerView(page).count()).toBe(0);
    expect(await ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 250, 290));

    await loadButton(page).click();
    await alert.getByRole('button', { name: 'Si!' }).click();
    await expect
      .poll(() => outcome(page).innerText())
      .toBe('Caricati 251 punti a Mario Rossi. Nuovo saldo: 541 punti.');
    expect(logs).toContain('to load on pressed: 251');
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 541');
  });

  it('a prize code scanned here loads nothing, says so, and keeps the amount', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const customer = await onPrizeList(browser, 60);
    const { page, logs } = await till();
    await tile(customer.page, pizza.title)
      .getByRole('button', { name: 'Puoi ritirare il tuo premio!' })
      .click();
    const code = customer.page.locator('.qr-code:visible');
    await seen(code);
    await camera.show(code);

    expect(await load(page, '5')).toBe(texts.notCustomer);
    expect(logs).toContain(`qr result: ${customer.uid} #=# pizza`);
    expect(await amountField(page).inputValue()).toBe('5');
    expect(await ledgerOf(customer.uid)).toEqual(untouched(60));
  });

  it('leaving the camera view loads nothing and keeps the amount', async () => {
    const customer = await onPrizeList(browser, 40);
    const { page, logs } = await till();
    camera.showNothing();
    await typeAmount(page, '7');
    await loadButton(page).click();
    await seen(scannerView(page));
    await scannerView(page).getByRole('button', { name: 'Annulla' }).click();
    await scannerView(page).waitFor({ state: 'detached' });

    expect(logs).toContain('You pressed the back button before scanning anything');
    expect(await amountField(page).inputValue()).toBe('7');
    expect(await outcome(page).count()).toBe(0);
    await expect.poll(() => loadButton(page).isEnabled()).toBe(true);
    expect(await ledgerOf(customer.uid)).toEqual(untouched(40));
  });
});

describe('credit loading with the connection lost', () => {
  /** The till scans the customer's code; `during` runs on the till's phone before the load is tapped. */
  async function atTheTill(during: (till: Phone) => Promise<unknown>) {
    const customer = await onPrizeList(browser, 40);
    const phone = await till();
    await showCustomerQr(customer);
    await during(phone);
    return { customer, till: phone, shown: await load(phone.page, '12') };
  }

  it('offline before the tap: the write fails at once, whole, and nothing arrives later', async () => {
    const { customer, till, shown } = await atTheTill(({ context }) => context.setOffline(true));
    expect(shown).toBe(texts.unreachable);
    expect(await amountField(till.page).inputValue()).toBe('12');
    await till.context.setOffline(false);
    await settle(till.page);
    expect(await ledgerOf(customer.uid)).toEqual(untouched(40));

    // Back online, the same tap loads, once.
    await loadButton(till.page).click();
    await expect.poll(() => outcome(till.page).innerText()).toContain('Nuovo saldo: 160 punti.');
    expect(await ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 160');
  });

  it('offline right after the scan, as the load reads the customer: nothing is written', async () => {
    let cut = 0;
    const { customer, till, shown } = await atTheTill(({ context, page }) =>
      page.route(/documents:batchGet/, async (route) => {
        cut++;
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      }),
    );
    expect(shown).toBe(texts.unreachable);
    expect(cut).toBe(1);
    await till.context.setOffline(false);
    await settle(till.page);
    expect(await ledgerOf(customer.uid)).toEqual(untouched(40));
  });

  it('offline once the load was sent: the page says so, and the load is there whole, once', async () => {
    const { customer, till, shown } = await atTheTill(({ context, page }) =>
      page.route(/documents:commit/, async (route) => {
        await route.fetch();
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      }),
    );
    expect(shown).toBe(texts.unconfirmed);
    await till.context.setOffline(false);
    await settle(till.page);
    expect(await ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
  });

  it('a commit whose answer is lost is tried again without loading twice', async () => {
    let lost = 0;
    const { customer, shown } = await atTheTill(({ page }) =>
      page.route(
        /documents:commit/,
        async (route) => {
          lost++;
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      ),
    );
    expect(shown).toBe('Caricati 120 punti a Mario Rossi. Nuovo saldo: 160 punti.');
    expect(lost).toBe(1);
    expect(await ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 160');
  });
});
