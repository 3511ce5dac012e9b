// The app with no connection: a returning customer's phone starts it from the service worker, with the
// last known points and the QR code from the store's local cache; a load made at the till meanwhile
// shows once the connection is back. A till started offline loads nothing and says so.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { choose } from './support/drawer';
import { onPrizeList, pointsShown, vicenza } from './support/prizeList';
import { readQr } from './support/qr';
import { ledgerOf, load, loadButton, showCustomerQr, texts, till, untouched } from './support/till';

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

const installed = (page: Page) => page.evaluate(async () => void (await navigator.serviceWorker.ready));
const unconfirmed = (page: Page) => vicenza(page).getByText('In attesa di conferma');
const offlineNotice = (page: Page) =>
  page.getByText('Sei offline: questa pagina ha bisogno di una connessione a internet.');

/** Closes the app's pages, cuts the network and opens the app again: a start with no signal. */
async function startOffline(context: BrowserContext): Promise<Page> {
  for (const open of context.pages()) await open.close();
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

it('a returning customer starts offline with the last known points and the QR code; online, a load made meanwhile shows', async () => {
  const { context, page: first, uid } = await onPrizeList(browser, 40, { serviceWorkers: 'allow' });
  await expect.poll(() => pointsShown(first)).toBe('Punti: 40');
  await installed(first);

  const page = await startOffline(context);
  await customerShell(page);
  // A page that needs the network says so; the prize list works from the cache.
  await choose(page, 'Premi ritirati');
  await seen(offlineNotice(page));
  await choose(page, 'Lista Premi');
  await expect.poll(() => offlineNotice(page).count()).toBe(0);
  await expect.poll(() => pointsShown(page)).toBe('Punti: 40');
  await seen(unconfirmed(page));
  await showCustomerQr({ context, page, uid, logs: [] }, camera);
  await expect.poll(() => readQr(page.locator('.qr-code:visible'))).toBe(uid);

  const phone = await till(browser);
  expect(await load(phone.page, '12')).toBe('Caricati 120 punti a Mario Rossi. Nuovo saldo: 160 punti.');
  await context.setOffline(false);
  // The QR page closes by itself once the new credit arrives.
  await expect.poll(() => page.locator('.qr-page:visible').count(), { timeout: 20_000 }).toBe(0);
  await expect.poll(() => pointsShown(page)).toBe('Punti: 160');
  await expect.poll(() => unconfirmed(page).count()).toBe(0);
  await phone.context.close();
  await context.close();
});

it('a till started offline loads nothing, and says so', async () => {
  const { context, page: customer, uid } = await onPrizeList(browser, 40);
  await showCustomerQr({ context, page: customer, uid, logs: [] }, camera);
  const phone = await till(browser, { serviceWorkers: 'allow' });
  await installed(phone.page);

  const page = await startOffline(phone.context);
  await seen(loadButton(page));
  await seen(offlineNotice(page));
  expect(await load(page, '12')).toBe(texts.unreachable);
  await expect.poll(() => ledgerOf(uid)).toEqual(untouched(40));
  await phone.context.close();
  await context.close();
});
