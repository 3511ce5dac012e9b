// A returning customer's last-known home: painted from the phone before the store or the sign-in
// answer, marked until the server confirms, replaced by the live values, and never another account's.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators, hosts } from '../support/emulator';
import { customerShell, landing, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { pizza } from './support/prizeList';
import { signInWithEmail } from './support/signIn';

/**
 * Each test seeds the emulators, signs a customer in so that a home is kept on the phone, then
 * closes the page and opens the app again in the same browser context. Before the reopening,
 * requests to the emulators or for the app's code can be held back, which shows what the phone
 * paints by itself; letting them go brings in the live values. A recorder put in ahead of the
 * page's own scripts collects the points texts, so that a test can also judge what was on screen
 * between two polls. The browser is shared by all tests, while the emulators are emptied before
 * each one.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/**
 * Playwright refuses to read a locator with several matches, hence the narrowing to visible
 * elements and the first of them.
 */
const points = (page: Page) => page.locator('.points-tile-credit:visible').first();
const unconfirmed = (page: Page) => page.getByText('In attesa di conferma').first();
const prize = (page: Page) => page.locator('.prize-tile:visible', { hasText: pizza.title }).first();

/** Holds every request to the emulators back until `release` is called. */
async function holdBackNetwork(context: BrowserContext): Promise<() => Promise<void>> {
  // Compared as prefixes of the whole URL, so the app's own files, served from another origin,
  // still load while the emulators are silent.
  const emulators = Object.values(hosts()).map((host) => `http://${host}`);
  const held: Route[] = [];
  let holding = true;
  // A held route is neither answered nor aborted: the page sees a request that is still pending,
  // not a failed one.
  const handler = (route: Route) => (holding ? void held.push(route) : route.continue());
  const matches = (url: URL) => emulators.some((origin) => url.href.startsWith(origin));
  await context.route(matches, handler);
  return async () => {
    // The flag drops first, so a request arriving while the held ones are continued goes straight
    // through. Emptying the list with `splice` keeps a route from being continued twice.
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await context.unroute(matches, handler);
  };
}

/** Records in the page every points text ever on screen, with " (in attesa)" when it was marked. */
function recordPoints() {
  // This function is sent to the page as source text, so it can use nothing from the module around
  // it; the set hangs on `window` for `pointsSeen` to find it.
  const seenTexts = new Set<string>();
  (window as unknown as { pointsSeen: Set<string> }).pointsSeen = seenTexts;
  // Every batch of DOM changes triggers a fresh look at all tiles, which catches a text that a
  // poll would miss. `document` is observed because the body does not exist yet when the script
  // runs.
  new MutationObserver(() => {
    for (const tile of document.querySelectorAll('.points-tile')) {
      const text = tile.querySelector('.points-tile-credit')?.textContent ?? '';
      const marked = tile.querySelector('.points-tile-unconfirmed') !== null;
      seenTexts.add(marked ? `${text} (in attesa)` : text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
/**
 * Works only on a page opened by `reopen`, which installs the recorder.
 */
const pointsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { pointsSeen: Set<string> }).pointsSeen]);

/** The app opened again on the same phone, its earlier pages closed. */
async function reopen(context: BrowserContext): Promise<Page> {
  for (const open of context.pages()) await open.close();
  const page = await context.newPage();
  // Has to come before `goto`, since init scripts run at the start of a navigation. The context
  // itself stays, and with it the stored sign-in and the kept home.
  await page.addInitScript(recordPoints);
  await page.goto('/');
  return page;
}

const signedInPadova = async (email: string, credit: number) => {
  const uid = await customer({ email, credit, city: 'Padova' });
  const phone = await openPhone(browser, '/');
  await signInWithEmail(phone.page, email);
  await customerShell(phone.page);
  // Callers close this page soon afterwards, so points and prize must both be on screen first:
  // they are what the next start is expected to paint.
  await expect.poll(() => points(phone.page).innerText()).toBe(`Punti: ${credit}`);
  await seen(prize(phone.page));
  return { ...phone, uid };
};

it('shows the last-known home with the network held back, marked, until the live values replace it', async () => {
  await adminSetDoc('Prizes/pizza', pizza);
  const { context, page: first, uid } = await signedInPadova('anna@example.it', 40);
  // The balance changes while the app is closed.
  await first.close();
  // From here the phone knows 40 points and the store 70, so each text tells which of the two it
  // came from.
  await adminSetDoc(`Users/${uid}`, {
    name: 'Mario',
    surname: 'Rossi',
    credit: 70,
    city: 'Padova',
    email: 'anna@example.it',
    registeredOn: '2026-01-10 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
  });

  // In place before the page opens, or its first requests would slip through.
  const release = await holdBackNetwork(context);
  const page = await reopen(context);
  await expect.poll(() => points(page).innerText()).toBe('Punti: 40');
  await seen(unconfirmed(page));
  await seen(prize(page));
  await expect.poll(() => prize(page).innerText()).toContain('40 / 50');

  await release();
  await expect.poll(() => points(page).innerText()).toBe('Punti: 70');
  await expect.poll(() => unconfirmed(page).count()).toBe(0);
  // The balance of before was never on screen without its mark.
  const shown = await pointsSeen(page);
  // On a list `toContain` compares whole entries, so the marked text does not count as the plain
  // 'Punti: 40' excluded next.
  expect(shown).toContain('Punti: 40 (in attesa)');
  expect(shown).not.toContain('Punti: 40');
  await context.close();
});

it("paints the kept home before the app's code has loaded, confirms it, and its QR button opens the code", async () => {
  await adminSetDoc('Prizes/pizza', pizza);
  const { context, page: first } = await signedInPadova('anna@example.it', 40);
  await first.close();
  const appCode = /\/assets\/mountApp-[^/]*\.js$/;
  const held: Route[] = [];
  await context.route(appCode, (route) => void held.push(route));
  const page = await reopen(context);
  // Drawn by the entry alone: the store confirms the points before the app's code is there.
  const early = page.locator('.early-home');
  await expect.poll(() => early.locator('.points-tile-credit').innerText()).toBe('Punti: 40');
  await seen(early.locator('.prize-tile', { hasText: pizza.title }));
  // Only the app's code is held here; the emulators answer, so the mark can go while the early
  // home is still up.
  await expect.poll(() => unconfirmed(page).count()).toBe(0);
  // Tapped while the app's code is held: the tap has to be remembered until the app can open the
  // QR page.
  await page.getByRole('button', { name: 'Mostra il tuo codice QR' }).click();

  await Promise.all(held.map((route) => route.continue()));
  await context.unroute(appCode);
  await seen(page.locator('.qr-page:visible'));
  await expect.poll(() => early.count()).toBe(0);
  await context.close();
});

it('keeps the QR code opened from the last-known home open when the shell arrives', async () => {
  await adminSetDoc('Prizes/pizza', pizza);
  const { context, page: first } = await signedInPadova('anna@example.it', 40);
  await first.close();
  // The reverse of the test before: the app's code loads, the data does not.
  const release = await holdBackNetwork(context);
  const page = await reopen(context);
  // The app's own last-known home, once the early one has waited out its patience.
  await expect.poll(() => page.locator('.early-home').count()).toBe(0);
  await seen(unconfirmed(page));
  await page.getByRole('button', { name: 'Mostra il tuo codice QR' }).click();
  await seen(page.locator('.qr-page:visible'));

  await release();
  // The menu button marks the shell's arrival. Without this wait, the checks below could pass on
  // the page as it was before the release.
  await expect.poll(() => page.locator('ion-menu-button').count()).toBeGreaterThan(0);
  await seen(page.locator('.qr-page:visible'));
  await expect.poll(() => page.url()).toMatch(/\/qr$/);
  await context.close();
});

it("never shows one account's points to the next account on the same phone", async () => {
  await adminSetDoc('Prizes/pizza', pizza);
  const first = await signedInPadova('anna@example.it', 40);
  // The raw text is kept for planting it back later; it names the account it belongs to.
  const kept = await first.page.evaluate(() => localStorage.getItem('zururero:lastHome'));
  expect(kept).toContain(first.uid);

  // Signed out: nothing of the first account stays on the phone.
  await first.page.locator('ion-menu-button').click();
  await first.page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
  await landing(first.page);
  expect(await first.page.evaluate(() => localStorage.getItem('zururero:lastHome'))).toBeNull();

  const uid = await customer({ email: 'bruno@example.it', credit: 90, city: 'Padova' });
  let page = await reopen(first.context);
  await signInWithEmail(page, 'bruno@example.it');
  await customerShell(page);
  await expect.poll(() => points(page).innerText()).toBe('Punti: 90');

  // The first account's home planted beside the second's stored sign-in is not painted.
  await page.evaluate((home) => localStorage.setItem('zururero:lastHome', home ?? ''), kept);
  const release = await holdBackNetwork(first.context);
  page = await reopen(first.context);
  await seen(page.getByRole('progressbar', { name: 'Caricamento' }).first());
  await release();
  await expect.poll(() => points(page).innerText()).toBe('Punti: 90');
  // `every` would also hold for an empty list, but the poll above has already seen the points. The
  // prefix admits the marked form, 'Punti: 90 (in attesa)', as well.
  expect((await pointsSeen(page)).every((text) => text.startsWith('Punti: 90'))).toBe(true);
  // The planted home has been overwritten by one carrying the second account's id.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zururero:lastHome'))).toContain(uid);
  await first.context.close();
});
