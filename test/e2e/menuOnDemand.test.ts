// pdf.js, its worker and the menu PDF come only with the menu: a Padova customer, whose shell opens on
// the prize list, fetches none of them until "Il nostro Menu" is chosen.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose } from './support/drawer';
import { pointsShown } from './support/prizeList';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

it('a customer whose first page is the prize list fetches no PDF code until the menu is shown', async () => {
  await customer({ email: 'cliente@example.it', city: 'Padova', credit: 70 });
  const { context, page } = await openPhone(browser);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const pdfFiles = () => fetched.filter((path) => /pdf/i.test(path));

  await signInWithEmail(page, 'cliente@example.it');
  await expect.poll(() => pointsShown(page)).toBe('Punti: 70');
  await page.waitForTimeout(1500);
  for (const entry of ['Premi ritirati', 'Orari', 'Dove Siamo?']) await choose(page, entry);
  await page.waitForTimeout(1500);
  expect(pdfFiles()).toEqual([]);

  await choose(page, 'Il nostro Menu');
  await seen(page.locator('.menu-viewer canvas'));
  expect(pdfFiles().some((path) => path.includes('pdf.worker'))).toBe(true);
  expect(pdfFiles()).toContain('/assets/delivery.pdf');
  await context.close();
});
