// Credit loading at the till in the built app: an admin's phone scans, through Chromium's fake camera,
// the QR code a customer's phone shows, and the customer's screen follows the load.
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, landing, seen } from './accountSteps';
import { launchBrowser, openPhone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { onPrizeList, pizza, pointsShown, tile } from './support/prizeList';
import {
  amountField,
  ledgerOf,
  load,
  loadButton,
  loaded,
  outcome,
  scannerView,
  showCustomerQr,
  texts,
  till,
  typeAmount,
  untouched,
} from './support/till';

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

describe('credit loading by QR', () => {
  it('"12,50" loads 125 points once, even on a double tap; the customer sees the new total', async () => {
    const customer = await onPrizeList(browser, 40);
    const { page, logs } = await till(browser);
    await seen(page.getByText('inserisci un importo valido'));
    await expect
      .poll(() => amountField(page).getAttribute('placeholder'))
      .toBe('Inserire la cifra in Euro da caricare');
    await expect.poll(() => amountField(page).getAttribute('inputmode')).toBe('decimal');
    await showCustomerQr(customer, camera);

    await typeAmount(page, '12,50');
    await loadButton(page).dblclick();
    await seen(outcome(page));
    await expect
      .poll(() => outcome(page).innerText())
      .toBe('Caricati 125 punti a Mario Rossi. Nuovo saldo: 165 punti.');
    await expect.poll(() => amountField(page).inputValue()).toBe('');
    await seen(page.getByText('inserisci un importo valido'));
    await expect.poll(() => scannerView(page).count()).toBe(0);
    expect(logs.filter((line) => line.startsWith('qr result: '))).toEqual([`qr result: ${customer.uid}`]);
    expect(logs).toContain('125');

    await expect.poll(() => customer.page.locator('.qr-page:visible').count()).toBe(0);
    await customerShell(customer.page);
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 165');
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 125, 165));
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
    const { page, logs } = await till(browser);
    await showCustomerQr(customer, camera);
    expect(await load(page, '25')).toBe('Caricati 250 punti a Mario Rossi. Nuovo saldo: 290 punti.');

    await typeAmount(page, '25,10');
    await loadButton(page).click();
    const alert = page.locator('ion-alert');
    await seen(alert.getByText('Stai per assegnare una cifra superiore a € 25. Sei sicuro?'));
    await expect.poll(() => alert.locator('.alert-title').innerText()).toBe('Attenzione');
    await alert.getByRole('button', { name: 'Ho sbagliato.' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => amountField(page).inputValue()).toBe('25,10');
    await expect.poll(() => scannerView(page).count()).toBe(0);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 250, 290));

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
    const { page, logs } = await till(browser);
    await tile(customer.page, pizza.title)
      .getByRole('button', { name: 'Puoi ritirare il tuo premio!' })
      .click();
    const code = customer.page.locator('.qr-code:visible');
    await seen(code);
    await camera.show(code);

    expect(await load(page, '5')).toBe(texts.notCustomer);
    expect(logs).toContain(`qr result: ${customer.uid} #=# pizza`);
    await expect.poll(() => amountField(page).inputValue()).toBe('5');
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(60));
  });

  it('leaving the camera view loads nothing and keeps the amount', async () => {
    const customer = await onPrizeList(browser, 40);
    const { page, logs } = await till(browser);
    camera.showNothing();
    await typeAmount(page, '7');
    await loadButton(page).click();
    await seen(scannerView(page));
    await scannerView(page).getByRole('button', { name: 'Annulla' }).click();
    await scannerView(page).waitFor({ state: 'detached' });

    expect(logs).toContain('You pressed the back button before scanning anything');
    await expect.poll(() => amountField(page).inputValue()).toBe('7');
    await expect.poll(() => outcome(page).count()).toBe(0);
    await expect.poll(() => loadButton(page).isEnabled()).toBe(true);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(40));
  });

  it('a camera refused loads nothing and keeps the amount', async () => {
    const customer = await onPrizeList(browser, 40);
    await showCustomerQr(customer, camera);
    // A browser with the same camera but no automatic yes: a page not granted the camera is refused it.
    const refusing = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera.file}`],
    });
    try {
      const { page, logs } = await till(refusing);
      await typeAmount(page, '3');
      await loadButton(page).click();
      await expect.poll(() => logs).toContain('Camera permission was denied');
      await expect.poll(() => amountField(page).inputValue()).toBe('3');
      await expect.poll(() => scannerView(page).count()).toBe(0);
      await expect.poll(() => outcome(page).count()).toBe(0);
      await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(40));
    } finally {
      await refusing.close();
    }
  });
});
