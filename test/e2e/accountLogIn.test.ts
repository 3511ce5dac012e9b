import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { customer, password } from './support/accounts';
import { clearEmulators, createAccount } from '../support/emulator';
import { launchBrowser, openPhone } from './support/browser';
import { customerShell, landing, readAlert, seen, smsCodeFor } from './accountSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const identifierField = (page: Page) => page.getByLabel('Email o Telefono:');

async function openLogIn(page: Page): Promise<void> {
  await landing(page);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
}

/** Types the identifier, passes the first step, and types the password or the SMS code. */
async function secondStep(page: Page, identifier: string, secret?: string): Promise<void> {
  await identifierField(page).fill(identifier);
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  if (secret === undefined) return;
  const field = /@/.test(identifier) ? 'Password:' : 'Codice SMS';
  await page.getByLabel(field, { exact: true }).fill(secret);
}

const finalButton = (page: Page) => page.getByRole('button', { name: 'Accedi', exact: true });

describe('log-in', () => {
  it('by e-mail: a wrong password shows its alert, the right one opens the customer area', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, 'mario@example.it', 'sbagliata');
    await finalButton(page).click();
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message:
        'Controlla di aver inserito correttamente le tue Credenziali e di avere una connessione a internet attiva!',
    });

    await page.getByLabel('Password:', { exact: true }).fill(password);
    await finalButton(page).click();
    await customerShell(page);
    await identifierField(page).waitFor({ state: 'hidden' });
  });

  it('opened directly at its address, closes on success and shows the customer area', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await openPhone(browser, '/login');
    await secondStep(page, 'mario@example.it', password);
    await finalButton(page).click();
    await customerShell(page);
    await identifierField(page).waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('an account without a profile is led to finish its registration, and the log-in screen closes', async () => {
    await createAccount({ email: 'senza@example.it', password, emailVerified: true });
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, 'senza@example.it', password);
    await finalButton(page).click();
    await seen(page.locator('ion-title:visible').getByText('Completa la registrazione'));
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
  });

  it('by phone: a registered number opens the customer area with the SMS code', async () => {
    await customer({ phoneNumber: '+393331112222' });
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, '3331112222');
    await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393331112222'));
    await finalButton(page).click();
    await customerShell(page);
  });

  it('by phone: an unregistered number is told so and nobody stays signed in', async () => {
    const { page, logs } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, '3334445555');
    await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393334445555'));
    await finalButton(page).click();
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message: 'Questo numero di telefono non è ancora stato registrato!',
    });

    logs.length = 0;
    await page.goto('/');
    await landing(page);
    expect(logs.filter((line) => line.startsWith('checking if user'))).toEqual([]);
  });

  it('by phone: a code request that sends no SMS says why and goes back to the first step', async () => {
    await customer({ phoneNumber: '+393331112222' });
    const { page } = await openPhone(browser);
    await page.route(/accounts:sendVerificationCode/, (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    await openLogIn(page);
    await secondStep(page, '3331112222');
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message:
        "Non è stato possibile inviare l'SMS: controlla di avere una connessione a internet attiva e riprova.",
    });
    await expect.poll(() => page.getByLabel('Codice SMS').count()).toBe(0);

    await page.getByRole('button', { name: 'Accedi', exact: true }).click();
    await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393331112222'));
    await finalButton(page).click();
    await customerShell(page);
  });

  it('a wrong SMS code shows the phone log-in alert', async () => {
    await customer({ phoneNumber: '+393331112222' });
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, '3331112222');
    const code = await smsCodeFor('+393331112222');
    await page.getByLabel('Codice SMS').fill(code === '000000' ? '111111' : '000000');
    await finalButton(page).click();
    expect((await readAlert(page)).message).toBe(
      'Controlla di aver inserito correttamente il codice sms e di avere una connessione a internet attiva!',
    );
  });

  it.each([
    ['nine digits', '333123456'],
    ['eleven digits', '33312345678'],
    ['a last label of five letters', 'mario@example.email'],
  ])('refuses %s as identifier', async (_, identifier) => {
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await expect.poll(() => page.getByText('Inserisci un email o telefono valido!').count()).toBe(0);
    await secondStep(page, identifier);
    await page.getByText('Inserisci un email o telefono valido!').waitFor();
    await expect.poll(() => page.getByLabel('Password:', { exact: true }).count()).toBe(0);
    await expect.poll(() => page.getByLabel('Codice SMS').count()).toBe(0);
  });

  it('remembers the identifier for the next opening, and forgets it when the box is unticked', async () => {
    const { page } = await openPhone(browser);
    await openLogIn(page);
    await secondStep(page, 'anna@example.it', 'segreta1');
    await finalButton(page).click();
    await readAlert(page);

    await page.goto('/');
    await openLogIn(page);
    await expect.poll(() => identifierField(page).inputValue()).toBe('anna@example.it');
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(storage).not.toContain('segreta1');

    await secondStep(page, 'anna@example.it', 'segreta1');
    await page.getByText('Salva credenziali per il prossimo accesso').click();
    await finalButton(page).click();
    await readAlert(page);

    await page.goto('/');
    await openLogIn(page);
    await page.getByText('In caso di login tramite telefono', { exact: false }).waitFor();
    await expect.poll(() => identifierField(page).inputValue()).toBe('');
  });
});
