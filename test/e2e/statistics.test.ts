// The statistics page in the built app: loads and a hand-out at the till show in today's rows of its
// tables, folded away on a phone.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminSetDoc, clearEmulators } from '../support/emulator';
import { seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { choose } from './support/drawer';
import { onPrizeList, pizza, tile, type Customer } from './support/prizeList';
import { load, showCustomerQr, till } from './support/till';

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

const prize = { ...pizza, pointsRequired: 100 };
const counted = { timeout: 20_000, interval: 250 };
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());
const todayText = `${today.slice(8, 10)}/${today.slice(5, 7)}/${today.slice(0, 4)}`;

/** The customer opens the prize page; the till's camera is pointed at its code. */
async function showPrizeQr({ page, uid }: Customer): Promise<void> {
  await tile(page, prize.title).getByRole('button', { name: 'Puoi ritirare il tuo premio!' }).click();
  const code = page.locator('.qr-code:visible');
  await seen(code);
  await camera.show(code);
  await expect
    .poll(() => adminGetDoc(`Users/${uid}/PrizeClaims/current`))
    .toMatchObject({ prizeId: 'pizza' });
}

/** The cells of the table named `caption`, row by row, its folded box opened first (it is made then). */
async function cells(page: Page, caption: string): Promise<string[][]> {
  const folded = page.locator('details', { has: page.locator('summary', { hasText: caption }) });
  if (!(await folded.evaluate((details: HTMLDetailsElement) => details.open)))
    await folded.locator('summary').click();
  await folded.locator('table').waitFor();
  return folded
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('th, td')].map((cell) => (cell as HTMLElement).innerText)),
    );
}

describe('statistics', () => {
  it("shows today's loads and hand-out at the till in its tables, folded on a phone", async () => {
    await adminSetDoc('Prizes/pizza', prize);
    const customer = await onPrizeList(browser, 40);
    const { page } = await till(browser);
    await showCustomerQr(customer, camera);
    expect(await load(page, '12,50')).toContain('Caricati 125 punti');
    expect(await load(page, '8')).toContain('Caricati 80 punti');
    await expect.poll(() => customer.page.locator('.qr-page:visible').count()).toBe(0);
    await showPrizeQr(customer);
    await choose(page, 'Scansiona premio');
    await page.getByRole('button', { name: 'Scansiona un codice QR!' }).click();
    await seen(page.getByRole('status').getByText(prize.title));

    await choose(page, 'Statistiche');
    await seen(page.getByRole('heading', { name: 'Punti caricati e riscattati' }));
    await expect.poll(() => page.locator('details[open]').count()).toBe(0);
    // The functions count each entry a moment after it is written; the page follows its totals live.
    await expect
      .poll(async () => (await cells(page, 'punti caricati e riscattati per giorno')).slice(0, 2), counted)
      .toEqual([
        ['Giorno', 'Punti caricati', 'Punti riscattati'],
        [todayText, '205', '100'],
      ]);
    await expect
      .poll(() => cells(page, 'premi consegnati per premio'), counted)
      .toEqual([
        ['Premio', 'Consegnati'],
        [prize.title, '1'],
      ]);
    await expect
      .poll(async () => (await cells(page, 'nuovi clienti per settimana'))[0])
      .toEqual(['Settimana', 'Nuovi clienti']);
    await expect
      .poll(() => page.getByRole('img', { name: /Grafico dei punti caricati e riscattati/ }).count())
      .toBe(1);
  });
});
