import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { confirmEmail, customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { holdRequests } from './support/holdRequests';
import { settings } from '../../src/settings';
import { adminGetDoc, adminListDocs, clearEmulators } from '../support/emulator';
import { customerShell, landing, readAlert, seen, smsCodeFor, verificationScreen } from './accountSteps';

const dateTimeText = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

async function openRegistration(page: Page, name = 'Giulia', surname = 'Bianchi'): Promise<void> {
  await landing(page);
  await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
  await page.getByLabel('Nome:', { exact: true }).fill(name);
  await page.getByLabel('Cognome:').fill(surname);
}

async function registerByPhone(page: Page, phone: string): Promise<void> {
  await page.getByRole('button', { name: 'Non hai un email?' }).click();
  await expect.poll(() => page.getByRole('button', { name: 'Registrati', exact: true }).count()).toBe(0);
  await page.getByLabel('Telefono:').fill(phone);
  await page.getByRole('button', { name: 'Inviami un SMS di verifica' }).click();
  await page.getByLabel('Codice SMS').fill(await smsCodeFor(`+39${phone}`));
}

describe('registration', () => {
  it('by e-mail leads through the verification screen to the customer area', async () => {
    const { page, logs } = await openPhone(browser);
    await openRegistration(page);
    await page.getByLabel('Email:', { exact: true }).fill('giulia@example.it');
    await page.getByLabel('Password:', { exact: true }).fill('segreta1');
    await page.getByLabel('Conferma password:').fill('segreta1');
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();

    expect(await readAlert(page)).toEqual({
      header: 'Controlla la tua email...',
      message: 'Segui le istruzioni nella mail che ti abbiamo appena mandato per verificare il tuo account!',
    });
    await verificationScreen(page);
    const checks = () => logs.filter((line) => line === 'email not verified').length;
    const before = checks();
    await page.getByRole('button', { name: 'Ho verificato il mio account!' }).click();
    await expect.poll(checks).toBe(before + 1);
    await verificationScreen(page);

    await confirmEmail('giulia@example.it');
    await page.getByRole('button', { name: 'Ho verificato il mio account!' }).click();
    await customerShell(page);

    const [profile] = await adminListDocs('Users');
    expect(profile.data).toEqual({
      name: 'Giulia',
      surname: 'Bianchi',
      credit: 50,
      city: 'Vicenza',
      email: 'giulia@example.it',
      registeredOn: expect.stringMatching(dateTimeText),
      inviteCode: expect.stringMatching(/^\d{5}$/),
      timesCodeWasUsed: 0,
      invitedBy: '',
    });
  });

  it('keeps every field that autofill fills at once', async () => {
    const { page } = await openPhone(browser);
    await landing(page);
    await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
    await page.getByLabel('Conferma password:').waitFor();
    // Autofill sets several fields in one task, before the screen renders again.
    await page.evaluate(() => {
      const filled: Record<string, string> = {
        'given-name': 'Giulia',
        'family-name': 'Bianchi',
        email: 'giulia@example.it',
        'new-password': 'segreta1',
      };
      for (const input of document.querySelectorAll<HTMLInputElement>('ion-input input')) {
        const value = filled[input.autocomplete];
        if (value === undefined) continue;
        input.value = value;
        input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      }
    });
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();

    expect((await readAlert(page)).header).toBe('Controlla la tua email...');
    const [profile] = await adminListDocs('Users');
    expect(profile.data).toMatchObject({ name: 'Giulia', surname: 'Bianchi', email: 'giulia@example.it' });
  });

  it('by phone with the SMS code, in the chosen city, with the invite code in upper case', async () => {
    const { page } = await openPhone(browser);
    await openRegistration(page, 'Luca', 'Verdi');
    await registerByPhone(page, '3331234567');
    await page.getByLabel('Codice', { exact: true }).fill('ab12c');
    await page.getByLabel('Seleziona la tua città:').selectOption('Padova');
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();
    await customerShell(page);

    const [profile] = await adminListDocs('Users');
    expect(profile.data).toEqual({
      name: 'Luca',
      surname: 'Verdi',
      credit: 50,
      city: 'Padova',
      phone: '+393331234567',
      registeredOn: expect.stringMatching(dateTimeText),
      inviteCode: expect.stringMatching(/^\d{5}$/),
      timesCodeWasUsed: 0,
      invitedBy: 'AB12C',
      registeredWithPhone: true,
    });
  });

  it('by phone: a code request that sends no SMS says why; the next one sends', async () => {
    const { page } = await openPhone(browser);
    await page.route(/accounts:sendVerificationCode/, (route) => route.abort('internetdisconnected'), {
      times: 1,
    });
    await openRegistration(page, 'Luca', 'Verdi');
    await page.getByRole('button', { name: 'Non hai un email?' }).click();
    await page.getByLabel('Telefono:').fill('3331234567');
    await page.getByRole('button', { name: 'Inviami un SMS di verifica' }).click();
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message:
        "Non è stato possibile inviare l'SMS: controlla di avere una connessione a internet attiva e riprova.",
    });
    await expect.poll(() => page.getByLabel('Codice SMS').count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Registrati', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Inviami un SMS di verifica' }).click();
    await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393331234567'));
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();
    await customerShell(page);
  });

  it('by phone: "Registrati" is off while its request runs, and one profile is written', async () => {
    const { page } = await openPhone(browser);
    const signIns = await holdRequests(page, /accounts:signInWithPhoneNumber/);
    await openRegistration(page, 'Luca', 'Verdi');
    await registerByPhone(page, '3331234567');
    const registerButton = page.getByRole('button', { name: 'Registrati', exact: true });
    await registerButton.click();
    await expect.poll(signIns.count).toBe(1);
    await expect.poll(() => registerButton.isDisabled()).toBe(true);
    await expect
      .poll(() => page.getByRole('button', { name: 'Inviami un SMS di verifica' }).isDisabled())
      .toBe(true);

    signIns.release();
    await customerShell(page);
    expect(signIns.count()).toBe(1);
    await expect.poll(() => adminListDocs('Users')).toHaveLength(1);
  });

  it('by phone: the form stays, and no other area shows, until the profile is written', async () => {
    const { page } = await openPhone(browser);
    const commits = await holdRequests(page, /documents:commit/);
    await openRegistration(page, 'Luca', 'Verdi');
    await registerByPhone(page, '3331234567');
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();
    // Signed in, the profile not yet written: the account has no profile for a while.
    await expect.poll(commits.count, { timeout: 30_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await expect.poll(() => page.getByText('Completa la registrazione').count()).toBe(0);
    await seen(page.getByRole('button', { name: 'Registrati', exact: true }));

    commits.release();
    await customerShell(page);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('by phone with a number that already has an account signs in to it without an error', async () => {
    const uid = await customer({ name: 'Mario', phoneNumber: '+393339876543' });
    const before = await adminGetDoc(`Users/${uid}`);
    const { page } = await openPhone(browser);
    await openRegistration(page, 'Altro', 'Nome');
    await registerByPhone(page, '3339876543');
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();
    await customerShell(page);

    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    await expect.poll(() => adminGetDoc(`Users/${uid}`)).toEqual(before);
  });

  it('by phone: when the store cannot say whether the number has an account, nobody stays signed in', async () => {
    await customer({ name: 'Mario', phoneNumber: '+393339876543' });
    const { page, logs } = await openPhone(browser);
    await openRegistration(page, 'Altro', 'Nome');
    await registerByPhone(page, '3339876543');
    // With its watch channel refused the store client counts itself offline: an unread profile cannot be read.
    const listen = /\/Listen\/channel/;
    await page.route(listen, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();

    expect((await readAlert(page)).header).toBe("C'è un problema...");
    await seen(page.getByRole('button', { name: 'Registrati', exact: true }));
    await page.unroute(listen);
    logs.length = 0;
    await page.goto('/');
    await landing(page);
    expect(logs.filter((line) => line.startsWith('checking if user'))).toEqual([]);
  });

  it('an address that already has an account shows the registration error and stays', async () => {
    await customer({ email: 'mario@example.it' });
    const { page } = await openPhone(browser);
    await openRegistration(page);
    await page.getByLabel('Email:', { exact: true }).fill('mario@example.it');
    await page.getByLabel('Password:', { exact: true }).fill('segreta1');
    await page.getByLabel('Conferma password:').fill('segreta1');
    await page.getByRole('button', { name: 'Registrati', exact: true }).click();

    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message:
        'Controlla di non aver già registrato questa mail(in caso premi su password dimenticata nella schermata di login!) e di avere una connessione a internet attiva!',
    });
    await expect.poll(() => page.getByLabel('Nome:', { exact: true }).inputValue()).toBe('Giulia');
  });

  it('shows the field messages from the first press of "Registrati" on', async () => {
    const { page } = await openPhone(browser);
    await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
    await page.getByLabel('Password:', { exact: true }).fill('abc');
    await expect.poll(() => page.getByText('Inserisci una password di almento 6 caratteri!').count()).toBe(0);

    await page.getByRole('button', { name: 'Registrati', exact: true }).click();
    for (const message of [
      'Nome necessario',
      'Cognome necessario',
      'Inserisci un indirizzo mail valido!',
      'Inserisci una password di almento 6 caratteri!',
      'Le password non corrispondono',
    ]) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    await page.getByLabel('Password:', { exact: true }).fill('abcdef');
    await page.getByLabel('Conferma password:').fill('abcdef');
    await page.getByText('Le password non corrispondono').waitFor({ state: 'detached' });
    await expect.poll(() => adminListDocs('Users')).toEqual([]);
  });
});

it('the privacy link opens the privacy policy page in a new window', async () => {
  const privacyPolicy = settings.privacyPolicyUrl;
  const { context, page } = await openPhone(browser);
  await context.route(privacyPolicy, (route) => route.fulfill({ body: 'privacy' }));
  await landing(page);
  await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Registrandoti accetti la nostra privacy policy, premi qui per visualizzarla').click(),
  ]);
  await opened.waitForLoadState();
  expect(opened.url()).toBe(privacyPolicy);
});

describe('the invite link', () => {
  it.each([
    ['a five-character code fills the field', 'Ab12c', 'Ab12c'],
    ['a six-character code is ignored', 'Ab12c3', ''],
  ])('%s', async (_, code, filled) => {
    const { page } = await openPhone(browser, `/?inviteCode=${code}`);
    await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
    const field = page.getByLabel('Codice', { exact: true });
    await field.waitFor();
    await expect.poll(() => field.inputValue()).toBe(filled);
  });
});
