// The customer's prize list in the built app: live points, progress, snack bar, both QR codes read
// back, and the till on a second device whose loads and hand-outs close the QR pages.
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usersRef } from '../../src/classes/collections';
import { Credit } from '../../src/classes/manageUserCredit';
import { Prize } from '../../src/classes/Prize';
import { User } from '../../src/classes/User';
import { closeDevice, device } from '../integration/clients';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, seen } from './accountSteps';
import { admin, customer, password } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { choose, drawer } from './support/drawer';
import { readQr } from './support/qr';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const pizza = { title: 'Pizza Margherita', pointsRequired: 50, vicenza: true, padova: true };

interface Customer extends Phone {
  uid: string;
}

/** A Vicenza customer with `credit` points, signed in and on "Lista Premi". */
async function onPrizeList(credit: number, options: BrowserContextOptions = {}): Promise<Customer> {
  const uid = await customer({ email: 'cliente@example.it', credit });
  const phone = await openPhone(browser, '/', options);
  await signInWithEmail(phone.page, 'cliente@example.it');
  await customerShell(phone.page);
  await choose(phone.page, 'Lista Premi');
  return { ...phone, uid };
}

const cityPage = (page: Page, tab: 0 | 1) => page.locator('.city-pages .swiper-slide').nth(tab);
const vicenza = (page: Page) => cityPage(page, 0);
const tile = (page: Page, title: string) => vicenza(page).locator('.prize-tile', { hasText: title });
const pointsShown = (page: Page) => vicenza(page).locator('.points-tile-credit').innerText();
const progress = (page: Page, title: string) =>
  tile(page, title).locator('ion-item [slot="end"]').innerText();

async function orangeRatio(page: Page, title: string): Promise<number> {
  const bar = tile(page, title).locator('.prize-tile-progress');
  const [whole, orange] = await Promise.all([bar.boundingBox(), bar.locator('div').boundingBox()]);
  if (!whole || !orange) throw new Error('no progress bar');
  return orange.width / whole.width;
}

/** A till: a second device signed in as a city admin, using the ledger service. */
async function till() {
  const email = 'cassa@example.it';
  await admin(email, 1, 'vicenza');
  const phone = device();
  await signInWithEmailAndPassword(phone.auth, email, password);
  return { ledger: new Credit(usersRef(phone.store)), store: phone.store, close: () => closeDevice(phone) };
}

const setCredit = (uid: string, credit: number) =>
  adminSetDoc(`Users/${uid}`, {
    name: 'Mario',
    surname: 'Rossi',
    credit,
    city: 'Vicenza',
    email: 'cliente@example.it',
    registeredOn: '2026-01-10 10:00:00.000',
    inviteCode: '12345',
    timesCodeWasUsed: 0,
  });

describe('prize list', () => {
  it('follows the credit live: "N / R", the orange bar, the green button', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page, uid } = await onPrizeList(40);
    await seen(tile(page, pizza.title));

    const cases: Array<[credit: number, text: string, orange: number | null]> = [
      [40, '40 / 50', 0.8],
      [50, '50 / 50', null],
      [120, '50 / 50', null],
      [0, '0 / 50', 0],
      [-30, '-30 / 50', 0],
    ];
    for (const [credit, text, orange] of cases) {
      await setCredit(uid, credit);
      await expect.poll(() => pointsShown(page)).toBe(`Punti: ${credit}`);
      expect(await progress(page, pizza.title)).toBe(text);
      const collect = tile(page, pizza.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' });
      if (orange === null) {
        await seen(collect);
        expect(await tile(page, pizza.title).locator('.prize-tile-progress').count()).toBe(0);
        const width = await collect.evaluate((el) => el.getBoundingClientRect().width / window.innerWidth);
        expect(width).toBeCloseTo(0.96, 2);
      } else {
        expect(await collect.count()).toBe(0);
        expect(await orangeRatio(page, pizza.title)).toBeCloseTo(orange, 2);
      }
    }
    const colour = await tile(page, pizza.title)
      .locator('.prize-tile-progress div')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(255, 152, 0)');
  });

  it('lists each city its own prizes, fewest points first', async () => {
    const prizes = [
      ['onlyPadova', { title: 'Solo Padova', pointsRequired: 20, vicenza: false, padova: true }],
      ['both', { title: 'Entrambe', pointsRequired: 30, vicenza: true, padova: true }],
      ['onlyVicenza', { title: 'Solo Vicenza', pointsRequired: 10, vicenza: true, padova: false }],
      ['neither', { title: 'Nessuna', pointsRequired: 5, vicenza: false, padova: false }],
    ] as const;
    for (const [id, prize] of prizes) await adminSetDoc(`Prizes/${id}`, prize);
    const { page } = await onPrizeList(50);

    const titles = (tab: 0 | 1) => cityPage(page, tab).locator('.prize-tile ion-label').allInnerTexts();
    await expect.poll(() => titles(0)).toEqual(['Solo Vicenza', 'Entrambe']);
    await expect.poll(() => titles(1)).toEqual(['Solo Padova', 'Entrambe']);
  });

  it('shows the amber snack bar for a prize out of reach; a second tap replaces it', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page } = await onPrizeList(40);
    const row = tile(page, pizza.title).locator('ion-item');
    const snack = page.locator('.snack-bar');

    await row.click();
    await seen(snack);
    expect(await snack.innerText()).toBe('Non hai ancora abbastanza punti per questo!');
    expect(await snack.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 111, 0)');
    const first = await snack.elementHandle();

    await row.click();
    await expect.poll(() => first?.evaluate((el) => el.isConnected)).toBe(false);
    expect(await snack.count()).toBe(1);
  });

  it('shows the invite tile with the code, and the points tile opens the promotions', async () => {
    const { page } = await onPrizeList(40);
    const invite = vicenza(page).locator('.invite-tile');
    await seen(invite.getByText('Vuoi dei punti extra?'));
    await seen(
      invite.getByText(
        'Ogni amico che si registra con il tuo link di invito ti regala 30 punti. Premi qui per condividerlo!',
      ),
    );
    await expect.poll(() => invite.locator('p').last().innerText()).toMatch(/^Codice: \d{5}$/);
    expect(await invite.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe(
      '#ff9800',
    );
    expect(await vicenza(page).locator('.points-tile-credit b').innerText()).toBe('40');

    await vicenza(page).getByRole('button', { name: 'Esplora le Promozioni!' }).click();
    await expect.poll(async () => (await drawer(page)).current).toBe('Promozioni');
  });
});

describe('QR pages', () => {
  const title = (page: Page, text: string) => page.locator('ion-title:visible', { hasText: text });
  const qrPageShown = (page: Page) => page.locator('.qr-page:visible');

  it('the customer QR holds the account id; a load at the till closes the page once', async () => {
    const { page, uid } = await onPrizeList(40);
    const cassa = await till();
    try {
      await vicenza(page).getByRole('button', { name: 'QR' }).click();
      await seen(title(page, 'QR'));
      await seen(page.getByText('Presenta il tuo QR alla cassa per ricevere dei punti!'));
      await seen(page.locator('.qr-code:visible'));
      expect(await readQr(page)).toBe(uid);

      await cassa.ledger.addUserCredit(125, uid);
      await expect.poll(() => qrPageShown(page).count()).toBe(0);
      await customerShell(page);
      await expect.poll(() => pointsShown(page)).toBe('Punti: 165');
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
    const { page, uid, logs } = await onPrizeList(60);
    const cassa = await till();
    try {
      await tile(page, pizza.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).click();
      await seen(title(page, 'Premio'));
      await seen(page.getByText(pizza.title, { exact: true }).locator('visible=true'));
      await seen(page.getByText('Mostra questo codice QR alla cassa per ricevere il tuo Premio!'));
      await seen(page.locator('.qr-code:visible'));
      expect(await readQr(page)).toBe(`${uid} #=# pizza`);
      expect(logs).toContain(`user id: ${uid}`);

      const prize = Prize.fromData('pizza', pizza);
      await cassa.ledger.handOutPrize(prize, new User('Mario', 'Rossi', 60, uid, 'Vicenza'));
      await expect.poll(() => qrPageShown(page).count()).toBe(0);
      await customerShell(page);
      await expect.poll(() => pointsShown(page)).toBe('Punti: 10');
      expect(await progress(page, pizza.title)).toBe('10 / 50');
    } finally {
      await cassa.close();
    }
  });

  it.each([
    ['a tall phone: as wide as the window', { viewport: { width: 412, height: 860 } }, 412],
    ['a wide window: half its height', { viewport: { width: 800, height: 700 } }, 350],
    ['a dense screen', { viewport: { width: 412, height: 860 }, deviceScaleFactor: 3 }, 412],
  ])('the customer QR on %s, read back by a scanner', async (_screen, options, side) => {
    const { page, uid } = await onPrizeList(40, options);
    await vicenza(page).getByRole('button', { name: 'QR' }).click();
    const code = page.locator('.qr-code:visible');
    await seen(code);
    expect(await code.boundingBox()).toMatchObject({ width: side, height: side });
    expect(await readQr(page)).toBe(uid);
  });
});

describe('first run', () => {
  it('each city page runs the opt-in once; on the web nothing is stored without a tap', async () => {
    const { page, uid, logs } = await onPrizeList(40);
    const count = (line: string) => logs.filter((l) => l === line).length;
    await expect.poll(() => count('notifications not configured yet')).toBe(2);
    await expect.poll(() => count(`logged with user: ${uid}`)).toBe(2);

    // Rebuilds from live changes and taps run no second opt-in.
    await setCredit(uid, 70);
    await expect.poll(() => pointsShown(page)).toBe('Punti: 70');
    await vicenza(page).locator('.invite-tile').click();
    await setCredit(uid, 80);
    await expect.poll(() => pointsShown(page)).toBe('Punti: 80');
    expect(count('notifications not configured yet')).toBe(2);

    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.notifications'),
      localStorage.getItem('CapacitorStorage.pushTopics'),
    ]);
    expect(stored).toEqual([null, null]);
  });
});
