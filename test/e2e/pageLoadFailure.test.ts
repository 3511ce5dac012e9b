// A page whose code cannot be fetched (a deploy since the tab opened, or offline at its first visit):
// the failure with a retry instead of a blank screen, asked again only on the person's tap.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { customerShell, landing, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { choose } from './support/drawer';
import { signInWithEmail } from './support/signIn';
import { vicenza } from './support/prizeList';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const failure = (page: Page) => page.getByText('Impossibile caricare la pagina.', { exact: false });
const retry = (page: Page) => page.getByRole('button', { name: 'Riprova' });

/** Makes the chunk named `name` fail to load until the returned step lets it through; counts its requests. */
async function failChunk(page: Page, name: string) {
  const pattern = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  let requests = 0;
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    requests += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  return {
    requests: () => requests,
    letThrough: () => page.unroute(pattern, handler),
  };
}

describe('a page that fails to load', () => {
  it('the customer area after log-in: the failure comes to the front, the area loads on the tap', async () => {
    await customer({ email: 'cliente@example.it' });
    const { page } = await openPhone(browser);
    const chunk = await failChunk(page, 'UserRootPage');
    await signInWithEmail(page, 'cliente@example.it');
    await seen(failure(page));
    await seen(retry(page));
    // The log-in screen closed, and nothing asks for the chunk again by itself.
    await expect.poll(() => page.locator('ion-title:visible', { hasText: 'Accedi' }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    const asked = chunk.requests();
    expect(asked).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    expect(chunk.requests()).toBe(asked);

    // Still offline: the tap asks once more and shows the failure again.
    await retry(page).click();
    await expect.poll(() => chunk.requests()).toBe(asked + 1);
    await seen(retry(page));

    await chunk.letThrough();
    await retry(page).click();
    await customerShell(page);
    await choose(page, 'Lista Premi');
    await seen(vicenza(page).locator('.points-tile-credit'));
    await expect.poll(() => failure(page).count()).toBe(0);
  });

  it('the log-in page, with nobody signed in: the failure on top, the form loads on the tap', async () => {
    const { page } = await openPhone(browser);
    const chunk = await failChunk(page, 'LogIn');
    await landing(page);
    await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
    await seen(failure(page));
    await seen(page.locator('ion-back-button:visible'));

    await chunk.letThrough();
    await retry(page).click();
    await seen(page.locator('ion-title:visible', { hasText: 'Accedi' }));
    await page.getByLabel('Email o Telefono:').fill('cliente@example.it');
    await expect.poll(() => failure(page).count()).toBe(0);
  });

  it('a page on top: the failure with a back button, the page loads on the tap', async () => {
    await customer({ email: 'cliente@example.it' });
    const { page } = await openPhone(browser);
    await signInWithEmail(page, 'cliente@example.it');
    await customerShell(page);
    await choose(page, 'Lista Premi');
    const chunk = await failChunk(page, 'CustomerQrPage');

    await vicenza(page).getByRole('button', { name: 'QR' }).click();
    await seen(failure(page));
    await seen(page.locator('ion-back-button:visible'));

    await chunk.letThrough();
    await retry(page).click();
    await seen(page.getByText('Presenta il tuo QR alla cassa per ricevere dei punti!'));
    await seen(page.locator('.qr-code:visible'));
  });
});
