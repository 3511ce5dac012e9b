// A friend registers through the app with the inviter's link: the inviter gets 30 points with both
// journal entries, and the open invite page counts one more friend by itself.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, landing, readAlert, seen, smsCodeFor } from './accountSteps';
import { launchBrowser, openPhone } from './support/browser';
import { customerOn } from './support/customerPage';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => clearEmulators());

const code = '40213';
const landed = { timeout: 20_000 };

async function registerByEmail(page: Page): Promise<void> {
  await page.getByLabel('Email:', { exact: true }).fill('luca@example.it');
  await page.getByLabel('Password:', { exact: true }).fill('segreta1');
  await page.getByLabel('Conferma password:').fill('segreta1');
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();
  expect((await readAlert(page)).header).toBe('Controlla la tua email...');
}

async function registerByPhone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Non hai un email?' }).click();
  await page.getByLabel('Telefono:').fill('3331234567');
  await page.getByRole('button', { name: 'Inviami un SMS di verifica' }).click();
  await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393331234567'));
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();
  await customerShell(page);
}

describe('a friend registering with the invite link', () => {
  it.each([
    ['by e-mail', registerByEmail],
    ['by phone', registerByPhone],
  ])('%s: 30 points, two journal entries, one more friend on the open page', async (_way, register) => {
    const inviter = await customerOn(browser, 'Punti Gratis? Invita un amico!', {
      credit: 120,
      inviteCode: code,
      timesCodeWasUsed: 2,
    });
    await adminSetDoc(`InviteCodes/${code}`, { user: inviter.uid, createdOn: '2026-01-10 10:00:00.000' });
    await seen(inviter.page.getByText('Fin ora hai invitato 2 amici su 10!', { exact: true }));

    const { page } = await openPhone(browser, `/?inviteCode=${code}`);
    await landing(page);
    await page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
    await page.getByLabel('Nome:', { exact: true }).fill('Luca');
    await page.getByLabel('Cognome:').fill('Conti');
    await expect.poll(() => page.getByLabel('Codice', { exact: true }).inputValue()).toBe(code);
    await register(page);

    await seen(inviter.page.getByText('Fin ora hai invitato 3 amici su 10!', { exact: true }));
    await expect.poll(async () => (await adminGetDoc(`Users/${inviter.uid}`))?.credit, landed).toBe(150);
    const entry = { creditAdded: 30, newUserCredit: 150, reason: 'invite' };
    expect((await adminListDocs(`Users/${inviter.uid}/GivenCredit`)).map((e) => e.data)).toEqual([
      expect.objectContaining(entry),
    ]);
    expect((await adminListDocs('AllCreditTransactions')).map((e) => e.data)).toEqual([
      expect.objectContaining({ ...entry, userId: inviter.uid }),
    ]);
    const friend = (await adminListDocs('Users')).find((profile) => profile.id !== inviter.uid);
    expect(friend?.data).toMatchObject({ credit: 50, invitedBy: code });
  });
});
