// Legibility of the primary yellow: text on white takes its darker shade (at least 4.5:1), while
// filled buttons and bars keep the yellow itself.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clearEmulators } from '../support/emulator';
import { landing, seen } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await clearEmulators();
});
afterAll(() => browser.close());

const yellow = 'rgb(252, 210, 51)';
const white = 'rgb(255, 255, 255)';

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
/** The fill of a button: the native one inside the ion-button's shadow root. */
const fillOf = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((el) => getComputedStyle(el).backgroundColor);
const barOf = (page: Page) =>
  page
    .locator('ion-toolbar:visible')
    .first()
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());

async function openRegistration(page: Page): Promise<void> {
  await landing(page);
  await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
}

it('registration: the privacy link and a focused label are legible, the buttons stay yellow', async () => {
  const { page, context } = await openPhone(browser);
  await openRegistration(page);
  const link = page.getByText('Registrandoti accetti la nostra privacy policy, premi qui per visualizzarla');
  await seen(link);
  expect(contrast(await colourOf(link), white)).toBeGreaterThanOrEqual(4.5);

  // The name field, which the screen focuses on entry.
  const input = page.getByLabel('Nome:', { exact: true });
  const field = page.locator('ion-input').filter({ has: input });
  await input.focus();
  await expect.poll(() => field.evaluate((el) => el.classList.contains('has-focus'))).toBe(true);
  // The label changes colour in a transition: read it once that has ended.
  const label = field.locator('.label-text-wrapper');
  await expect.poll(() => label.evaluate((el) => el.getAnimations().length)).toBe(0);
  expect(contrast(await colourOf(label), white)).toBeGreaterThanOrEqual(4.5);

  await expect.poll(() => fillOf(page, 'Registrati')).toBe(yellow);
  await expect.poll(() => fillOf(page, 'Non hai un email?')).toBe(yellow);
  expect(await barOf(page)).toBe('#fcd233');
  await context.close();
});

it("log-in: the alert's button is legible on the alert's white", async () => {
  await customer({ email: 'mario@example.it' });
  const { page, context } = await openPhone(browser);
  await landing(page);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email o Telefono:').fill('mario@example.it');
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await page.getByLabel('Password:', { exact: true }).fill('sbagliata');
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();

  const alert = page.locator('ion-alert');
  const okay = alert.getByRole('button', { name: 'Okay' });
  await seen(okay);
  const surface = await alert
    .locator('.alert-wrapper')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(surface).toBe(white);
  expect(contrast(await colourOf(okay), surface)).toBeGreaterThanOrEqual(4.5);
  await context.close();
});
