// The account and app info page in the built app: the facts, and linking a phone or an e-mail.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../src/settings';
import { adminGetDoc, clearEmulators, verificationCodes } from '../support/emulator';
import { customerShell, landing, readAlert, seen, smsCodeFor } from './accountSteps';
import { customer } from './support/accounts';
import { launchBrowser, openPhone, type Phone } from './support/browser';
import { choose, openDrawer } from './support/drawer';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const credentialsError = {
  header: "C'è un problema...",
  message:
    'Controlla di non aver già registrato queste credenziali, di aver inserito il codice sms e di avere una connessione a internet attiva!',
};

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types the identifier and the password or SMS code on the log-in screen and signs in. */
async function logIn(page: Page, identifier: string, secret: () => Promise<string>): Promise<void> {
  await landing(page);
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await field(page, 'Email o Telefono:').fill(identifier);
  await button(page, 'Accedi').click();
  await field(page, /@/.test(identifier) ? 'Password:' : 'Codice SMS').fill(await secret());
  await button(page, 'Accedi').last().click();
  await customerShell(page);
}

/** A customer's phone on the info page: signed in by e-mail, or by phone with an SMS code. */
async function infoPage(identifier: string): Promise<Phone> {
  const phone = await openPhone(browser);
  if (identifier.includes('@')) await signInWithEmail(phone.page, identifier);
  else await logIn(phone.page, identifier, () => smsCodeFor(`+39${identifier}`));
  await customerShell(phone.page);
  await choose(phone.page, 'Account e Info App');
  await seen(button(phone.page, 'Aggiungi Email'));
  return phone;
}

async function logOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.locator('ion-menu ion-item', { hasText: 'Log Out' }).click();
  await landing(page);
}

/** The account id the root router checks after a sign-in. */
const checkedAccounts = (logs: string[]) =>
  logs.flatMap((line) => /^checking if user (\S+) is admin/.exec(line)?.[1] ?? []);

/** Asks for a code to the ten digits and types the code the Auth emulator sent. */
async function confirmNumber(page: Page, digits: string): Promise<void> {
  await field(page, 'Telefono:').fill(digits);
  await button(page, 'Inviami un SMS di verifica').click();
  await field(page, 'Codice SMS').fill(await smsCodeFor(`+39${digits}`));
}

describe('facts', () => {
  it('shows the privacy link, the credits, the contact address and the version', async () => {
    await customer({ email: 'mario@example.it' });
    const { page, context } = await infoPage('mario@example.it');
    for (const line of [
      'Applicazione sviluppata per dozud srl',
      'da parte di Redovedu',
      'Per segnalare un bug scrivere a',
      settings.developerEmail,
      `Versione ${version}`,
      'Aggiungi credenziali di accesso al tuo account attuale:',
    ]) {
      await seen(page.getByText(line, { exact: true }));
    }
    await expect.poll(() => field(page, 'Codice SMS').count()).toBe(0);
    await expect.poll(() => button(page, 'Aggiungi').count()).toBe(0);

    await context.route(settings.privacyPolicyUrl, (route) => route.fulfill({ body: 'privacy' }));
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Visualizza la nostra privacy policy qui').click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(settings.privacyPolicyUrl);
  });
});

describe('adding a phone number', () => {
  it('a nine-digit number only brings up its message, and no code is sent', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await infoPage('mario@example.it');
    await expect.poll(() => page.getByText('Inserisci un numero valido!').count()).toBe(0);
    await field(page, 'Telefono:').fill('333123456');
    await button(page, 'Inviami un SMS di verifica').click();
    await seen(page.getByText('Inserisci un numero valido!'));
    await expect.poll(() => field(page, 'Codice SMS').count()).toBe(0);

    await field(page, 'Telefono:').fill('3331234567');
    await page.getByText('Inserisci un numero valido!').waitFor({ state: 'detached' });
    expect(await verificationCodes()).toEqual([]);
  });

  it('links the number; after signing out the same account signs in by phone', async () => {
    const uid = await customer({ email: 'mario@example.it' });
    const profile = await adminGetDoc(`Users/${uid}`);
    const { page, logs } = await infoPage('mario@example.it');
    const [account] = checkedAccounts(logs);

    await confirmNumber(page, '3331112222');
    await button(page, 'Aggiungi').click();
    expect(await readAlert(page)).toEqual({
      header: 'Credenziali aggiunte!',
      message: 'Ora puoi accedere anche con questo numero di telefono.',
    });
    await expect.poll(() => field(page, 'Codice SMS').inputValue()).toBe('');
    await expect.poll(() => field(page, 'Telefono:').inputValue()).toBe('3331112222');
    await expect.poll(() => adminGetDoc(`Users/${uid}`)).toEqual(profile);

    await logOut(page);
    logs.length = 0;
    await logIn(page, '3331112222', () => smsCodeFor('+393331112222'));
    await expect.poll(() => checkedAccounts(logs)).toEqual([account]);
  });

  it.each([
    ['a number another account signs in with', '3334445555', (code: string) => code],
    ['a wrong code', '3336667777', (code: string) => (code === '000000' ? '111111' : '000000')],
  ])('%s shows the credentials alert and keeps the texts', async (_case, digits, typed) => {
    await customer({ email: 'mario@example.it' });
    await customer({ phoneNumber: '+393334445555' });
    const { page } = await infoPage('mario@example.it');
    await confirmNumber(page, digits);
    const code = typed(await field(page, 'Codice SMS').inputValue());
    await field(page, 'Codice SMS').fill(code);
    await button(page, 'Aggiungi').click();
    expect(await readAlert(page)).toEqual(credentialsError);
    await expect.poll(() => field(page, 'Codice SMS').inputValue()).toBe(code);
  });

  it('a code of five digits shows its message and links nothing', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await infoPage('mario@example.it');
    await confirmNumber(page, '3331112222');
    const code = await field(page, 'Codice SMS').inputValue();
    await field(page, 'Codice SMS').fill(code.slice(1));
    await button(page, 'Aggiungi').click();
    await seen(page.getByText('Inserisci un codice valido!'));

    await field(page, 'Codice SMS').fill(code);
    await button(page, 'Aggiungi').click();
    expect((await readAlert(page)).header).toBe('Credenziali aggiunte!');
  });
});

describe('adding an e-mail address', () => {
  it('links address and password; after signing out the same account signs in by e-mail', async () => {
    await customer({ phoneNumber: '+393331112222' });
    const { page, logs } = await infoPage('3331112222');
    const [account] = checkedAccounts(logs);

    await field(page, 'Email:').fill('mario@example.it');
    await field(page, 'Password:').fill('segreta9');
    await button(page, 'Aggiungi Email').click();
    expect(await readAlert(page)).toEqual({
      header: 'Credenziali aggiunte!',
      message: 'Ora puoi accedere anche con questa Email e password.',
    });
    await expect.poll(() => field(page, 'Password:').inputValue()).toBe('');
    await expect.poll(() => field(page, 'Email:').inputValue()).toBe('mario@example.it');

    await logOut(page);
    logs.length = 0;
    await logIn(page, 'mario@example.it', async () => 'segreta9');
    await expect.poll(() => checkedAccounts(logs)).toEqual([account]);
  });

  it('a five-character password or a wrong address shows its message and sends nothing', async () => {
    await customer({ phoneNumber: '+393331112222' });
    const { page } = await infoPage('3331112222');
    await field(page, 'Email:').fill('mario@example');
    await field(page, 'Password:').fill('12345');
    await button(page, 'Aggiungi Email').click();
    await seen(page.getByText('Inserisci un indirizzo mail valido!'));
    await seen(page.getByText('Inserisci una password di almento 6 caratteri!'));

    // Had anything been sent, its alert would come first.
    await field(page, 'Email:').fill('mario@example.it');
    await field(page, 'Password:').fill('123456');
    await button(page, 'Aggiungi Email').click();
    expect((await readAlert(page)).header).toBe('Credenziali aggiunte!');
  });

  it('an address another account signs in with shows the credentials alert', async () => {
    await customer({ email: 'anna@example.it' });
    await customer({ phoneNumber: '+393331112222' });
    const { page } = await infoPage('3331112222');
    await field(page, 'Email:').fill('anna@example.it');
    await field(page, 'Password:').fill('segreta9');
    await button(page, 'Aggiungi Email').click();
    expect(await readAlert(page)).toEqual(credentialsError);
    await expect.poll(() => field(page, 'Password:').inputValue()).toBe('segreta9');
  });
});
