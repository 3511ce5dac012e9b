// Credit loading at the till with the connection lost on the way: the page tells what happened, the
// ledger holds the whole load or nothing, and nothing arrives later or twice.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { launchBrowser, type Phone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { onPrizeList, pointsShown } from './support/prizeList';
import {
  amountField,
  ledgerOf,
  load,
  loadButton,
  loaded,
  outcome,
  showCustomerQr,
  texts,
  till,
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

/** Lets a while pass with the connection back, so that anything the client kept back would arrive. */
const settle = (page: Page) => page.waitForTimeout(3000);

describe('credit loading with the connection lost', () => {
  /** The till scans the customer's code; `during` runs on the till's phone before the load is tapped. */
  async function atTheTill(during: (till: Phone) => Promise<unknown>) {
    const customer = await onPrizeList(browser, 40);
    const phone = await till(browser);
    await showCustomerQr(customer, camera);
    await during(phone);
    return { customer, till: phone, shown: await load(phone.page, '12') };
  }

  it('offline before the tap: the write fails at once, whole, and nothing arrives later', async () => {
    const { customer, till, shown } = await atTheTill(({ context }) => context.setOffline(true));
    expect(shown).toBe(texts.unreachable);
    await expect.poll(() => amountField(till.page).inputValue()).toBe('12');
    await till.context.setOffline(false);
    await settle(till.page);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(40));

    // Back online, the same tap loads, once.
    await loadButton(till.page).click();
    await expect.poll(() => outcome(till.page).innerText()).toContain('Nuovo saldo: 160 punti.');
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 160');
  });

  it('offline right after the scan, as the load reads the customer: nothing is written', async () => {
    let cut = 0;
    const { customer, till, shown } = await atTheTill(({ context, page }) =>
      page.route(/documents:batchGet/, async (route) => {
        cut++;
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      }),
    );
    expect(shown).toBe(texts.unreachable);
    expect(cut).toBe(1);
    await till.context.setOffline(false);
    await settle(till.page);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(40));
  });

  it('offline once the load was sent: the page says so, and the load is there whole, once', async () => {
    const { customer, till, shown } = await atTheTill(({ context, page }) =>
      page.route(/documents:commit/, async (route) => {
        await route.fetch();
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      }),
    );
    expect(shown).toBe(texts.unconfirmed);
    await till.context.setOffline(false);
    await settle(till.page);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
  });

  it('a store that does not answer: the page says so after a while, and the load landing later shows', async () => {
    let release = (): void => undefined;
    const held = new Promise<void>((done) => (release = done));
    const { customer, till, shown } = await atTheTill(({ page }) =>
      page.route(/documents:commit/, async (route) => {
        await held;
        await route.continue();
      }),
    );
    expect(shown).toBe(texts.noAnswer);
    await expect.poll(() => loadButton(till.page).isEnabled()).toBe(true);
    await expect.poll(() => amountField(till.page).inputValue()).toBe('12');
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(untouched(40));

    release();
    await expect.poll(() => outcome(till.page).innerText()).toContain('Nuovo saldo: 160 punti.');
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 160');
  });

  it('a commit whose answer is lost is tried again without loading twice', async () => {
    let lost = 0;
    const { customer, shown } = await atTheTill(({ page }) =>
      page.route(
        /documents:commit/,
        async (route) => {
          lost++;
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      ),
    );
    expect(shown).toBe('Caricati 120 punti a Mario Rossi. Nuovo saldo: 160 punti.');
    expect(lost).toBe(1);
    await expect.poll(() => ledgerOf(customer.uid)).toEqual(loaded(customer.uid, 120, 160));
    await expect.poll(() => pointsShown(customer.page)).toBe('Punti: 160');
  });
});
