// The opening hours editor used as an admin would: signing in on it, its cards, the wheel picker.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { seen } from '../accountSteps';
import { admin } from './accounts';
import { openPhone, type Phone } from './browser';
import { choose } from './drawer';
import { signInWithEmail } from './signIn';

let admins = 0;

/** An admin signed in on "Gestisci Orario": level 2, or level 1 of a shop city. */
export async function editorOf(
  browser: Browser,
  city?: 'vicenza' | 'padova',
): Promise<Phone & { uid: string }> {
  const email = `admin${++admins}@example.it`;
  const uid = await admin(email, city ? 1 : 2, city);
  const phone = await openPhone(browser);
  await signInWithEmail(phone.page, email);
  await seen(phone.page.locator('ion-title', { hasText: 'Amministrazione' }));
  await choose(phone.page, 'Gestisci Orario');
  await seen(phone.page.locator('.manage-time-table'));
  return { ...phone, uid };
}

/** Each card's heading and its rows: weekday, first slot, second slot. */
export const editorShows = (page: Page) =>
  page.locator('ion-card.time-table-editor').evaluateAll((cards) =>
    cards.map((card) => ({
      shop: card.querySelector('h2')?.textContent,
      days: [...card.querySelectorAll('.time-table-editor-day')].map((row) =>
        [...row.children].map((part) => part.textContent),
      ),
    })),
  );

export const slot = (page: Page, shop: string, day: string, index: 0 | 1) =>
  page
    .locator('ion-card.time-table-editor', { has: page.locator('h2', { hasText: shop }) })
    .locator('.time-table-editor-day', { hasText: day })
    .locator('.time-table-editor-slot')
    .nth(index);

export const picker = (page: Page) => page.locator('ion-modal.hour-picker');
const columns = (page: Page) => picker(page).locator('ion-picker-column');
export const wheels = (page: Page) =>
  columns(page).evaluateAll((all: HTMLIonPickerColumnElement[]) => all.map((column) => column.value));
export const offered = (page: Page, column: number) =>
  columns(page).nth(column).locator('ion-picker-column-option').allTextContents();

export async function openPicker(page: Page, shop: string, day: string, index: 0 | 1): Promise<void> {
  await slot(page, shop, day, index).click();
  await seen(picker(page).getByText('Seleziona Orario'));
}

/** Taps the option on a wheel, as a finger picks a number it sees, and waits until it is chosen. */
export async function tapOption(page: Page, column: number, text: string): Promise<void> {
  const wheel = columns(page).nth(column);
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) }).click();
  await expect.poll(() => wheel.evaluate((c: HTMLIonPickerColumnElement) => c.value)).toBe(Number(text));
}

/** Scrolls a wheel by `steps` options (negative: up) with the mouse wheel and waits until it settles there. */
export async function scrollWheel(page: Page, column: number, steps: number): Promise<void> {
  const wheel = columns(page).nth(column);
  const before = (await wheel.evaluate((c: HTMLIonPickerColumnElement) => c.value)) as number;
  const option = await wheel.locator('ion-picker-column-option').first().boundingBox();
  await wheel.hover();
  await page.mouse.wheel(0, steps * (option?.height ?? 0));
  await expect.poll(() => wheel.evaluate((c: HTMLIonPickerColumnElement) => c.value)).toBe(before + steps);
}

export async function pickerButton(page: Page, name: 'Cancel' | 'Confirm'): Promise<void> {
  await picker(page).getByRole('button', { name }).click();
  await picker(page).waitFor({ state: 'detached' });
}
