/*
 * Drives the screen where a customer with an unconfirmed e-mail address waits, in a browser and
 * against emulators that are emptied before each test. unverified() creates the account, signs it
 * in on a newly opened phone and hands over the page once the screen shows. The tests go on from
 * there and check the alerts, the screen that follows or the mails the emulator recorded. One
 * browser serves them all and is closed at the end, and an alert has to be closed through
 * readAlert before the screen beneath it is used.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { customer } from './support/accounts';
import { launchBrowser, openPhone } from './support/browser';
import { signInWithEmail } from './support/signIn';
import { clearEmulators, oobCodes } from '../support/emulator';
import { landing, readAlert, seen, verificationScreen } from './accountSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const sent = {
  header: 'Controlla la tua email...',
  message: 'Segui le istruzioni nella mail che ti abbiamo appena mandato per verificare il tuo account!',
};

/** An unverified customer signed in from the log-in screen, with the sent alert closed. */
async function unverified(): Promise<Page> {
  // The account must exist before the sign-in, and emailVerified: false is what leads to the
  // verification screen instead of the customer shell.
  await customer({ email: 'mario@example.it', emailVerified: false });
  const { page } = await openPhone(browser);
  await landing(page);
  await signInWithEmail(page, 'mario@example.it');
  // readAlert also presses "Okay" and waits until the alert is detached, so the caller's first
  // click is not caught by it.
  expect(await readAlert(page)).toEqual(sent);
  await verificationScreen(page);
  return page;
}

/**
 * Keeps the verification mails only, as the emulator's list can hold codes of other request types.
 */
const verifyMails = async () => (await oobCodes()).filter((code) => code.requestType === 'VERIFY_EMAIL');

describe('e-mail verification screen', () => {
  it('closes the log-in screen it was reached from', async () => {
    const page = await unverified();
    // The state 'hidden' is also met by an element that is gone, so the log-in screen may be
    // either covered or removed.
    await page.getByLabel('Email o Telefono:').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('"Non hai ricevuto nessuna email?" says so at once and sends another mail', async () => {
    const page = await unverified();
    await page.getByText('Non hai ricevuto nessuna email?').click();
    expect(await readAlert(page)).toEqual({
      header: 'Abbiamo riprovato',
      message: 'Abbiamo appena inviato un altra email, prova a controllare ora!',
    });
    await expect.poll(async () => (await verifyMails()).length).toBe(1);
  });

  it('checks the new address only from the first press of "Cambia email" on', async () => {
    const page = await unverified();
    await page.getByRole('button', { name: 'Ho inserito una mail a cui non ho accesso' }).click();
    const field = page.getByLabel('Email:', { exact: true });
    // The form refuses this address, yet no message may appear while it is being typed; the press
    // below brings it up.
    await field.pressSequentially('mario@example.museum');
    await expect.poll(() => page.getByText('Inserire un email valida').count()).toBe(0);
    await page.getByRole('button', { name: 'Cambia email' }).click();
    await seen(page.getByText('Inserire un email valida'));

    await field.fill('a'.repeat(19) + '@example.it');
    await page.getByText('Inserire un email valida').waitFor({ state: 'detached' });
    // The cursor goes behind the last character, so the x would become the 31st; the unchanged
    // value shows that it was dropped.
    await field.press('End');
    await field.pressSequentially('x');
    await expect.poll(() => field.inputValue()).toBe('a'.repeat(19) + '@example.it');
  });

  it('a new address gets the sent alert and a verification mail there', async () => {
    const page = await unverified();
    await page.getByRole('button', { name: 'Ho inserito una mail a cui non ho accesso' }).click();
    await page.getByLabel('Email:', { exact: true }).fill('nuova@example.it');
    await page.getByRole('button', { name: 'Cambia email' }).click();
    expect(await readAlert(page)).toEqual(sent);
    // The list may also hold mail for the old address, hence toContain and not an exact list.
    await expect
      .poll(async () => (await verifyMails()).map((code) => code.email))
      .toContain('nuova@example.it');
  });

  it('an address already in use asks to sign in again, and "Okay" signs out to the hub', async () => {
    // The address has to belong to another account before mario's asks for it, or the change would
    // go through.
    await customer({ email: 'altro@example.it' });
    const page = await unverified();
    await page.getByRole('button', { name: 'Ho inserito una mail a cui non ho accesso' }).click();
    await page.getByLabel('Email:', { exact: true }).fill('altro@example.it');
    await page.getByRole('button', { name: 'Cambia email' }).click();
    // The "Okay" that readAlert presses is what signs the customer out, so the hub follows with no
    // further step.
    expect(await readAlert(page)).toEqual({
      header: "C'è un problema...",
      message:
        "Qualcosa è andato storto, devi rieffettuare l'accesso per poter cambiare email(attento a non aver inserito una mail già utilizzata)",
    });
    await landing(page);
  });

  it('"Log out" leads to the hub', async () => {
    const page = await unverified();
    await page.getByRole('button', { name: 'Log out' }).click();
    await landing(page);
  });
});
