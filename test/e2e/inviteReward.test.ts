// A friend registers through the app with the inviter's link; nothing is paid until the friend's first
// load at the till: then the inviter gets 30 points with both journal entries, and the open invite
// page counts one more friend by itself.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { customerShell, landing, seen, smsCodeFor } from './accountSteps';
import { launchBrowser, openPhone } from './support/browser';
import { fakeCamera, type FakeCamera } from './support/camera';
import { customerOn } from './support/customerPage';
import { choose } from './support/drawer';
import { load, till } from './support/till';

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

const code = '40213';
const landed = { timeout: 20_000 };

async function registerByPhone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Non hai un email?' }).click();
  await page.getByLabel('Telefono:').fill('3331234567');
  await page.getByRole('button', { name: 'Inviami un SMS di verifica' }).click();
  await page.getByLabel('Codice SMS').fill(await smsCodeFor('+393331234567'));
  await page.getByRole('button', { name: 'Registrati', exact: true }).click();
  await customerShell(page);
}

describe('a friend registering with the invite link', () => {
  it('pays the inviter 30 points at the first till load, once; the open page counts one more', async () => {
    const inviter = await customerOn(browser, 'Punti Gratis? Invita un amico!', {
      credit: 120,
      inviteCode: code,
      timesCodeWasUsed: 2,
    });
    await adminSetDoc(`InviteCodes/${code}`, { user: inviter.uid, createdOn: '2026-01-10 10:00:00.000' });
    await seen(inviter.page.getByText('Fin ora hai invitato 2 amici su 10!', { exact: true }));

    const friend = await openPhone(browser, `/?inviteCode=${code}`);
    await landing(friend.page);
    await friend.page.getByRole('button', { name: 'Prima volta? Registrati' }).click();
    await friend.page.getByLabel('Nome:', { exact: true }).fill('Luca');
    await friend.page.getByLabel('Cognome:').fill('Conti');
    await expect.poll(() => friend.page.getByLabel('Codice', { exact: true }).inputValue()).toBe(code);
    await registerByPhone(friend.page);
    const registered = (await adminListDocs('Users')).find((profile) => profile.id !== inviter.uid);
    expect(registered?.data).toMatchObject({ credit: 50, invitedBy: code });
    // Registering alone pays nothing.
    await expect
      .poll(() => adminGetDoc(`Users/${inviter.uid}`))
      .toMatchObject({ credit: 120, timesCodeWasUsed: 2 });

    const { page } = await till(browser);
    await choose(friend.page, 'Lista Premi');
    // The home page opens on the own shop's tab.
    await friend.page.locator('.city-pages .swiper-slide-active').getByRole('button', { name: 'QR' }).click();
    const qr = friend.page.locator('.qr-code:visible');
    await seen(qr);
    await camera.show(qr);
    expect(await load(page, '8')).toBe('Caricati 80 punti a Luca Conti. Nuovo saldo: 130 punti.');

    await seen(inviter.page.getByText('Fin ora hai invitato 3 amici su 10!', { exact: true }));
    await expect.poll(async () => (await adminGetDoc(`Users/${inviter.uid}`))?.credit, landed).toBe(150);
    const entry = { creditAdded: 30, newUserCredit: 150, reason: 'invite' };
    expect((await adminListDocs(`Users/${inviter.uid}/GivenCredit`)).map((e) => e.data)).toEqual([
      expect.objectContaining(entry),
    ]);
    const shared = (await adminListDocs('AllCreditTransactions')).filter(
      (e) => e.data.userId === inviter.uid,
    );
    expect(shared.map((e) => e.data)).toEqual([expect.objectContaining(entry)]);

    // A second load pays nothing more.
    await page.getByRole('button', { name: 'Carica!' }).waitFor();
    expect(await load(page, '2')).toBe('Caricati 20 punti a Luca Conti. Nuovo saldo: 150 punti.');
    await expect.poll(async () => (await adminGetDoc(`Users/${registered!.id}`))?.credit).toBe(150);
    await expect
      .poll(() => adminGetDoc(`Users/${inviter.uid}`))
      .toMatchObject({ credit: 150, timesCodeWasUsed: 3 });
  });
});
