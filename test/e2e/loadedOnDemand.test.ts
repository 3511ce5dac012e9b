// Code that comes only when it is needed: the authentication client and the sign-in forms once a form
// is opened (or an account is stored); pdf.js, its worker and the menu PDF once the menu is shown.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { landing, seen } from './accountSteps';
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

it('the landing fetches neither the forms nor the authentication client; signing in brings them', async () => {
  await customer({ email: 'cliente@example.it', city: 'Padova', credit: 70 });
  const { context, page } = await openPhone(browser);
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // Module scripts come as scripts and as module preloads.
    if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  /** Whether a script fetched so far holds the text: the form's label, the Auth client's endpoint. */
  const fetched = async (text: string) => (await Promise.all(scripts)).some((code) => code.includes(text));
  await page.reload();
  await landing(page);
  await page.waitForTimeout(1000);
  expect(await fetched('Email o Telefono:')).toBe(false);
  expect(await fetched('identitytoolkit.googleapis.com')).toBe(false);
  // Looking for a stored sign-in made no storage of the client's either.
  const databases = () => page.evaluate(async () => (await indexedDB.databases()).map(({ name }) => name));
  expect(await databases()).not.toContain('firebaseLocalStorageDb');

  await signInWithEmail(page, 'cliente@example.it');
  await expect.poll(() => pointsShown(page)).toBe('Punti: 70');
  expect(await fetched('Email o Telefono:')).toBe(true);
  expect(await fetched('identitytoolkit.googleapis.com')).toBe(true);
  await context.close();
});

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
