// Steps shared by the account screen tests: alerts, the areas the router opens, SMS codes.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { verificationCodes } from '../support/emulator';

/** The open alert's title and message; "Okay" closes it. */
export async function readAlert(page: Page): Promise<{ header: string; message: string }> {
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-message').waitFor();
  const [header, message] = await Promise.all([
    alert.locator('.alert-title').innerText(),
    alert.locator('.alert-message').innerText(),
  ]);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await alert.waitFor({ state: 'detached' });
  return { header, message };
}

/** Waits until a person can see the element: attached, and no ancestor hidden or fully transparent. */
export async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  const visible = () =>
    locator.evaluate((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  await expect.poll(visible).toBe(true);
}

/** The customer shell is showing: its drawer button in the app bar. */
export async function customerShell(page: Page): Promise<void> {
  await seen(page.locator('ion-menu-button'));
}

export async function landing(page: Page): Promise<void> {
  await seen(page.getByRole('button', { name: 'Prima volta? Registrati' }));
}

export async function verificationScreen(page: Page): Promise<void> {
  await seen(page.getByRole('button', { name: 'Ho verificato il mio account!' }));
}

/** The SMS code the Auth emulator holds for the number, once it arrived. */
export async function smsCodeFor(phoneNumber: string): Promise<string> {
  const find = async () =>
    (await verificationCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
  await expect.poll(find).toBeDefined();
  return (await find()) as string;
}
