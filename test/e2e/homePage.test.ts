// The customer's prize list in the built app: live points, progress towards each prize, the snack
// bar, the two tiles, and the notification opt-in of the first run.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminSetDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import {
  cityPage,
  onPrizeList,
  pizza,
  pointsShown,
  progress,
  setCredit,
  tile,
  vicenza,
} from './support/prizeList';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

async function orangeRatio(page: Page, title: string): Promise<number> {
  const bar = tile(page, title).locator('.prize-tile-progress');
  const [whole, orange] = await Promise.all([bar.boundingBox(), bar.locator('div').boundingBox()]);
  if (!whole || !orange) throw new Error('no progress bar');
  return orange.width / whole.width;
}

describe('prize list', () => {
  it('follows the credit live: "N / R", the orange bar, the green button', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page, uid } = await onPrizeList(browser, 40);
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
      await expect.poll(() => progress(page, pizza.title)).toBe(text);
      const collect = tile(page, pizza.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' });
      if (orange === null) {
        await seen(collect);
        await expect.poll(() => tile(page, pizza.title).locator('.prize-tile-progress').count()).toBe(0);
        const width = await collect.evaluate((el) => el.getBoundingClientRect().width / window.innerWidth);
        expect(width).toBeCloseTo(0.96, 2);
      } else {
        await expect.poll(() => collect.count()).toBe(0);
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
    const { page } = await onPrizeList(browser, 50);

    const titles = (tab: 0 | 1) => cityPage(page, tab).locator('.prize-tile ion-label').allInnerTexts();
    await expect.poll(() => titles(0)).toEqual(['Solo Vicenza', 'Entrambe']);
    await expect.poll(() => titles(1)).toEqual(['Solo Padova', 'Entrambe']);
  });

  it('shows the amber snack bar for a prize out of reach; a second tap replaces it', async () => {
    await adminSetDoc('Prizes/pizza', pizza);
    const { page } = await onPrizeList(browser, 40);
    const row = tile(page, pizza.title).locator('ion-item');
    const snack = page.locator('.snack-bar');

    await row.click();
    await seen(snack);
    await expect.poll(() => snack.innerText()).toBe('Non hai ancora abbastanza punti per questo!');
    expect(await snack.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 111, 0)');
    const first = await snack.elementHandle();

    await row.click();
    await expect.poll(() => first?.evaluate((el) => el.isConnected)).toBe(false);
    await expect.poll(() => snack.count()).toBe(1);
  });

  it('shows the invite tile with the code, and the points tile opens the promotions', async () => {
    const { page } = await onPrizeList(browser, 40);
    const invite = vicenza(page).locator('.invite-tile');
    await seen(invite.getByText('Vuoi dei punti extra?'));
    await seen(
      invite.getByText(
        'Ogni amico che si registra con il tuo link di invito ti regala 30 punti al suo primo acquisto. Premi qui per condividerlo!',
      ),
    );
    await expect.poll(() => invite.locator('p').last().innerText()).toMatch(/^Codice: \d{5}$/);
    expect(await invite.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe(
      '#ff9800',
    );
    await expect.poll(() => vicenza(page).locator('.points-tile-credit b').innerText()).toBe('40');

    await vicenza(page).getByRole('button', { name: 'Esplora le Promozioni!' }).click();
    // The promotions page shows its notification tile (its preference alert may follow a second later).
    await seen(page.getByText('Voglio ricevere notifiche relative alle promozioni di questo locale'));
  });
});

describe('first run', () => {
  it('each city page runs the opt-in once; on the web nothing is stored without a tap', async () => {
    const { page, uid, logs } = await onPrizeList(browser, 40);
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
