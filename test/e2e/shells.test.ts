// The three shells in the built app: drawers, first pages, the city tabs of the customer's prize list.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { admin, customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose, drawer, menu } from './support/drawer';
import { signInWithEmail } from './support/signIn';

/**
 * Signs in as a customer, a city admin and the top admin, and checks the shell each one gets:
 * drawer entries, the page it opens on and the account details. The customer tests start from
 * customerSignedIn, which returns a page with the shell already up, and then move about with
 * choose and read the drawer back. City tabs are followed through page switches and a swipe. The
 * emulators are cleared before each test, so accounts are written anew every time.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const tabs = (page: Page) => page.locator('ion-segment:visible');

/**
 * Reads Vicenza's tab alone and answers Padova for anything but "true", so it has meaning only
 * while the tabs are shown.
 */
const selectedTab = async (page: Page) =>
  (await tab(page, 'Vicenza').getAttribute('aria-selected')) === 'true' ? 'Vicenza' : 'Padova';

async function customerSignedIn(city: 'Vicenza' | 'Padova'): Promise<Page> {
  await customer({ email: 'cliente@example.it', city });
  const { page } = await openPhone(browser);
  await signInWithEmail(page, 'cliente@example.it');
  await seen(page.locator('ion-menu-button'));
  return page;
}

describe('customer shell', () => {
  it('has the drawer header naming the account, the nine entries in order and the badge on "Promozioni"', async () => {
    const page = await customerSignedIn('Vicenza');
    await seen(page.locator('ion-title', { hasText: 'Zururero' }));
    await seen(page.getByRole('button', { name: 'Zururero' }));

    // Compares the whole list, so an extra, missing or moved entry fails, as does a different
    // current page.
    expect(await drawer(page)).toEqual({
      entries: [
        'Il nostro Menu',
        'Lista Premi',
        'Punti Gratis? Invita un amico!',
        'Premi ritirati',
        'Promozioni',
        'Orari',
        'Dove Siamo?',
        'Account e Info App',
        'Log Out',
      ],
      current: 'Il nostro Menu',
    });
    await seen(menu(page).locator('img[src$="assets/drawerHeader.png"]'));
    await seen(menu(page).getByText('Zururero', { exact: true }));
    // The account under the app's name.
    const header = await menu(page).locator('.drawer-header-line').allTextContents();
    expect(header).toEqual(['Zururero', 'cliente@example.it']);
    // Picks the entries that contain the orange shape. Expecting exactly one text also shows that
    // no other entry carries the badge.
    const withBadge = menu(page).locator('ion-item', { has: page.locator('svg polygon[fill="#ff9800"]') });
    await expect.poll(() => withBadge.allTextContents()).toEqual(['Promozioni']);
  });

  it('shows the city tabs only on "Lista Premi"; a Vicenza customer stays on the menu', async () => {
    const page = await customerSignedIn('Vicenza');
    await expect.poll(() => tabs(page).count()).toBe(0);

    await choose(page, 'Lista Premi');
    await seen(tab(page, 'Vicenza'));
    await expect.poll(() => selectedTab(page)).toBe('Vicenza');

    // Leaving the prize list must take the tabs away again, not just leave them out at the start.
    await choose(page, 'Orari');
    await expect.poll(() => tabs(page).count()).toBe(0);
    expect((await drawer(page)).current).toBe('Orari');
  });

  it('a Padova customer is switched to "Lista Premi", still on the Vicenza tab', async () => {
    const page = await customerSignedIn('Padova');
    // Nothing is chosen here: the tabs appear because the shell itself moves a Padova customer to
    // the prize list. The city decides the page, not the selected tab.
    await seen(tab(page, 'Padova'));
    await expect.poll(() => selectedTab(page)).toBe('Vicenza');
    expect((await drawer(page)).current).toBe('Lista Premi');
  });

  it('keeps the chosen tab across page switches, and swiping the body selects the other city', async () => {
    const page = await customerSignedIn('Vicenza');
    await choose(page, 'Lista Premi');
    // Padova is not the starting tab, so a selection reset by the switches below would show up as
    // Vicenza.
    await page.locator('ion-segment-button', { hasText: 'Padova' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Padova');

    await choose(page, 'Orari');
    await choose(page, 'Lista Premi');
    await seen(tab(page, 'Padova'));
    await expect.poll(() => selectedTab(page)).toBe('Padova');

    const body = await page.locator('.city-pages').boundingBox();
    // boundingBox answers null for an element that is not visible; stopping here gives a clearer
    // failure than a drag to nowhere.
    if (!body) throw new Error('the prize list has no body');
    const y = body.y + body.height / 2;
    await page.mouse.move(body.x + 40, y);
    await page.mouse.down();
    // Drags rightwards at mid-height, which leads back to the city on the left. On a body 400 wide
    // starting at 0, the pointer goes from 40 to 360. The ten steps send moves in between, so the
    // page sees a gesture rather than one jump.
    await page.mouse.move(body.x + body.width - 40, y, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => selectedTab(page)).toBe('Vicenza');
  });

  it('a page switch is not a step of the back history', async () => {
    const page = await customerSignedIn('Vicenza');
    // Two switches follow; if each pushed a history entry, the length would end at depth + 2.
    const depth = await page.evaluate(() => history.length);
    await choose(page, 'Orari');
    await choose(page, 'Dove Siamo?');
    expect(await page.evaluate(() => history.length)).toBe(depth);
  });
});

describe('admin shells', () => {
  // Read while the tests are being collected, from a path relative to the working directory, so
  // the run must start where package.json lies.
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

  // The lists are not interchangeable. The city admin has "Gestisci Offerte" where the top admin
  // has "Gestisci Premi", and "Gestisci Orario" and "Tutte le Transazioni" swap places. The top
  // admin also opens on the third entry, not the first.
  it.each([
    [
      'city admin',
      'Carica Punti',
      1,
      [
        'Carica Punti',
        'Scansiona premio',
        'Gestisci Offerte',
        'Gestisci Promozioni',
        'Visualizza Utenti',
        'Tutte le Transazioni',
        'Gestisci Orario',
        'Statistiche',
        'Log Out',
      ],
    ],
    [
      'top admin',
      'Gestisci Premi',
      2,
      [
        'Carica Punti',
        'Scansiona premio',
        'Gestisci Premi',
        'Gestisci Promozioni',
        'Visualizza Utenti',
        'Gestisci Orario',
        'Tutte le Transazioni',
        'Statistiche',
        'Log Out',
      ],
    ],
  ])(
    'the %s console opens on "%s" with its drawer, the account, its shop and the version line',
    async (_who, first, level, entries) => {
      // With undefined for level 2, the admin entry is written without a city field.
      await admin('admin@example.it', level, level === 1 ? 'vicenza' : undefined);
      const { page } = await openPhone(browser);
      await signInWithEmail(page, 'admin@example.it');
      await seen(page.locator('ion-title', { hasText: 'Amministrazione' }));

      // Read before anything is chosen, so the current entry is the page the console opened on.
      expect(await drawer(page)).toEqual({ entries, current: first });
      await seen(menu(page).getByText(`versione: ${version}`, { exact: true }));
      await seen(menu(page).getByText('admin@example.it', { exact: true }));
      // The shop line follows the level: one city for level 1, both for level 2.
      const shop = level === 1 ? 'Negozio: Vicenza' : 'Negozi: Vicenza e Padova';
      await seen(menu(page).getByText(shop, { exact: true }));
      await seen(menu(page).locator('img[src$="assets/drawerHeader.png"]'));

      await menu(page).locator('ion-item', { hasText: 'Visualizza Utenti' }).click();
      expect((await drawer(page)).current).toBe('Visualizza Utenti');
    },
  );
});
