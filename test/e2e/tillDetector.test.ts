// The till reads the customer's QR code through the fake camera with the browser's own detector where
// there is one, without fetching zxing's wasm, and with the wasm where there is none.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { admin } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { withOwnDetector } from './support/ownDetector';
import { onPrizeList } from './support/prizeList';
import { signInWithEmail } from './support/signIn';
import { load, loadButton, showCustomerQr } from './support/till';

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

it.each([
  ['the browser has a detector of its own', true],
  ['the browser has none', false],
])('%s: the code is read, and the wasm fetched only without one', async (_case, ownDetector) => {
  const customer = await onPrizeList(browser, 40);
  await admin('cassa@example.it', 1, 'vicenza');
  const { context, page } = await openPhone(browser);
  if (ownDetector) await withOwnDetector(context);
  const wasm: string[] = [];
  page.on('request', (request) => request.url().endsWith('.wasm') && wasm.push(request.url()));
  await page.reload();
  await signInWithEmail(page, 'cassa@example.it');
  await seen(loadButton(page));
  await showCustomerQr(customer, camera);

  expect(await load(page, '12')).toBe('Caricati 120 punti a Mario Rossi. Nuovo saldo: 160 punti.');
  expect(await page.evaluate(() => 'detected' in window)).toBe(ownDetector);
  expect(wasm.length > 0).toBe(!ownDetector);
  await context.close();
});
