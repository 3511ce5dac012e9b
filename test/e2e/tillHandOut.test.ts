// Prize hand-out at the till in the built app: an admin's phone scans, through Chromium's fake camera,
// the prize code a customer's phone shows; a code hands out only while its page is open, once.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, readAlert, seen } from './accountSteps';
import { admin } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { choose } from './support/drawer';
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

const prize = { ...pizza, pointsRequired: 100 };
const alert = {
  header: "C'è un problema...",
  message: "Il codice QR scansionato presenta un errore o l'utente non ha abbastanza punti!",
};

const firstScan = (page: Page) => page.getByRole('button', { name: 'Scansiona un codice QR!' });
const nextScan = (page: Page) => page.getByRole('button', { name: 'Scansiona un altro codice QR!' });
// The hand-out card (the offline notice is a status too, without a title).
const handedOut = (page: Page) => page.getByRole('status').filter({ has: page.locator('h2') });
/** The prize title and the customer line of the hand-out shown. */
const shownHandOut = (page: Page) =>
  Promise.all([handedOut(page).locator('h2').innerText(), handedOut(page).locator('p').innerText()]);
const scannerView = (page: Page) => page.getByRole('dialog', { name: 'Scansiona il codice QR' });

/** A city admin's phone on "Scansiona premio". */
async function till(): Promise<Phone> {
  await admin('cassa@example.it', 1, 'vicenza');
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, 'cassa@example.it');
  await seen(phone.page.getByRole('button', { name: 'Carica!' }));
  await choose(phone.page, 'Scansiona premio');
  await seen(firstScan(phone.page));
  return phone;
}

const claimOf = (uid: string) => adminGetDoc(`Users/${uid}/PrizeClaims/current`);

/** The customer opens the prize page; its code reaches the store's claim and the till's camera. */
async function showPrizeQr({ page, uid }: Customer): Promise<void> {
  await tile(page, prize.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).click();
  const code = page.locator('.qr-code:visible');
  await seen(code);
  await camera.show(code);
  await expect.poll(() => claimOf(uid)).toMatchObject({ prizeId: 'pizza' });
}

const tap = (page: Page, button: 'first' | 'next') =>
  (button === 'first' ? firstScan(page) : nextScan(page)).click();

/** Taps a scan button and answers the hand-out the page then shows; fails on the alert instead. */
async function handOutAtTill(page: Page, button: 'first' | 'next' = 'next'): Promise<string[]> {
  await expect.poll(() => handedOut(page).count()).toBe(0);
  await tap(page, button);
  await handedOut(page).or(page.locator('ion-alert .alert-message')).first().waitFor();
  if ((await page.locator('ion-alert').count()) > 0)
    throw new Error(`alert: ${(await readAlert(page)).message}`);
  return shownHandOut(page);
}

/** Taps a scan button and answers the alert the page then shows, closed with "Okay"; no hand-out is shown. */
async function refusedAtTill(page: Page, button: 'first' | 'next' = 'next') {
  await tap(page, button);
  const shown = await readAlert(page);
  await seen(nextScan(page));
  await expect.poll(() => handedOut(page).count()).toBe(0);
  return shown;
}

/** The customer's credit and the hand-outs recorded, as stored. */
async function ledgerOf(uid: string) {
  const own = await adminListDocs(`Users/${uid}/GivenPrizes`);
  const all = await adminListDocs('AllPrizeTransactions');
  return {
    credit: (await adminGetDoc(`Users/${uid}`))?.credit,
    own: own.map(({ data }) => data.prize),
    all: all.map(({ data }) => [data.prize, data.userId]),
  };
}

const shown = [prize.title, 'Utente: Mario Rossi'];
const untouched = (credit: number) => ({ credit, own: [], all: [] });
const once = (uid: string, credit: number) => ({ credit, own: [prize.title], all: [[prize.title, uid]] });

/** Lets a while pass with the connection back, so that anything the client kept back would arrive. */
const settle = (page: Page) => page.waitForTimeout(3000);

describe('prize hand-out by QR', () => {
  it('100 points and a prize of 100: handed out once on a double tap, 0 left, live in the history', async () => {
    await adminSetDoc('Prizes/pizza', prize);
    const customer = await onPrizeList(browser, 100);
    const history = await openPhone(browser);
    await signInWithEmail(history.page, 'cliente@example.it');
    await customerShell(history.page);
    await choose(history.page, 'Premi ritirati');
    await seen(history.page.getByText('Ancora nessun premio ritirato.'));
    const { page } = await till();
    await showPrizeQr(customer);

    await firstScan(page).dblclick();
    await seen(handedOut(page));
    expect(await shownHandOut(page)).toEqual(shown);
    await seen(nextScan(page));
    await expect.poll(() => scannerView(page).count()).toBe(0);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(once(customer.uid, 0));
    await expect.poll(() => claimOf(customer.uid)).toBeNull();

    await expect.poll(() => customer.page.locator('.qr-page:visible').count()).toBe(0);
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 0');
    await seen(history.page.getByText(`Premio: ${prize.title}`));
  });

  it('99 points for a prize of 100: the alert, nothing changes, and no hand-out is shown', async () => {
    await adminSetDoc('Prizes/pizza', { ...prize, pointsRequired: 99 });
    const customer = await onPrizeList(browser, 99);
    const { page } = await till();
    await showPrizeQr(customer);
    // The catalogue asks more while the page is open: the till takes what the prize asks now.
    await adminSetDoc('Prizes/pizza', prize);

    expect(await refusedAtTill(page, 'first')).toEqual(alert);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(99));
    await expect.poll(() => customer.page.locator('.qr-page:visible').count()).toBe(1);
  });

  it('a customer QR scanned here: the alert, nothing changes', async () => {
    const customer = await onPrizeList(browser, 150);
    const { page, logs } = await till();
    await vicenza(customer.page).getByRole('button', { name: 'QR' }).click();
    const code = customer.page.locator('.qr-code:visible');
    await seen(code);
    await camera.show(code);

    expect(await refusedAtTill(page, 'first')).toEqual(alert);
    expect(logs).toContain(`not a prize code: ${customer.uid}`);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(150));
  });

  it('the same prize code scanned twice hands out once', async () => {
    await adminSetDoc('Prizes/pizza', prize);
    const customer = await onPrizeList(browser, 250);
    const { page } = await till();
    await showPrizeQr(customer);

    expect(await handOutAtTill(page, 'first')).toEqual(shown);
    expect(await refusedAtTill(page)).toEqual(alert);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(once(customer.uid, 150));
  });

  it('a photo of a prize code, shown after its page closed, hands out nothing', async () => {
    await adminSetDoc('Prizes/pizza', prize);
    const customer = await onPrizeList(browser, 250);
    const { page } = await till();
    await showPrizeQr(customer);
    await customer.page.locator('ion-back-button:visible').click();
    await customerShell(customer.page);
    await expect.poll(() => claimOf(customer.uid)).toBeNull();

    expect(await refusedAtTill(page, 'first')).toEqual(alert);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(250));
  });

  it('leaving the camera view hands out nothing and keeps the page as it was', async () => {
    const { page, logs } = await till();
    camera.showNothing();
    await firstScan(page).click();
    await seen(scannerView(page));
    await scannerView(page).getByRole('button', { name: 'Annulla' }).click();
    await scannerView(page).waitFor({ state: 'detached' });

    expect(logs).toContain('You pressed the back button before scanning anything');
    await seen(firstScan(page));
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
  });
});

describe('prize hand-out with the connection lost', () => {
  it('offline as the hand-out reads: the alert, nothing written, nothing later; back online it hands out', async () => {
    await adminSetDoc('Prizes/pizza', prize);
    const customer = await onPrizeList(browser, 100);
    const { page, context } = await till();
    await showPrizeQr(customer);
    await page.route(
      /documents:batchGet/,
      async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );

    expect(await refusedAtTill(page, 'first')).toEqual(alert);
    await context.setOffline(false);
    await settle(page);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(100));
    await expect.poll(() => claimOf(customer.uid)).toMatchObject({ prizeId: 'pizza' });

    expect(await handOutAtTill(page)).toEqual(shown);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(once(customer.uid, 0));
  });
});
