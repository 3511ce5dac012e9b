import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { clearEmulators, oobCodes } from '../support/emulator';
import { landing, readAlert } from './accountSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

async function requestReset(page: Page, email: string): Promise<void> {
  await landing(page);
  await page.getByRole('button', { name: 'Non ricordi la password?' }).click();
  await page.getByLabel('Email:', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Reimposta' }).click();
}

const resetMails = async () => (await oobCodes()).filter((code) => code.requestType === 'PASSWORD_RESET');

describe('password reset', () => {
  it.each([
    ['an empty field', ''],
    ['a last label of five letters', 'mario@example.email'],
    ['a plus sign before the at sign', 'mario+1@example.it'],
  ])('%s shows the field message and sends nothing', async (_, email) => {
    await customer({ email: 'mario@example.it' });
    const { page } = await openPhone(browser);
    await requestReset(page, email);
    await page.getByText('Inserisci un indirizzo mail valido!').waitFor();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await resetMails()).toEqual([]);
  });

  it('a valid address gets the success alert and the reset mail', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await openPhone(browser);
    await requestReset(page, 'mario@example.it');
    expect(await readAlert(page)).toEqual({
      header: 'Ottimo...',
      message: 'Ti abbiamo appena inviato una mail con le istruzioni per reimpostare la password!',
    });
    expect((await resetMails()).map((code) => code.email)).toEqual(['mario@example.it']);
  });
});
