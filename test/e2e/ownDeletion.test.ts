// A customer's own deletion request from "Account e Info App": confirmed, signed out, carried out.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { landing, seen } from './accountSteps';
import { launchBrowser } from './support/browser';
import { customerOn } from './support/customerPage';
import { signInWithEmail } from './support/signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const deleteButton = (page: Page) => page.getByRole('button', { name: 'Elimina il mio account' });
const alert = (page: Page) => page.locator('ion-alert');

async function askToDelete(page: Page): Promise<{ header: string; message: string }> {
  await deleteButton(page).click();
  await alert(page).locator('.alert-message').waitFor();
  const [header, message] = await Promise.all([
    alert(page).locator('.alert-title').innerText(),
    alert(page).locator('.alert-message').innerText(),
  ]);
  return { header, message };
}

describe('deleting the own account', () => {
  it('asks first; "Annulla" writes nothing, "Elimina" signs out and the account is gone', async () => {
    const { page, uid } = await customerOn(browser, 'Account e Info App');
    await adminSetDoc(`Users/${uid}/GivenCredit/first`, { creditAdded: 10, newUserCredit: 60 });
    const email = String((await adminGetDoc(`Users/${uid}`))?.email);
    await seen(deleteButton(page));

    expect(await askToDelete(page)).toEqual({
      header: 'Vuoi eliminare il tuo account?',
      message: "Punti, premi e dati del profilo verranno cancellati. L'operazione non può essere annullata.",
    });
    await alert(page).getByRole('button', { name: 'Annulla' }).click();
    await alert(page).waitFor({ state: 'detached' });
    await expect.poll(() => adminGetDoc(`DeleteUser/${uid}`)).toBeNull();

    await askToDelete(page);
    await alert(page).getByRole('button', { name: 'Elimina' }).click();
    await landing(page);

    await expect
      .poll(async () => (await adminGetDoc(`DeleteUser/${uid}`))?.doneOn, { timeout: 20_000 })
      .toBeInstanceOf(Date);
    await expect.poll(() => adminGetDoc(`Users/${uid}`)).toBeNull();
    await expect.poll(() => adminListDocs(`Users/${uid}/GivenCredit`)).toEqual([]);

    await signInWithEmail(page, email);
    await alert(page).locator('.alert-message').waitFor();
    await expect.poll(() => page.locator('ion-menu-button').count()).toBe(0);
  });
});
