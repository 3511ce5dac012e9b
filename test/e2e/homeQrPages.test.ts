// The two QR pages of the prize list in the built app: the codes read back as a till's scanner reads
// them, and the till on a second device whose loads and hand-outs close the page once.
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { closeDevice, device } from '../integration/clients';
import { adminGetDoc, adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { admin, password } from './support/accounts';
import { launchBrowser } from './support/browser';
import { drawer } from './support/drawer';
import { onPrizeList, pizza, pointsShown, progress, tile, vicenza } from './support/prizeList';
import { readQr } from './support/qr';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

/** A till: a second device signed in as a city admin, using the ledger service. */
async function till() {
  const email = 'cassa@example.it';
  await admin(email, 1, 'vicenza');
  const phone = device();
  await signInWithEmailAndPassword(phone.auth, email, password);
  return { ledger: new Credit(usersRef(phone.store)), close: () => closeDevice(phone) };
}

describe('QR pages', () => {
  const title = (page: Page, text: string) => page.locator('ion-title:visible', { hasText: text });
  const qrPageShown = (page: Page) => page.locator('.qr-page:visible');
  /** The text of the toast shown over the home page. */
  const toastSays = async (page: Page) => {
    const toast = page.locator('ion-toast.credit-toast');
    await seen(toast);
    return toast.evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent?.trim());
  };

  it('the customer QR holds the account id; a load at the till closes the page once', async () => {
    const { page, uid } = await onPrizeList(browser, 40);
    const cassa = await till();
    try {
      await vicenza(page).getByRole('button', { name: 'QR' }).click();
      await seen(title(page, 'QR'));
      await seen(page.getByText('Presenta il tuo QR alla cassa per ricevere dei punti!'));
      await seen(page.locator('.qr-code:visible'));
      await expect.poll(() => readQr(page)).toBe(uid);

      await cassa.ledger.addUserCredit(125, uid);
      await expect.poll(() => qrPageShown(page).count()).toBe(0);
      await customerShell(page);
      await expect.poll(() => pointsShown(page)).toBe('Punti: 165');
      expect(await toastSays(page)).toBe('Hai ricevuto 125 punti! Ora hai 165 punti.');
      expect(new URL(page.url()).pathname).toBe('/');

      // A further load, with no page on top, leaves the shell where it is.
      await cassa.ledger.addUserCredit(10, uid);
      await expect.poll(() => pointsShown(page)).toBe('Punti: 175');
      await customerShell(page);
      expect((await drawer(page)).current).toBe('Lista Premi');
    } finally {
      await cassa.close();
    }
  });

  it('the prize QR holds "ID #=# PRIZEID"; the hand-out at the till closes the prize page', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page, uid, logs } = await onPrizeList(browser, 60);
    const cassa = await till();
    try {
      await tile(page, pizza.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).click();
      await seen(title(page, 'Premio'));
      await seen(page.getByText(pizza.title, { exact: true }).locator('visible=true'));
      await seen(page.getByText('Mostra questo codice QR alla cassa per ricevere il tuo Premio!'));
      await seen(page.getByText('Punti: 50', { exact: true }));
      await seen(page.locator('.qr-code:visible'));
      await expect.poll(() => readQr(page)).toBe(`${uid} #=# pizza`);
      expect(logs).toContain(`user id: ${uid}`);

      await expect.poll(() => adminGetDoc(`Users/${uid}/PrizeClaims/current`)).toBeTruthy();
      await cassa.ledger.handOutPrize(uid, 'pizza');
      await expect.poll(() => qrPageShown(page).count()).toBe(0);
      await customerShell(page);
      await expect.poll(() => pointsShown(page)).toBe('Punti: 10');
      expect(await toastSays(page)).toBe('Premio ritirato: Pizza Margherita! Ora hai 10 punti.');
      await expect.poll(() => progress(page, pizza.title)).toBe('10 / 50');
    } finally {
      await cassa.close();
    }
  });

  it.each([
    ['a tall phone: as wide as the window', { viewport: { width: 412, height: 860 } }, 412],
    ['a wide window: half its height', { viewport: { width: 800, height: 700 } }, 350],
    ['a dense screen', { viewport: { width: 412, height: 860 }, deviceScaleFactor: 3 }, 412],
  ])('the customer QR on %s, read back by a scanner', async (_screen, options, side) => {
    const { page, uid } = await onPrizeList(browser, 40, options);
    await vicenza(page).getByRole('button', { name: 'QR' }).click();
    const code = page.locator('.qr-code:visible');
    await seen(code);
    expect(await code.boundingBox()).toMatchObject({ width: side, height: side });
    await expect.poll(() => readQr(page)).toBe(uid);
  });
});
